import { expect, type ElementHandle, type Page } from '@playwright/test'
import { settle, signInAsAdmin } from './admin_console.ts'
import { markQuoteOfTheDaySeen } from './boxes.ts'
import { signInAsReader } from './collection_pages.ts'
import { chooseTheme } from './stored_theme.ts'

// Every route of the app at the demo store's seeded records, opened one after another as a guest, the demo
// reader or the demo admin: the sweeps over it check each screen the way their test file looks at screens.

export type Role = 'guest' | 'reader' | 'admin'
export type Theme = 'Light' | 'Dark'

/**
 * A route: the location opened, at the demo store's seeded records; a text that shows once its content is
 * in; the roles that see it differently, each checked (one that looks the same to all is checked as the
 * guest); and the home shell's tab tapped after it opens.
 */
export type SweptRoute = readonly [
  location: string,
  ready: string | RegExp,
  roles?: readonly Role[],
  tab?: 'Explore' | 'Library' | 'Profile',
]

export const everyone: readonly Role[] = ['guest', 'reader', 'admin']
/** Pages that differ only by whether someone is signed in. */
const signedInOrNot: readonly Role[] = ['guest', 'reader']

/** The location a start begins at: the splash screen, swept on the guest's start while it waits. */
export const startLocation = '/'

export const sweptRoutes: readonly SweptRoute[] = [
  ['/dashboard', 'Browse everything', everyone],
  ['/dashboard', /^Good Morning,/, everyone, 'Explore'],
  ['/dashboard', /^(All Books|Sign in to keep going)$/, everyone, 'Library'],
  ['/dashboard', /^(My Profile|mila\.reads|ada\.admin)$/, everyone, 'Profile'],
  ['/onboarding-first', /^Meet your goals/],
  ['/new-onboarding', /^Do you read books\?/],
  ['/welcome-page', 'A Micro Book App'],
  ['/book-selection-page', 'Select upto 10 books you like', signedInOrNot],
  ['/idfa-screen', /on iOS 14\.5\+/],
  ['/kill-app', 'This version is outdated'],
  ['/login', 'Welcome to Wexa'],
  ['/notification', 'Notification', signedInOrNot],
  ['/settings/notification', 'Notification Setting', signedInOrNot],
  ['/books/book-small-steps', 'Quick Summary', signedInOrNot],
  ['/buckets/bucket-reader-mornings', 'Better mornings', everyone],
  ['/collections/collection-new-on-wexa', 'New on Wexa', signedInOrNot],
  ['/bookshelves/shelf-reader-weekend', 'Weekend reads', everyone],
  ['/profile/bookshelves-form', 'Create New Bookshelf', signedInOrNot],
  ['/unlock_books', 'Learn & Grow Everyday', signedInOrNot],
  ['/book-search', /^Use the search bar to find what you need/],
  ['/unsplash-search', 'Search Result'],
  ['/users/user-nora', 'nora.quinn', signedInOrNot],
  ['/users/author/user-author', 'Ravi Okafor', signedInOrNot],
  ['/user/user-reader/idea', 'All ideas', everyone],
  ['/user/user-reader/idea/book-small-steps', 'Small Steps, Long Roads', everyone],
  ['/user/user-reader/idea/bucket/bucket-reader-mornings', 'Better mornings', everyone],
  ['/posts/post-reader-two-minutes', /I stopped promising myself an hour/, everyone],
  ['/posts/post-reader-two-minutes/engagement', 'Small Steps, Long Roads', everyone],
  ['/create-post', 'Create Note', signedInOrNot],
  ['/profile/setting', 'Settings', everyone],
  ['/profile/edit', 'Edit Profile', signedInOrNot],
  ['/profile/delete', 'Are you sure you want to delete your account?', signedInOrNot],
  ['/profile/setting/blocked-users', 'Blocked Users', signedInOrNot],
  ['/profile/setting/liked-post', 'My Likes', signedInOrNot],
  ['/setting/timeline', 'My Activity', signedInOrNot],
  ['/select/topic', 'Select Topics', signedInOrNot],
  ['/settings/font', 'Font & Theme'],
  // The console refuses everyone but an admin with the page of an unknown location.
  ['/admin', 'Unknown Error', signedInOrNot],
  ['/admin', 'Admin Features', ['admin']],
  ['/dev-settings', 'Clear/Reset Configs', ['admin']],
  ['/admin/layouts', 'Holidays', ['admin']],
  ['/admin/layouts/new', 'Layout Form', ['admin']],
  ['/admin/layouts/collection', 'Collection', ['admin']],
  ['/admin/collection', 'All Collections', ['admin']],
  ['/admin/collection/new', 'Collection Form', ['admin']],
]

/** The navigator the e2e build hands the page, as far as the sweeps drive it. */
interface SweptNavigator {
  readonly top: { readonly state: { readonly path: string | undefined } }
  canPop(): boolean
  pop(): void
  go(location: string): void
  push(location: string): Promise<unknown>
}

/**
 * How a sweep opens each route: `alone` in place of every page, as a start on the location would, without
 * loading the app again; `overHome` pushed over the home shell as the routes before left it, as a link
 * inside the app opens it, so that a page which lets the shell show through is seen.
 */
export type Opening = 'alone' | 'overHome'

async function open(page: Page, location: string, opening: Opening): Promise<void> {
  await page.evaluate(
    ([target, how]) => {
      const navigator = window.wexaNavigator as unknown as SweptNavigator
      if (how === 'alone') return navigator.go(target)
      while (navigator.canPop()) navigator.pop()
      if (navigator.top.state.path !== '/dashboard') navigator.go('/dashboard')
      if (target !== '/dashboard') void navigator.push(target)
    },
    [location, opening] as const,
  )
}

/**
 * Starts the app as the role in the palette, with today's quote of the day seen, and waits on its home
 * shell. The guest's start holds its remote values back, so that `onSplash` sees the splash screen.
 */
export async function startAs(
  page: Page,
  role: Role,
  theme: Theme,
  onSplash: () => Promise<void>,
): Promise<void> {
  if (role === 'admin') await signInAsAdmin(page)
  else if (role === 'reader') await signInAsReader(page)
  else {
    await page.goto('/')
    await expect(page).toHaveURL(/\/dashboard$/)
    await expect
      .poll(() => page.evaluate(() => localStorage.getItem('CapacitorStorage.has_onboarded')))
      .toBe('true')
  }
  await chooseTheme(page, theme)
  await markQuoteOfTheDaySeen(page)
  if (role !== 'guest') {
    await page.reload()
  } else {
    let release!: () => void
    const held = new Promise<void>((resolve) => (release = resolve))
    await page.route('**/api/v1/__demo/remote-config', async (route) => {
      await held
      await route.continue()
    })
    await page.goto(startLocation)
    await expect(page.getByRole('status')).toHaveText('Verifying App')
    await settle(page)
    await onSplash()
    release()
  }
  await expect(page.getByRole('navigation')).toBeVisible()
}

/**
 * Opens every route the role sees, one after another, and hands each to `check` once its ready text shows
 * and its pictures and fonts are in.
 */
export async function sweepRoutes(
  page: Page,
  role: Role,
  opening: Opening,
  check: (route: SweptRoute) => Promise<void>,
): Promise<void> {
  let previous: ElementHandle | null = null
  for (const route of sweptRoutes) {
    const [location, ready, roles = ['guest'], tab] = route
    if (!roles.includes(role)) continue
    await open(page, location, opening)
    if (previous && opening === 'alone') {
      // The page replaced goes first, so that the wait below cannot pass on it (nor a tab tap on its shell).
      await page.waitForFunction((element) => !element.isConnected, previous)
    }
    if (tab) await page.getByRole('navigation').getByRole('button', { name: tab }).click()
    // The ready text of the page on top: the pages beneath it are inert.
    const shownText = page
      .getByText(ready, { exact: typeof ready === 'string' })
      .filter({ visible: true })
      .and(page.locator(':not([inert] *)'))
      .first()
    await expect(shownText, `${location} ${tab ?? ''}`).toBeVisible()
    previous = await shownText.elementHandle()
    await settle(page)
    await check(route)
  }
}
