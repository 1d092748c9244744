/*
 * Opens the app on a link other than the splash screen while the remote settings are still being
 * fetched, then delivers them and expects the outdated-version page to take over.
 */
import { screen } from '@testing-library/react'
import { expect, it } from 'vitest'
import { productionStartupConfig } from '../config/startup_config.ts'
import { mainCommon } from './main_common.tsx'
import { memoryPlatform } from '../platform/memory_platform.ts'
import { MemoryRemoteConfig } from '../platform/remote_config/memory.ts'
import { ToolkitPageScope } from '../presentation/common/toolkit_page_scope.ts'

it('a run opened on a shared link shows that page at once, and still ends an outdated build', async () => {
  document.body.innerHTML = '<div id="root"></div>'
  // The page, the toolkit's theme and the screens' holders are chunks of their own; loaded ahead, the test
  // does not wait for their transform.
  await Promise.all([
    import('../presentation/onboarding/onboarding_pages.ts'),
    import('./app_providers.ts'),
    ToolkitPageScope.preload(),
  ])
  // Holding the resolver keeps the fetch pending until the test calls `answer`, so `mainCommon`
  // has to return without the remote values.
  let answer!: (values: Record<string, number>) => void
  const fetched = new Promise<Record<string, number>>((resolve) => (answer = resolve))
  const platform = memoryPlatform({ location: '/unlock_books' })

  const root = await mainCommon(productionStartupConfig(), {
    ...platform,
    remoteConfig: new MemoryRemoteConfig({ clock: platform.clock, fetchRemote: () => fetched }),
  })

  // Found before `answer` is called, which proves that the page does not wait for the build check.
  expect(await screen.findByRole('heading', { name: 'Learn & Grow Everyday' })).toBeInTheDocument()
  answer({ valid_build_number: 192 })
  expect(await screen.findByText('This version is outdated')).toBeInTheDocument()
  // The single entry shows that the opened link was replaced, not covered: going back cannot reach
  // it.
  expect(platform.history.locations).toEqual(['/kill-app'])
  root?.unmount()
})
