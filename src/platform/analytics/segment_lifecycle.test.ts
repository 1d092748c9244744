/*
 * Checks which lifecycle events a start reports, depending on the version and build kept from the
 * previous one. `start` plays one app start with in-memory services and hands back what the tests
 * need to move the app on and read the tracked events. The later moves go through the same
 * listener that the start registered.
 */
import { describe, expect, it } from 'vitest'
import { MemoryAppLifecycle } from '../app_lifecycle/memory.ts'
import { createMemoryPreferenceStore, MemoryPreferenceBackend } from '../preferences/memory.ts'
import { MemoryAnalytics } from './memory.ts'
import { lifecycleKeys, trackApplicationLifecycle } from './segment_lifecycle.ts'

const release = { version: '0.2.79', build: '191' }

async function start(kept: Record<string, string>) {
  const analytics = new MemoryAnalytics()
  const lifecycle = new MemoryAppLifecycle()
  // The store keeps its texts as JSON.
  const backend = new MemoryPreferenceBackend(
    Object.fromEntries(Object.entries(kept).map(([key, value]) => [key, JSON.stringify(value)])),
  )
  // The kept values must be loaded before tracking begins, since the tracker reads the previous
  // version and build first.
  const preferences = createMemoryPreferenceStore(backend)
  await preferences.init()
  await trackApplicationLifecycle({ segment: analytics.segment, lifecycle, preferences, release })
  // A function rather than a list, so each call also sees events tracked after the start.
  const tracked = () =>
    analytics.calls.filter((call) => call.sink === 'segment').map((call) => [call.args[0], call.args[1]])
  return { lifecycle, preferences, tracked }
}

describe('Segment lifecycle events', () => {
  // The build decides: none kept means an install, "190" against "191" an update, and "191"
  // against "191" adds nothing before the opening.
  it.each([
    ['a first start', {}, [['Application Installed', release]]],
    [
      'the first start of another build',
      { [lifecycleKeys.version]: '0.2.78', [lifecycleKeys.build]: '190' },
      [['Application Updated', { previous_version: '0.2.78', previous_build: '190', ...release }]],
    ],
    [
      'a later start of the same build',
      { [lifecycleKeys.version]: '0.2.79', [lifecycleKeys.build]: '191' },
      [],
    ],
  ])('on %s come before "Application Opened"', async (_case, kept, first) => {
    const { tracked, preferences } = await start(kept)
    expect(tracked()).toEqual([...first, ['Application Opened', { from_background: false, ...release }]])
    // The current build is stored last, so the next start of the same build compares equal.
    expect(preferences.getString(lifecycleKeys.build)).toBe('191')
  })

  it('follow the app to the background and back', async () => {
    const { lifecycle, tracked } = await start({})
    lifecycle.move('paused')
    lifecycle.move('resumed')
    await Promise.resolve()
    // A first start has already tracked two events, the install and the opening, so the slice
    // leaves those caused by the two moves.
    expect(tracked().slice(2)).toEqual([
      ['Application Backgrounded', {}],
      ['Application Opened', { from_background: true, ...release }],
    ])
  })
})
