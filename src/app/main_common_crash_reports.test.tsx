/*
 * Starts the app for the window listeners that `mainCommon` installs, then dispatches the events
 * by hand, so that no real failure has to escape the test.
 */
import { expect, it } from 'vitest'
import { productionStartupConfig } from '../config/startup_config.ts'
import { mainCommon } from './main_common.tsx'
import { memoryPlatform } from '../platform/memory_platform.ts'
import { startDemoApi } from '../test/demo_api.ts'

it('reports an error and a rejection that nothing handled to the crash reporter', async () => {
  document.body.innerHTML = '<div id="root"></div>'
  startDemoApi()
  const platform = memoryPlatform()
  const root = await mainCommon(productionStartupConfig(), platform)
  const thrown = new Error('a handler failed')
  const rejected = new Error('a promise nobody awaited failed')

  window.dispatchEvent(new ErrorEvent('error', { error: thrown, message: thrown.message }))
  // A plain event with `reason` assigned is enough, as the listener reads nothing else from it.
  window.dispatchEvent(Object.assign(new Event('unhandledrejection'), { reason: rejected }))
  // A string has no `stack`, so the report carries the text alone.
  window.dispatchEvent(Object.assign(new Event('unhandledrejection'), { reason: 'a bare text' }))

  // The whole list is compared: start-up itself must add no report, and the order is that of
  // dispatch.
  expect(platform.crashReporter.reports).toEqual([
    expect.objectContaining({ error: 'Error: a handler failed', stack: thrown.stack, fatal: false }),
    expect.objectContaining({ error: 'Error: a promise nobody awaited failed', stack: rejected.stack }),
    expect.objectContaining({ error: 'a bare text', stack: undefined }),
  ])
  root?.unmount()
})
