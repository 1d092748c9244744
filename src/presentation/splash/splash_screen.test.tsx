/*
 * Mounts the app at "/" with a build check that cannot finish, so the splash screen holds still
 * while its heading, its status line and its handling of a system back are checked.
 */
import { act, screen } from '@testing-library/react'
import { beforeAll, expect, it, vi } from 'vitest'
import { ManualClock } from '../../platform/clock/memory.ts'
import { MemoryRemoteConfig } from '../../platform/remote_config/memory.ts'
import { mountApp, startAppServices, type AppServices } from '../../test/app_fixture.tsx'
import { recordApi } from '../../test/recorded_api.ts'
import { RemoteConfigValues } from '../../utils/helpers/remote_config_values.ts'

let services: AppServices

beforeAll(async () => {
  services = await startAppServices()
})

it('shows the caption and status while the build is checked, and logs a system back that closes the app', async () => {
  vi.spyOn(console, 'debug').mockImplementation(() => {})
  recordApi()
  const clock = new ManualClock()
  // This promise never settles, which keeps the status at "Verifying App" instead of racing on to
  // the next page.
  RemoteConfigValues.install(new MemoryRemoteConfig({ clock, fetchRemote: () => new Promise(() => {}) }))
  const app = mountApp({ location: '/', clock })

  expect(await screen.findByRole('heading', { name: 'A Micro Book App' })).toBeInTheDocument()
  expect(await screen.findByRole('status')).toHaveTextContent('Verifying App')
  expect(screen.getByRole('main')).toBeInTheDocument()

  let taken = true
  act(() => void (taken = app.backButton.press()))
  // False means that no listener used up the press, so the system is free to close the app. The
  // screen only logs it on the way.
  expect(taken).toBe(false)
  const back = services.analytics.events('firebase').find(({ name }) => name === 'Screen Back Press')
  expect(back?.properties).toMatchObject({ screen_context: 'Splash Screen', event_mode: 'User' })
})
