/*
 * Runs the whole start-up against in-memory platform services, with Firebase's `logEvent`
 * rejecting on every call, and follows it until the home screen shows. An error during start-up
 * would be caught by `mainCommon` and reported, so the crash reporter's list is part of the
 * result.
 */
import { screen, waitFor } from '@testing-library/react'
import { expect, it } from 'vitest'
import { productionStartupConfig } from './config/startup_config.ts'
import { mainCommon } from './main_common.tsx'
import { memoryPlatform } from './platform/memory_platform.ts'
import { startDemoApi } from './test/demo_api.ts'
import { StateRegistry } from './platform/state/state_registry.ts'
import { WexaTheme } from './design/theme/wexa_theme.ts'

it('starts on a fresh phone with a failing analytics sink: the splash leads on, in the dark theme', async () => {
  // `mainCommon` looks up the element with the id "root" and renders into it, so it must exist
  // first.
  document.body.innerHTML = '<div id="root"></div>'
  startDemoApi()
  // The home shell is a chunk of its own; loaded ahead, the test does not wait for its transform.
  await import('./presentation/dashboard/dashboard_screen.tsx')
  const platform = memoryPlatform()
  platform.analytics.firebase.logEvent = async () => {
    throw new Error('analytics is down')
  }

  // Resolves once the render has been requested, not once home is visible, hence the polling query
  // below.
  await mainCommon(productionStartupConfig(), platform)

  expect(await screen.findByRole('heading', { name: 'Home' }, { timeout: 5000 })).toBeInTheDocument()
  expect(StateRegistry.root.lookup(WexaTheme).isDark).toBe(true)
  await waitFor(() => expect(platform.statusBar.icons).toBe('light'))
  expect(platform.crashReporter.reports).toEqual([])
})
