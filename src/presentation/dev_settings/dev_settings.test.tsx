/*
 * Mounts the app for each test and drives the developer page by opening it on the app's navigator
 * and tapping its rows. The cases cover the row count per environment, the note editor, the
 * share-links switch, copying the push token and signing out. The environment is a mutable static,
 * so its value is saved at load and put back after each test. Queries go to the last main
 * landmark, which belongs to the page opened latest.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react'
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { longPressMs } from '../../components/gestures/use_long_press.ts'
import { AppEnvironment } from '../../config/app_environment.ts'
import { WexaCustomNoteRoutePage } from '../create_post/create_post_routes.tsx'
import { WexaConfig } from '../../config/wexa_config.ts'
import { AppConfigProvider } from '../../providers/app_provider.ts'
import { UserProvider } from '../../providers/user_provider.ts'
import { mountApp, startAppServices, type MountedApp } from '../../test/app_fixture.tsx'
import { openPage } from '../../test/open_page.tsx'
import { loadedEnvelope, recordApi } from '../../test/recorded_api.ts'
import { signInAs } from '../../test/user_session.ts'
import { DevSettings } from './dev_settings.tsx'

let app: MountedApp
const environment = WexaConfig.environment

const shown = () => within(screen.getAllByRole('main').at(-1)!)
const open = () => openPage(app.navigator, () => <DevSettings />)
const rows = () => shown().getAllByRole('listitem')
const shareSwitch = () =>
  shown().getByRole('switch', { name: 'Copy Original links on share tap' }) as HTMLInputElement

beforeAll(async () => {
  // The editor page is loaded lazily; fetching it up front keeps the time of its import out of the
  // test that opens it.
  await WexaCustomNoteRoutePage.preload()
  await startAppServices()
})

beforeEach(async () => {
  vi.spyOn(console, 'debug').mockImplementation(() => {})
  vi.spyOn(console, 'log').mockImplementation(() => {})
  app = mountApp()
})

afterEach(() => {
  WexaConfig.environment = environment
  vi.restoreAllMocks()
})

describe('DevSettings', () => {
  it.each([
    [AppEnvironment.production, 11],
    [AppEnvironment.staging, 14],
  ])('shows on %s %i rows and the heading', (env, count) => {
    // Must come before open, because the page reads this static as it renders. The 11 rows are
    // five in the first list and six under the heading; staging adds three to the first list,
    // which makes 14.
    WexaConfig.environment = env
    open()
    expect(rows()).toHaveLength(count)
    expect(shown().getByRole('heading', { name: 'Clear/Reset Configs' })).toBeInTheDocument()
  })

  it('opens the rich note editor on staging', async () => {
    WexaConfig.environment = AppEnvironment.staging
    open()
    fireEvent.click(shown().getAllByText('Test Markdown editor view')[0])
    expect(await screen.findByRole('heading', { name: 'Write Note' })).toBeInTheDocument()
  })

  it('keeps the share-links switch across visits until the feed cards cache is cleared', async () => {
    open()
    fireEvent.click(shareSwitch())
    // Going back and opening again mounts a new page, so the switch can only be on if the flag was
    // read back from the store.
    await act(async () => app.navigator.pop())
    open()
    expect(shareSwitch().checked).toBe(true)
    fireEvent.click(shown().getByText('Clear feed cards cache'))
    await waitFor(() => expect(shareSwitch().checked).toBe(false))
  })

  it('asks for a long press on a tap, and copies the push token on one without showing it', async () => {
    act(() => app.registry.lookup(AppConfigProvider).updateFcm('push-token-1'))
    open()
    fireEvent.click(shown().getByText('Device fcm token'))
    expect(await screen.findByText('Long Press to copy')).toBeInTheDocument()
    expect(app.clipboard.text).toBeUndefined()
    const tile = shown().getByRole('button', { name: /Device fcm token/ })
    // Faked only from here on, because the findByText above waits on real timers.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    fireEvent.pointerDown(tile, { button: 0 })
    // Advances by the full long-press delay while the pointer is still down, since a release
    // before that would make it an ordinary press.
    act(() => vi.advanceTimersByTime(longPressMs))
    fireEvent.pointerUp(tile)
    // Real timers have to be back before the next findByText, which waits on them.
    vi.useRealTimers()
    expect(await screen.findByText('Copied to Clipboard')).toBeInTheDocument()
    expect(app.clipboard.text).toBe('push-token-1')
    // Searches the whole document, so the toast is covered as well as the row.
    expect(document.body.textContent).not.toContain('push-token-1')
  })

  it('signs out on "Clear on boarding/login cache" and stays open', async () => {
    recordApi(({ path }) =>
      path === '/users/u1' ? loadedEnvelope({ id: 'u1', roles: ['ADMIN'] }) : undefined,
    )
    await signInAs('u1')
    await act(() => app.registry.lookup(UserProvider).updateUserById('u1'))
    const closed = open()
    fireEvent.click(shown().getByText('Clear on boarding/login cache'))
    // The handler shows this message after awaiting the logout, so once it is found the signed-in
    // state can be checked without further waiting.
    expect(await screen.findByText('Cache Cleared, Please restart the app')).toBeInTheDocument()
    expect(app.registry.lookup(UserProvider).isUserLoggedIn).toBe(false)
    expect(closed.done).toBe(false)
    expect(screen.getAllByRole('heading', { name: 'Dev Settings' }).at(-1)).toBeVisible()
  })
})
