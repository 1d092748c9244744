import { act, fireEvent, screen, waitFor, within } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { ManualClock } from '../../platform/clock/memory.ts'
import { UserProvider } from '../../providers/user_provider.ts'
import { mountApp, startAppServices, type MountedApp } from '../../test/app_fixture.tsx'
import { openPage, type ClosedPage } from '../../test/open_page.tsx'
import { loadedEnvelope, recordApi, refusedEnvelope, type SeenRequest } from '../../test/recorded_api.ts'
import { signInAs } from '../../test/user_session.ts'
import { EditProfile } from './edit_profile.tsx'

let app: MountedApp
let clock: ManualClock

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
    if (path === '/users/u1') return loadedEnvelope(held)
    if (path.startsWith('/users/checkUserNameAvailable/'))
      return loadedEnvelope({ isUserNameAvailable: !path.endsWith('/taken') })
    if (method === 'PATCH') return update(body)
    return undefined
  })
}

const page = () => within(screen.getAllByRole('main').at(-1)!)
const usernameField = () => page().getByRole('textbox', { name: 'Username' })
const checks = (seen: SeenRequest[]) =>
  seen.filter(({ path }) => path.startsWith('/users/checkUserNameAvailable/')).map(({ path }) => path)
const type = (text: string) => act(() => fireEvent.change(usernameField(), { target: { value: text } }))
const wait = (milliseconds: number) => act(() => clock.advance(milliseconds))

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
  clock = new ManualClock()
  app = mountApp({ clock })
  await signInAs('u1')
})

afterEach(() => vi.restoreAllMocks())

async function signIn(): Promise<void> {
  await act(() => app.registry.lookup(UserProvider).updateUserById('u1'))
}

describe('EditProfile username', () => {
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
    await wait(500)
    await act(async () => {})
    const error = page().queryByText((content) => message !== undefined && content.startsWith(message))
    if (message === undefined) expect(page().queryByText(/Too|Invalid|taken/)).toBeNull()
    else expect(error).toBeTruthy()
  })

  it('asks once, 500 ms after the last key, and never for invalid names or the own name in other case', async () => {
    const seen = profileApi()
    await signIn()
    await open()
    for (const text of ['b', 'be', 'bea', 'bean']) {
      type(text)
      await wait(100)
    }
    await wait(399)
    expect(checks(seen)).toEqual([])
    await wait(1)
    expect(checks(seen)).toEqual(['/users/checkUserNameAvailable/bean'])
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
    type('ab')
    expect(page().getByRole('button', { name: 'Update' })).toBeDisabled()
    type('abc')
    expect(page().getByRole('button', { name: 'Update' })).toBeEnabled()
  })
})

describe('EditProfile update', () => {
  it('keeps the names and photo, replaces username, bio and emoji, then says "Updated" and pops twice', async () => {
    const seen = profileApi()
    await signIn()
    openPage(app.navigator, () => <p>profile</p>)
    await open()
    type('Bea.Reads')
    fireEvent.change(page().getByRole('textbox', { name: 'Bio (optional)' }), { target: { value: 'Hi' } })
    fireEvent.click(page().getByRole('button', { name: 'Update' }))
    await waitFor(() => expect(app.navigator.entries).toHaveLength(1))
    expect(screen.getByText('Updated')).toBeTruthy()
    const patch = seen.find(({ method }) => method === 'PATCH')!
    expect(patch.path).toBe('/users/ann%40example.test')
    expect(patch.body).toMatchObject({
      firstname: 'Ann',
      lastname: 'Lee',
      username: 'bea.reads',
      email: 'ann@example.test',
      emailVerified: true,
      about: 'Hi',
      photo: { imageUrl: held.photo.imageUrl, thumbnailUrl: held.photo.thumbnailUrl, emoji: '🐱' },
    })
  })

  it('sends the lower-cased username as the first name of a user without names', async () => {
    const seen = recordApi(({ method, path, body }) => {
      if (path === '/users/u1') return loadedEnvelope({ ...held, firstname: null, lastname: null })
      if (method === 'PATCH') return loadedEnvelope({ ...held, ...(body as object) })
      return undefined
    })
    await signIn()
    await open()
    type('Bea')
    fireEvent.click(page().getByRole('button', { name: 'Update' }))
    await waitFor(() => expect(seen.some(({ method }) => method === 'PATCH')).toBe(true))
    expect(seen.find(({ method }) => method === 'PATCH')!.body).toMatchObject({
      firstname: 'bea',
      lastname: '',
      username: 'bea',
    })
  })

  it('re-arms the exit confirmation after a refused update', async () => {
    profileApi(() => refusedEnvelope(500, 'No'))
    await signIn()
    await open()
    type('bea')
    fireEvent.click(page().getByRole('button', { name: 'Update' }))
    expect(await screen.findByText('Something went wrong.')).toBeTruthy()
    act(() => void app.backButton.press())
    expect(await screen.findByText('Are you sure you want to exit?')).toBeTruthy()
  })

  it('drops an availability answer that comes after the page closed', async () => {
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
    await waitFor(() => expect(answer).toBeDefined())
    act(() => app.navigator.pop())
    const errors = vi.spyOn(console, 'error')
    await act(async () => answer(loadedEnvelope({ isUserNameAvailable: false })))
    expect(errors).not.toHaveBeenCalled()
  })
})

describe('EditProfile leaving', () => {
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
