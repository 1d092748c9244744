/*
 * Drives the account deletion page inside a mounted app, with the server's answers replaced by
 * recorded ones. `mountSignedIn` puts the app into a module variable, so it has to run before
 * `confirmWith`, which walks the page up to the sheet's Delete button. That button is handed back
 * unpressed, so each caller decides whether to press it. The cases cover matching the phrase in
 * two languages, the sheet's padding over the keyboard, what an accepted and a refused deletion
 * leave behind, and the illustration's contrast with the page.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { HiveDraftController } from '../../data/local/hive_draft_controller.ts'
import { PreferenceKey, PreferenceUtils } from '../../data/core/preference_utils.ts'
import { PrimaryBlackColor, PrimaryLightColor } from '../../design/colors/palettes.ts'
import { WexaTheme } from '../../design/theme/wexa_theme.ts'
import { UserProvider } from '../../providers/user_provider.ts'
import { mountApp, startAppServices, type MountedApp } from '../../test/app_fixture.tsx'
import { contrastRatio } from '../../test/contrast.ts'
import { inlinedSvg } from '../../test/inlined_svg.ts'
import { openPage } from '../../test/open_page.tsx'
import { loadedEnvelope, recordApi, refusedEnvelope, type SeenRequest } from '../../test/recorded_api.ts'
import { signInAs } from '../../test/user_session.ts'
import { DeleteProfile } from './delete_profile.tsx'

let app: MountedApp

/**
 * Answers the lookup of "u1" and the DELETE, the latter with `deletion`, and gives undefined for
 * other requests. The returned list holds the requests seen, so a test can look up afterwards what
 * was sent.
 */
function accountApi(deletion: Record<string, unknown>): SeenRequest[] {
  return recordApi(({ method, path }) => {
    if (path === '/users/u1') return loadedEnvelope({ id: 'u1', username: 'ann', roles: ['READER'] })
    if (method === 'DELETE' && path === '/users/account') return deletion
    return undefined
  })
}

async function mountSignedIn(language: 'en' | 'nl' = 'en'): Promise<void> {
  // The language is stored before the app mounts, so the first render can already use it. The
  // user's record is loaded last, because it needs both the mounted registry and the session.
  await PreferenceUtils.instance.setString(PreferenceKey.selectedLanguage, language)
  app = mountApp()
  await signInAs('u1')
  await act(() => app.registry.lookup(UserProvider).updateUserById('u1'))
}

/**
 * More than one page can be in the document at a time, so the last `main` is taken as the page
 * opened last.
 */
const page = () => within(screen.getAllByRole('main').at(-1)!)

/** Drafts of the signed-in user "u1" and of "u10", another user of the device. */
const draftKeys = ['u1/edit_profile', 'u1/edit_post/p1', 'u10/edit_profile']
/**
 * Filtering `draftKeys` keeps their order, which lets the tests compare the result with a plain
 * list.
 */
const keptDrafts = () => draftKeys.filter((key) => HiveDraftController.instance.table.containsKey(key))

async function keepDrafts(): Promise<void> {
  await HiveDraftController.instance.clear()
  for (const key of draftKeys) {
    // Only the first slash parts user from form: "u1/edit_post/p1" gives the user "u1" and the
    // form "edit_post/p1".
    const [userId, ...form] = key.split('/')
    HiveDraftController.instance.save(userId, form.join('/'), {
      fields: { about: 'Half a tho' },
      idempotencyKey: key,
    })
  }
}

/** Ticks the agreement, presses Delete and types `phrase` into the sheet. */
async function confirmWith(phrase: string, deleteLabel = 'Delete'): Promise<HTMLElement> {
  openPage(app.navigator, () => <DeleteProfile />)
  const pageDelete = await page().findByRole('button', { name: deleteLabel })
  // Delete has to be locked until the agreement is ticked on the next line.
  expect(pageDelete).toBeDisabled()
  await userEvent.click(page().getByRole('checkbox'))
  await userEvent.click(pageDelete)
  const field = await screen.findByRole('textbox')
  // Sets the whole value in one change, so leading, doubled and trailing spaces arrive exactly as
  // given.
  fireEvent.change(field, { target: { value: phrase } })
  // The page and the sheet both have a button with this label. Searching from the dialog around
  // the text field makes sure that the sheet's own button is returned.
  const sheet = field.closest('[role="dialog"], [role="presentation"]') as HTMLElement
  return within(sheet).getByRole('button', { name: deleteLabel })
}

beforeAll(async () => {
  await startAppServices()
})

beforeEach(async () => {
  vi.spyOn(console, 'debug').mockImplementation(() => {})
  await signInAs(null)
})

afterEach(async () => {
  // The preference lives outside the mounted app, so it is removed here rather than left for the
  // next test.
  await PreferenceUtils.instance.remove(PreferenceKey.selectedLanguage)
  vi.restoreAllMocks()
})

describe('DeleteAccountOverlay phrase', () => {
  // Letter case and outer spaces do not count, but a doubled inner space does. The last two rows
  // show that the expected phrase follows the language of the app.
  it.each<[string, 'en' | 'nl', string, string, boolean]>([
    ['the phrase in lower case with spaces around', 'en', ' delete my account ', 'Delete', true],
    ['two spaces inside the phrase', 'en', 'Delete  My Account', 'Delete', false],
    ['the Dutch phrase', 'nl', '  verwijder MIJN account ', 'Verwijderen', true],
    ['the English phrase in Dutch', 'nl', 'Delete My Account', 'Verwijderen', false],
  ])(
    '%s in "%s" enables Delete only when it is the phrase',
    async (_case, language, typed, label, enabled) => {
      accountApi(loadedEnvelope({}))
      await mountSignedIn(language)
      const sheetDelete = await confirmWith(typed, label)
      expect(sheetDelete.hasAttribute('disabled')).toBe(!enabled)
    },
  )
})

describe('DeleteAccountOverlay', () => {
  it('keeps the phrase and the buttons above the on-screen keyboard', async () => {
    accountApi(loadedEnvelope({}))
    await mountSignedIn()
    // "Delete" is not the full phrase, which is enough here: the button is only used to find the
    // sheet's layout and is not pressed.
    const sheetDelete = await confirmWith('Delete')
    // Two levels above the button is the element that carries the padding, so this lookup depends
    // on the nesting of the sheet.
    const column = sheetDelete.parentElement!.parentElement!
    act(() => app.keyboard.show(300))
    // The 300 px of the keyboard are added to the resting padding of 24 px, giving 324 px. Hiding
    // the keyboard has to bring back the 24 px alone.
    expect(column.style.paddingBottom).toBe('324px')
    act(() => app.keyboard.hide())
    expect(column.style.paddingBottom).toBe('24px')
  })
})

describe('DeleteProfile', () => {
  it('deletes the account, signs out and leaves only "/login", forgetting the onboarding and its drafts', async () => {
    const seen = accountApi(loadedEnvelope({}))
    await mountSignedIn()
    // Stored as true first, so that the null expected at the end proves it was cleared and not
    // merely absent.
    await PreferenceUtils.updateHasOnBoarded({ hasOnBoarded: true })
    await keepDrafts()
    await userEvent.click(await confirmWith('Delete My Account'))
    // Compares the whole history, not just the top entry: no earlier page may remain to go back
    // to.
    await waitFor(() =>
      expect(app.navigator.entries.map((entry) => entry.state.location)).toEqual(['/login']),
    )
    const deletion = seen.find(({ method }) => method === 'DELETE')!
    expect([deletion.path, deletion.query.get('userId')]).toEqual(['/users/account', 'u1'])
    expect(app.registry.lookup(UserProvider).isUserLoggedIn).toBe(false)
    // The page clears this preference without awaiting it, so it may still be set when "/login"
    // appears.
    await waitFor(() => expect(PreferenceUtils.instance.getBool(PreferenceKey.hasOnboarded)).toBeNull())
    // "u10" begins with "u1", so this also fails if drafts are dropped by the bare user id as a
    // prefix, without the slash.
    expect(keptDrafts()).toEqual(['u10/edit_profile'])
  })

  it('keeps a refused user signed in on the page with "Something went wrong", and their drafts', async () => {
    accountApi(refusedEnvelope(500, 'Not now'))
    await mountSignedIn()
    await keepDrafts()
    await userEvent.click(await confirmWith('Delete My Account'))
    expect(await screen.findByText('Something went wrong')).toBeTruthy()
    expect(app.registry.lookup(UserProvider).isUserLoggedIn).toBe(true)
    // All three drafts have to survive, because clearing them belongs to a sign-out that a refusal
    // must not reach.
    expect(keptDrafts()).toEqual(draftKeys)
    expect(
      page().getByRole('heading', { name: 'Are you sure you want to delete your account?' }),
    ).toBeTruthy()
  })

  it('completes the Dutch warning', async () => {
    accountApi(loadedEnvelope({}))
    await mountSignedIn('nl')
    openPage(app.navigator, () => <DeleteProfile />)
    expect(
      await page().findByText(
        'Dit is een onomkeerbare en destructieve actie. Al je voorkeuren en persoonlijke gegevens gaan verloren.',
      ),
    ).toBeTruthy()
  })

  it.each([
    ['Light', PrimaryLightColor.instance],
    ['Dark', PrimaryBlackColor.instance],
  ] as const)('lays the illustration on a soft shadow in the %s palette', async (mode, palette) => {
    accountApi(loadedEnvelope({}))
    await mountSignedIn()
    // `void` drops the return value, so `act` treats the callback as synchronous.
    act(() => void app.registry.lookup(WexaTheme).updateTheme(mode))
    openPage(app.navigator, () => <DeleteProfile />)
    await page().findByRole('button', { name: 'Delete' })
    // The image source carries the SVG itself, so its markup can be searched for the colour of the
    // shadow.
    const picture = inlinedSvg(screen.getAllByRole('main').at(-1)!.querySelector('img')!.getAttribute('src')!)
    // Takes the first ellipse filled with a hex colour. The test stops with an error here if the
    // picture has none.
    const shadow = /<ellipse[^>]* fill=["'](#[0-9a-f]+)/i.exec(picture)![1]
    // A shadow a shade off the page, not a light patch on a dark page.
    expect(contrastRatio(shadow, palette.surface.surface.css)).toBeLessThan(1.5)
  })
})
