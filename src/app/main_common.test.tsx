/*
 * Boots the whole app through `mainCommon` on in-memory services and the demo API, and follows it
 * from an empty document to the home shell.
 */
import { screen, waitFor } from '@testing-library/react'
import { expect, it } from 'vitest'
import { productionStartupConfig } from '../config/startup_config.ts'
import { mainCommon } from './main_common.tsx'
import { memoryPlatform } from '../platform/memory_platform.ts'
import { ToolkitPageScope } from '../presentation/common/toolkit_page_scope.ts'
import { startDemoApi } from '../test/demo_api.ts'
import { StateRegistry } from '../platform/state/state_registry.ts'
import { WexaTheme } from '../design/theme/wexa_theme.ts'

it('starts on a fresh phone with a failing analytics sink: the splash leads on, in the dark theme', async () => {
  document.body.innerHTML = '<div id="root"></div>'
  startDemoApi()
  // The home shell, the toolkit's theme and the screens' holders are chunks of their own; loaded ahead, the
  // test does not wait for their transform.
  await Promise.all([
    import('../presentation/dashboard/dashboard_screen.tsx'),
    import('./app_providers.ts'),
    ToolkitPageScope.preload(),
  ])
  const platform = memoryPlatform()
  // Swapped in before `mainCommon` runs, as start-up hands `platform.analytics` to the screen
  // observers.
  platform.analytics.firebase.logEvent = async () => {
    throw new Error('analytics is down')
  }

  const root = await mainCommon(productionStartupConfig(), platform)

  expect(await screen.findByRole('heading', { name: 'Home' })).toBeInTheDocument()
  expect(StateRegistry.root.lookup(WexaTheme).isDark).toBe(true)
  // The icons may change after the heading appears, hence the wait.
  await waitFor(() => expect(platform.statusBar.icons).toBe('light'))
  // A start-up that throws is caught and reported, so an empty list rules that out too.
  expect(platform.crashReporter.reports).toEqual([])
  // `mainCommon` answers null after a failed start, hence the optional call.
  root?.unmount()
})
