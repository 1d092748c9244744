/*
 * Tests the profile editing page against recorded answers, with a manual clock in place of real
 * waiting. `beforeEach` empties the drafts, mounts the app and sets the session, but does not load
 * the user's record. Each test therefore installs its API first, then calls `signIn` to load the
 * record, and only then `open`, because the page takes its starting fields at that moment. The
 * groups follow the username check, the update request, the ways to leave with unsaved changes,
 * and drafts that outlive the page.
 */
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { HiveDraftController } from '../../data/local/hive_draft_controller.ts'
import { ManualClock } from '../../platform/clock/memory.ts'
import { UserProvider } from '../../providers/user_provider.ts'
import { mountApp, startAppServices, type MountedApp } from '../../test/app_fixture.tsx'
import { openPage, type ClosedPage } from '../../test/open_page.tsx'
import { loadedEnvelope, recordApi, refusedEnvelope, type SeenRequest } from '../../test/recorded_api.ts'
import { signInAs } from '../../test/user_session.ts'
import { EditProfile } from './edit_profile.tsx'

/**
 * Assigned anew before each test, and once more by `reopen`, so the helpers below act on the app
 * mounted last.
 */
let app: MountedApp
let clock: ManualClock

/**
 * The record the server holds. Several expectations rest on its fields: "ann" as the user's own
 * name, the bio as the text an abandoned edit returns to, and the email as the address of the
 * update.
 */
const held = {
  id: 'u1',
  username: 'ann',
  firstname: 'Ann',
  lastname: 'Lee',
  email: 'ann@example.test',
  about: 'Reads at dawn',
  photo: { imageUrl: 'https://img.test/ann.png', thumbnailUrl: 'https://img.test/ann_s.png', emoji: '🐱' },
  roles: ['READER'],
}

/** The user above; "taken" is the one name in use; `update` answers the PATCH. */
function profileApi(
  update: (body: unknown) => Record<string, unknown> = (body) =>
    loadedEnvelope({ ...held, ...(body as object) }),
): SeenRequest[] {
  return recordApi(({ method, path, body }) => {
    // Answers by path alone, whatever the method. The update goes to the user's email instead, so
    // the two do not collide.
    if (path === '/users/u1') return loadedEnvelope(held)
    if (path.startsWith('/users/checkUserNameAvailable/'))
      return loadedEnvelope({ isUserNameAvailable: !path.endsWith('/taken') })
    if (method === 'PATCH') return update(body)
    return undefined
  })
}

const page = () => within(screen.getAllByRole('main').at(-1)!)
const usernameField = () => page().getByRole('textbox', { name: 'Username' })
/**
 * The paths of the availability requests in the order they were sent, which shows both how many
 * there were and for which names.
 */
const checks = (seen: SeenRequest[]) =>
  seen.filter(({ path }) => path.startsWith('/users/checkUserNameAvailable/')).map(({ path }) => path)
const bioField = () => page().getByRole('textbox', { name: 'Bio (optional)' })
/**
 * Replaces the whole text of the field rather than adding to it, so each call stands for the full
 * value after a key press.
 */
const type = (text: string) => act(() => fireEvent.change(usernameField(), { target: { value: text } }))
const typeBio = (text: string) => act(() => fireEvent.change(bioField(), { target: { value: text } }))
/**
 * Moves the manual clock inside `act`, so timers that fall due run and their state changes are
 * rendered before the test goes on.
 */
const wait = (milliseconds: number) => act(() => clock.advance(milliseconds))

/**
 * Hands back an object whose `done` turns true once the page has closed, which the tests on
 * leaving wait for.
 */
async function open(): Promise<ClosedPage> {
  const closed = openPage(app.navigator, () => <EditProfile />)
  await page().findByRole('textbox', { name: 'Username' })
  return closed
}

beforeAll(async () => {
  await startAppServices()
})

beforeEach(async () => {
  vi.spyOn(console, 'debug').mockImplementation(() => {})
  // Drafts are kept outside the mounted app. One left by an earlier test would fill the fields in
  // place of the record.
  await HiveDraftController.instance.clear()
  // Created before the app, which receives it at mounting. The page's debounce then runs on this
  // clock.
  clock = new ManualClock()
  app = mountApp({ clock })
  await signInAs('u1')
})

afterEach(() => vi.restoreAllMocks())

async function signIn(): Promise<void> {
  // Requests "/users/u1", so the test's API has to be in place before this call.
  await act(() => app.registry.lookup(UserProvider).updateUserById('u1'))
}

describe('EditProfile username', () => {
  // The first four names break a rule that needs no server, while "taken" needs the answer. An
  // undefined message means that no error may show.
  it.each<[string, string, string | undefined]>([
    ['two characters', 'ab', 'Too short'],
    ['21 characters', 'a'.repeat(21), 'Too long'],
    ['two dots in a row', 'a..b', 'Invalid username.'],
    ['a closing underscore', 'abc_', 'Invalid username.'],
    ['a taken name', 'taken', 'Username is already taken'],
    ['a free name', 'bea', undefined],
  ])('%s (%j) shows its message', async (_case, name, message) => {
    profileApi()
    await signIn()
    await open()
    type(name)
    // Exactly the debounce delay, so the check for the typed name is sent now.
    await wait(500)
    // An empty async `act` lets the promise of the answer settle and its state changes render
    // before the messages are read.
    await act(async () => {})
    // Matches only the start, so a message may continue with further explanation.
    const error = page().queryByText((content) => message !== undefined && content.startsWith(message))
    if (message === undefined) expect(page().queryByText(/Too|Invalid|taken/)).toBeNull()
    else expect(error).toBeTruthy()
  })

  it('asks once, 500 ms after the last key, and never for invalid names or the own name in other case', async () => {
    const seen = profileApi()
    await signIn()
    await open()
    // Keys come 100 ms apart, less than the 500 ms delay, so each one restarts the wait and the
    // shorter names are not asked for.
    for (const text of ['b', 'be', 'bea', 'bean']) {
      type(text)
      await wait(100)
    }
    // 100 ms have already passed since "bean", so this makes 499 ms and nothing may have been
    // sent. The single millisecond after it completes the 500.
    await wait(399)
    expect(checks(seen)).toEqual([])
    await wait(1)
    expect(checks(seen)).toEqual(['/users/checkUserNameAvailable/bean'])
    // "ANN" equals the user's own name once in lower case, and "a..b" fails the name rules. Both
    // are given the full delay, so a request would have gone out if one were due.
    for (const text of ['ANN', 'a..b']) {
      type(text)
      await wait(500)
    }
    expect(checks(seen)).toHaveLength(1)
  })

  it('enables "Update" from three characters, before any answer', async () => {
    profileApi()
    await signIn()
    await open()
    // The clock is not moved in this test, so no check is sent and the button can depend on the
    // length alone.
    type('ab')
    expect(page().getByRole('button', { name: 'Update' })).toBeDisabled()
    type('abc')
    expect(page().getByRole('button', { name: 'Update' })).toBeEnabled()
  })
})

describe('EditProfile update', () => {
  // The last column is the exact body of the update. A name typed back to "ann" still sends a
  // request, with an empty body.
  it.each<[string, Record<string, unknown>, () => void, Record<string, unknown>]>([
    ['a new username', {}, () => type('Bea.Reads'), { username: 'bea.reads' }],
    [
      'a new username of a user without names',
      { firstname: null, lastname: null },
      () => type('Bea'),
      { username: 'bea', firstname: 'bea', lastname: '' },
    ],
    ['a new bio', {}, () => typeBio('Hi'), { about: 'Hi' }],
    ['a username typed back to the held one', {}, () => (type('bea'), type('ann')), {}],
  ])('after %s sends only what changed, then says "Updated" and pops twice', async (_, user, edit, sent) => {
    // The record as the page opened with it; the server holds a bio saved meanwhile elsewhere.
    const seen = recordApi(({ method, path, body }) => {
      if (path === '/users/u1') return loadedEnvelope({ ...held, ...user })
      // The answer carries a bio the page did not open with. Sending the bio unasked would
      // overwrite it, which the exact comparison of the body would reveal.
      if (method === 'PATCH')
        return loadedEnvelope({ ...held, about: 'Saved in another tab', ...(body as object) })
      return undefined
    })
    await signIn()
    // Puts a page between the first entry and the editor. The two pops after the save then take
    // three entries down to one.
    openPage(app.navigator, () => <p>profile</p>)
    await open()
    edit()
    fireEvent.click(page().getByRole('button', { name: 'Update' }))
    await waitFor(() => expect(app.navigator.entries).toHaveLength(1))
    expect(screen.getByText('Updated')).toBeTruthy()
    const patch = seen.find(({ method }) => method === 'PATCH')!
    // The email is escaped as a path segment, so "@" becomes "%40".
    expect(patch.path).toBe('/users/ann%40example.test')
    expect(patch.body).toEqual(sent)
  })

  it('sends one update for a quick triple tap', async () => {
    const seen = profileApi()
    await signIn()
    openPage(app.navigator, () => <p>profile</p>)
    await open()
    typeBio('Hi')
    const update = page().getByRole('button', { name: 'Update' })
    // The clicks follow each other without an await, so the second and third arrive before the
    // first save can finish.
    for (let tap = 0; tap < 3; tap++) fireEvent.click(update)
    await waitFor(() => expect(app.navigator.entries).toHaveLength(1))
    expect(seen.filter(({ method }) => method === 'PATCH')).toHaveLength(1)
  })

  // Covers both ways to end without a saved user: a refusal that brings its own reason, and an
  // accepted answer with no user in it, which gets the general message.
  it.each<[string, () => Record<string, unknown>, string]>([
    [
      'a refusal with the server’s reason',
      () => refusedEnvelope(422, '"about" is longer than 500 characters'),
      '"about" is longer than 500 characters',
    ],
    ['an accepted answer without the user', () => loadedEnvelope(null), 'Something went wrong.'],
  ])('says so and re-arms the exit confirmation after %s', async (_, answer, message) => {
    profileApi(answer)
    await signIn()
    await open()
    type('bea')
    // Starting the update switches the exit question off. It can appear below only if the failure
    // switched it on again.
    fireEvent.click(page().getByRole('button', { name: 'Update' }))
    expect(await screen.findByText(message)).toBeTruthy()
    act(() => void app.backButton.press())
    expect(await screen.findByText('Are you sure you want to exit?')).toBeTruthy()
  })

  it('drops an availability answer that comes after the page closed', async () => {
    // Holds the resolver of the pending request, so the test decides when the server answers.
    let answer!: (envelope: Record<string, unknown>) => void
    recordApi(({ path }) => {
      if (path === '/users/u1') return loadedEnvelope(held)
      if (path.startsWith('/users/checkUserNameAvailable/'))
        return new Promise((resolve) => (answer = resolve))
      return undefined
    })
    await signIn()
    await open()
    type('bean')
    await wait(500)
    // The request has to be under way before the page closes. Otherwise closing would cancel the
    // check and there would be no late answer to drop.
    await waitFor(() => expect(answer).toBeDefined())
    act(() => app.navigator.pop())
    // Installed after the page has closed, so only errors caused by the late answer are counted.
    const errors = vi.spyOn(console, 'error')
    await act(async () => answer(loadedEnvelope({ isUserNameAvailable: false })))
    expect(errors).not.toHaveBeenCalled()
  })
})

describe('EditProfile leaving', () => {
  // Three routes out of the page that must all pass the same guard, hence the same tests run for
  // each.
  const leaveBy = {
    'the back button': () => act(() => void app.backButton.press()),
    'the browser back': () => act(() => app.history.go(-1)),
    "the page's back button": () => userEvent.click(screen.getAllByRole('button', { name: 'Back' }).at(-1)!),
  }

  describe.each(Object.entries(leaveBy))('by %s', (_, leave) => {
    it.each([
      ['Yes', true],
      ['No', false],
    ])('after an edit of the bio asks first; "%s" closes: %s', async (answer, closes) => {
      profileApi()
      await signIn()
      const closed = await open()
      fireEvent.change(page().getByRole('textbox', { name: 'Bio (optional)' }), { target: { value: 'Hi' } })
      await leave()
      await userEvent.click(await screen.findByRole('button', { name: answer }))
      await waitFor(() => expect(closed.done).toBe(closes))
      // After "No" the page has to stay open with the typed bio still in its field.
      if (!closes) expect(page().getByRole('textbox', { name: 'Bio (optional)' })).toHaveValue('Hi')
    })

    it('without changes closes at once', async () => {
      profileApi()
      await signIn()
      const closed = await open()
      await leave()
      await waitFor(() => expect(closed.done).toBe(true))
      expect(screen.queryByText('Are you sure you want to exit?')).toBeNull()
    })
  })
})

describe('EditProfile draft', () => {
  // Stands for a fresh start of the app: the old tree is unmounted and a new one mounted, while
  // the stored drafts are left alone. The clock is carried over.
  async function reopen(): Promise<void> {
    cleanup()
    app = mountApp({ clock })
    await signIn()
    await open()
  }

  it.each<[string, () => Promise<void>]>([
    ['the app starts again', reopen],
    [
      'the sign-in expired on the update and the user signs in again',
      async () => {
        fireEvent.click(page().getByRole('button', { name: 'Update' }))
        // The refused update itself sends the user to "/login". Waiting for that keeps the
        // sign-out below from running too early.
        await waitFor(() => expect(app.navigator.top.address).toBe('/login'))
        // The sign-out the app runs on that answer.
        await act(() => app.registry.lookup(UserProvider).logoutUser())
        await signInAs('u1')
        await reopen()
      },
    ],
  ])('offers the typed bio and username again after %s', async (_, between) => {
    // Both rows use this refusal, but only the second one presses "Update" and meets it.
    profileApi(() => refusedEnvelope(1003, 'Login again'))
    await signIn()
    await open()
    type('bea')
    typeBio('Half a tho')
    await between()
    expect(bioField()).toHaveValue('Half a tho')
    expect(usernameField()).toHaveValue('bea')
    // Nothing has been typed since the page opened again, so the question shows that a restored
    // draft counts as unsaved from the start.
    act(() => void app.backButton.press())
    expect(await screen.findByText('Are you sure you want to exit?')).toBeTruthy()
  })

  it.each<[string, () => Promise<void>]>([
    [
      'saved',
      async () => {
        fireEvent.click(page().getByRole('button', { name: 'Update' }))
        expect(await screen.findByText('Updated')).toBeTruthy()
      },
    ],
    [
      'left with "Yes"',
      async () => {
        act(() => void app.backButton.press())
        await userEvent.click(await screen.findByRole('button', { name: 'Yes' }))
      },
    ],
  ])('starts from the record once the draft was %s', async (_, end) => {
    // The server goes on answering with the old bio, even after the save. A reopened page that
    // shows "Half a tho" can then only have it from a leftover draft.
    profileApi((body) => loadedEnvelope({ ...held, ...(body as object), about: 'Reads at dawn' }))
    await signIn()
    await open()
    typeBio('Half a tho')
    await end()
    await reopen()
    expect(bioField()).toHaveValue('Reads at dawn')
  })
})
