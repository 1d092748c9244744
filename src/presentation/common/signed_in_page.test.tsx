/*
 * Opens four pages as a guest and then signs in while the page stays open. The recorded requests
 * show that the page's own endpoint is left alone for the guest and called after sign-in. Route
 * chunks and services are prepared once, while the session and the mounted app are renewed for
 * each case.
 */
import { act, screen, waitFor, within } from '@testing-library/react'
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { UserProvider } from '../../providers/user_provider.ts'
import { mountApp, startAppServices, type MountedApp } from '../../test/app_fixture.tsx'
import { recordApi } from '../../test/recorded_api.ts'
import { preloadRoutes } from '../../test/route_chunks.ts'
import { loadSignedInUser, signInAs } from '../../test/user_session.ts'

let app: MountedApp

/**
 * The last `main` in the document is taken as the page on top. `getAllByRole` throws when nothing
 * matches, so the `!` holds.
 */
const shown = () => within(screen.getAllByRole('main').at(-1)!)

beforeAll(async () => {
  await Promise.all([
    preloadRoutes(
      '/profile/setting/blocked-users',
      '/profile/setting/liked-post',
      '/setting/timeline',
      '/settings/notification',
    ),
    import('../profile/guest_user_view.tsx'),
  ])
  await startAppServices()
})

beforeEach(async () => {
  vi.spyOn(console, 'debug').mockImplementation(() => {})
  // Signing out comes before mounting, so the app starts as a guest's.
  await signInAs(null)
  app = mountApp()
})

afterEach(() => {
  vi.restoreAllMocks()
})

describe('pages of a signed-in user opened by a guest', () => {
  it.each([
    ['/profile/setting/blocked-users', 'Blocked Users', '/blockUser/blockedUsers'],
    ['/profile/setting/liked-post', 'My Likes', '/likes/likedPosts'],
    ['/setting/timeline', 'My Activity', '/feed/timeline'],
    ['/settings/notification', 'Notification Setting', '/notificationPrefs'],
  ])('%s invites the guest to sign in, then loads once signed in', async (location, title, endpoint) => {
    const seen = recordApi()
    // `void` makes the callback return undefined, so `act` does not wait for what `push` returns.
    act(() => void app.navigator.push(location))
    expect(await screen.findByRole('heading', { name: title })).toBeTruthy()
    expect(await shown().findByText('Sign in to keep going')).toBeTruthy()
    expect(shown().queryByText('Something went wrong')).toBeNull()
    expect(shown().queryByRole('button', { name: 'Retry' })).toBeNull()
    expect(seen.map(({ path }) => path)).not.toContain(endpoint)

    await signInAs('u1')
    const after = await loadSignedInUser(app.registry.lookup(UserProvider), 'u1')
    // Nothing navigates again: the open page has to react to the user provider's change by itself.
    await waitFor(() => expect(after.map(({ path }) => path)).toContain(endpoint))
    expect(shown().queryByText('Sign in to keep going')).toBeNull()
  })
})
