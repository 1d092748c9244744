/*
 * Runs the blocked users page against a recorded API that keeps its own list of blocked users.
 * Loading the page reads that list, and an unblock sends a DELETE that may shorten it, so a later
 * reload shows the server's side of the change. Each test installs its API answers before opening
 * the page, because opening it starts the first load.
 */
import { screen, within } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { mountApp, startAppServices, type MountedApp } from '../../test/app_fixture.tsx'
import { openPage } from '../../test/open_page.tsx'
import { loadedEnvelope, recordApi, refusedEnvelope, type SeenRequest } from '../../test/recorded_api.ts'
import { UserProvider } from '../../providers/user_provider.ts'
import { loadSignedInUser, signInAs } from '../../test/user_session.ts'
import { BlockedUsers } from './blocked_users.tsx'

let app: MountedApp

/** One blocked user until an accepted unblock; `unblock` answers the DELETE. */
function blockApi(unblock: Record<string, unknown>): SeenRequest[] {
  // Created anew in each call, so every test that uses it starts with both users. The second has
  // no username and is shown as a bare "@".
  let blocked = [{ id: 'u7', username: 'cole' }, { id: 'u8' }]
  return recordApi(({ method, path }) => {
    if (path === '/blockUser/blockedUsers') return loadedEnvelope({ blockedUsers: blocked })
    if (method === 'DELETE' && path === '/blockUser/u7') {
      // A refused unblock leaves the list as it was, so a reload would still contain u7.
      if (unblock.success === true) blocked = blocked.filter((user) => user.id !== 'u7')
      return unblock
    }
    if (method === 'DELETE' && path === '/blockUser/u8') {
      blocked = []
      return unblock
    }
    return undefined
  })
}

/**
 * Limits queries to the last main element in the document, because pages beneath the opened one
 * may still be mounted with a main of their own.
 */
const page = () => within(screen.getAllByRole('main').at(-1)!)
const open = () => openPage(app.navigator, () => <BlockedUsers />)

beforeAll(async () => {
  await startAppServices()
})

beforeEach(async () => {
  vi.spyOn(console, 'debug').mockImplementation(() => {})
  // The session comes first, then the app, then the user, because the user is loaded into a
  // provider looked up in the mounted app's registry.
  await signInAs('u1')
  app = mountApp()
  // The pages are the signed-in user's own: the user is loaded as at start-up.
  await loadSignedInUser(app.registry.lookup(UserProvider), 'u1')
})

afterEach(() => vi.restoreAllMocks())

describe('BlockedUsers', () => {
  it('shows each blocked user, "@" alone for one without a username', async () => {
    blockApi(loadedEnvelope({}))
    open()
    expect(await page().findByText('@cole')).toBeTruthy()
    expect(page().getByText('@')).toBeTruthy()
  })

  it('reloads after each unblock and ends on the empty page', async () => {
    const seen = blockApi(loadedEnvelope({}))
    open()
    for (const name of ['@cole', '@']) {
      // Each row has a button with the same name, so the search is narrowed to the list item
      // around this user.
      const row = (await page().findByText(name)).closest('li')!
      await userEvent.click(within(row).getByRole('button', { name: 'Unblock' }))
    }
    expect(await page().findByText('No Blocked Users Yet')).toBeTruthy()
    expect(page().getByRole('button', { name: 'Reload' })).toBeTruthy()
    // One load on opening and one after each of the two unblocks make three.
    expect(seen.filter(({ path }) => path === '/blockUser/blockedUsers')).toHaveLength(3)
  })

  it("shows a refused load's message under the error, with Retry", async () => {
    recordApi(({ path }) =>
      path === '/blockUser/blockedUsers'
        ? refusedEnvelope(500, 'Blocks are resting for a moment')
        : undefined,
    )
    open()
    expect(await page().findByText('Blocks are resting for a moment')).toBeTruthy()
    expect(page().getByText('Something went wrong')).toBeTruthy()
    expect(page().getByRole('button', { name: 'Retry' })).toBeTruthy()
  })

  it('says "Can\'t unblock" when the server refuses, and keeps the row', async () => {
    blockApi(refusedEnvelope(500, 'No'))
    open()
    const row = (await page().findByText('@cole')).closest('li')!
    await userEvent.click(within(row).getByRole('button', { name: 'Unblock' }))
    // Searched on the whole screen because the toast need not be inside the page's main element.
    expect(await screen.findByText("Can't unblock")).toBeTruthy()
    expect(page().getByText('@cole')).toBeTruthy()
  })
})
