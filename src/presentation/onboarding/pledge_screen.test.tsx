/*
 * Runs the pledge screen against a recorded API: a save that succeeds, one that is refused, and
 * the back button. Each test signs in as Ann and loads her record into UserProvider before the
 * page opens, because the screen takes the name and the profile it sends from there. The handler
 * passed to openAsAnn decides how the server answers the update.
 */
import { act, fireEvent, screen, within } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { UserProvider } from '../../providers/user_provider.ts'
import { mountApp, startAppServices, type MountedApp } from '../../test/app_fixture.tsx'
import { openPage } from '../../test/open_page.tsx'
import { loadedEnvelope, recordApi, refusedEnvelope, type SeenRequest } from '../../test/recorded_api.ts'
import { signInAs } from '../../test/user_session.ts'
import { PledgeScreen } from './pledge_screen.tsx'

let app: MountedApp

/**
 * Both names are blank on purpose: joined and trimmed they give an empty string, so the pledge has
 * to fall back to the user name.
 */
const ann = {
  id: 'u1',
  email: 'ann@example.com',
  firstname: '',
  lastname: ' ',
  username: 'ann.reads',
  city: 'Gent',
}

/** Ann's record, and the answer to her update. */
function userApi(update: (request: SeenRequest) => Record<string, unknown>): SeenRequest[] {
  return recordApi((request) => {
    if (request.method === 'GET' && request.path === '/users/u1') return loadedEnvelope(ann)
    if (request.method === 'PATCH') return update(request)
    return undefined
  })
}

/**
 * The order matters: the API must be recorded before updateUserById asks for Ann, and she must be
 * loaded before the page opens.
 */
async function openAsAnn(update: (request: SeenRequest) => Record<string, unknown>) {
  await signInAs('u1')
  const seen = userApi(update)
  await app.registry.lookup(UserProvider).updateUserById('u1')
  const page = openPage(app.navigator, () => <PledgeScreen />)
  return { seen, page }
}

/**
 * The End key takes the slider to its far end, which stands in for a complete swipe.
 */
const swipe = () => fireEvent.keyDown(screen.getByRole('slider', { name: 'Swipe to pledge' }), { key: 'End' })

beforeAll(async () => {
  await startAppServices()
})

beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => {})
  app = mountApp()
})

afterEach(() => vi.restoreAllMocks())

describe('PledgeScreen', () => {
  it('shows the pledge in the user name once a time is chosen, and saves it with the whole profile', async () => {
    // The answer echoes the body over Ann's record, so the provider ends up with the pledge time
    // that was sent.
    const { seen, page } = await openAsAnn(({ body }) => loadedEnvelope({ ...ann, ...(body as object) }))
    expect(screen.queryByRole('slider')).toBeNull()

    await userEvent.click(screen.getByRole('button', { name: '60 min / day' }))
    expect(screen.getByText(/^I, /).textContent).toBe(
      'I, ann.reads, pledge that I will invest at least 60 min/day towards achieving my goals.',
    )
    swipe()

    await vi.waitFor(() => expect(page).toEqual({ done: true, value: true }))
    const update = seen.find(({ method }) => method === 'PATCH')
    // The path carries the e-mail address, not the id, with its @ encoded as %40.
    expect(update?.path).toBe('/users/ann%40example.com')
    // The whole body is compared: the blank last name goes out untrimmed, and emailVerified is
    // there although the screen does not pass it.
    expect(update?.body).toEqual({
      firstname: '',
      lastname: ' ',
      username: 'ann.reads',
      email: 'ann@example.com',
      emailVerified: true,
      photo: null,
      about: null,
      city: 'Gent',
      pledgeTime: 60,
    })
    expect(app.haptics.heavyImpacts).toBe(1)
    expect(app.registry.lookup(UserProvider).user?.pledgeTime).toBe(60)
  })

  it('stays after a failed save, with the slider ready for another try', async () => {
    const { page } = await openAsAnn(() => refusedEnvelope(500, 'Refused'))
    await userEvent.click(screen.getByRole('button', { name: '15 min / day' }))
    swipe()

    expect(within(await screen.findByRole('alert')).getByText('Something went wrong')).toBeInTheDocument()
    expect(page.done).toBe(false)
    // The slider stood at its end when the save began, so 0 shows that a new one was put in its
    // place.
    expect(screen.getByRole('slider', { name: 'Swipe to pledge' })).toHaveAttribute('aria-valuenow', '0')
    expect(app.registry.lookup(UserProvider).user?.pledgeTime).toBeNull()
  })

  it('goes back to the page beneath, and to the home shell when it is the only page', async () => {
    const { page } = await openAsAnn(() => refusedEnvelope(500, 'Refused'))
    await userEvent.click(screen.getByRole('button', { name: 'Back' }))
    // Going back gives undefined, which keeps it apart from the true of a saved pledge.
    expect(page).toEqual({ done: true, value: undefined })

    // Replacing the page leaves this one alone in the navigator, so there is nothing beneath to
    // return to.
    act(() => void app.navigator.replacePage(() => <PledgeScreen />))
    expect(app.navigator.canPop()).toBe(false)
    await userEvent.click(screen.getByRole('button', { name: 'Back' }))
    expect(screen.queryByText('Take a pledge')).toBeNull()
    expect(app.navigator.entries.map((entry) => entry.state.path)).toEqual(['/dashboard'])
  })
})
