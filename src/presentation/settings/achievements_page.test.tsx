/*
 * Tests the achievements page and the streak winner page inside a mounted app. The services start
 * once and their in-memory analytics are shared, while each test gets a freshly mounted app and an
 * emptied event list. The achievements tests first load a user through a recorded API answer, then
 * open the page on the app's navigator and check what is drawn or logged.
 */
import { act, screen } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import type { MemoryAnalytics } from '../../platform/analytics/memory.ts'
import { UserProvider } from '../../providers/user_provider.ts'
import { mountApp, startAppServices, type MountedApp } from '../../test/app_fixture.tsx'
import { openPage } from '../../test/open_page.tsx'
import { loadedEnvelope, recordApi } from '../../test/recorded_api.ts'
import { signInAs } from '../../test/user_session.ts'
import { AchievementsPage } from './achievements_page.tsx'
import { StreakWinnerPage } from './streak_winner_page.tsx'

let app: MountedApp
let analytics: MemoryAnalytics

/**
 * Joins each event's name and screen context into one string, so a test can compare the whole
 * sequence, order included.
 */
const pageEvents = () =>
  analytics.events('firebase').map((event) => `${event.name} ${String(event.properties.screen_context)}`)

/**
 * The recorded answer must be in place before the sign-in and the user update, which fetches the
 * user the page will read. The update runs inside act because the app is already mounted.
 */
async function signInWithPhoto(photo: Record<string, unknown>): Promise<void> {
  recordApi(({ path }) =>
    path === '/users/u1' ? loadedEnvelope({ id: 'u1', username: 'ann', photo, roles: ['ADMIN'] }) : undefined,
  )
  await signInAs('u1')
  await act(() => app.registry.lookup(UserProvider).updateUserById('u1'))
}

beforeAll(async () => {
  ;({ analytics } = await startAppServices())
})

beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => {})
  app = mountApp()
  // Emptied after mounting, so events logged by earlier tests or by the mounting itself don't
  // count. Setting the length keeps the same array that the analytics object writes to.
  analytics.calls.length = 0
})

afterEach(() => vi.restoreAllMocks())

describe('AchievementsPage', () => {
  // The last column says whether an image named after the emoji must be found; a photo address
  // alone must not produce one.
  it.each<[string, Record<string, unknown>, boolean]>([
    ['an emoji', { emoji: '🐱' }, true],
    ['only a photo address', { imageUrl: 'https://img.test/ann.png' }, false],
  ])('shows the avatar of a user with %s', async (_case, photo, showsEmoji) => {
    await signInWithPhoto(photo)
    openPage(app.navigator, () => <AchievementsPage />)
    await screen.findByText('Total Streak')
    expect(screen.queryByRole('img', { name: '🐱' }) !== null).toBe(showsEmoji)
  })

  it('logs the streak page opening and closing under its own context only', async () => {
    await signInWithPhoto({})
    openPage(app.navigator, () => <AchievementsPage />)
    await userEvent.click(await screen.findByText('Total Streak'))
    await screen.findByText('Streak Details')
    // Popping inside act lets the streak page's closing effects run before the events are
    // compared.
    act(() => app.navigator.pop())
    // The achievements page stays open beneath the streak page, so it contributes its opening
    // event alone.
    expect(pageEvents()).toEqual([
      'Page Initiated Achievements Page',
      'Page Initiated Streak Page',
      'Page Succeeded Streak Page',
    ])
  })
})

describe('StreakWinnerPage', () => {
  it('stays open on "Get Started"', async () => {
    const closed = openPage(app.navigator, () => <StreakWinnerPage />)
    await userEvent.click(await screen.findByRole('button', { name: 'Get Started' }))
    // `done` would turn true if the button had closed the page.
    expect(closed.done).toBe(false)
    expect(screen.getAllByRole('listitem').map((day) => day.getAttribute('aria-label'))).toHaveLength(7)
  })
})
