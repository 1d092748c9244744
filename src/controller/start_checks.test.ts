/*
 * Checks that a failed reload of the stored user removes the last-book record only when the server
 * answers 404. Each case stores one entry, lets the reload fail in its own way and then compares
 * the result and the number of entries left.
 */
import { HttpResponse } from 'msw'
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest'
import { registerAppProviders } from '../app/app_providers.ts'
import { MemoryAudioPlayer } from '../platform/audio_player/memory.ts'
import { ManualClock } from '../platform/clock/memory.ts'
import { StateRegistry } from '../platform/state/state_registry.ts'
import { startAppServices } from '../test/app_fixture.tsx'
import { recordApi, refusedEnvelope, type Answer } from '../test/recorded_api.ts'
import { HiveLastBookController, LastBookKey } from '../data/local/hive_last_book_controller.ts'
import { refreshStoredUser } from './start_checks.ts'

beforeAll(async () => {
  await startAppServices()
  const registry = new StateRegistry()
  registerAppProviders(registry, 'Light', new MemoryAudioPlayer(new ManualClock()))
  StateRegistry.install(registry)
})

afterEach(() => vi.useRealTimers())

describe('refreshStoredUser', () => {
  it.each<[string, () => Answer, number]>([
    ['a user the server does not know (404)', () => refusedEnvelope(404, 'Not found'), 0],
    ['a server error', () => refusedEnvelope(500, 'Server down'), 1],
    ['a lost connection (-500)', () => HttpResponse.error(), 1],
  ])('after %s keeps %i last-book entries', async (_, answer, kept) => {
    const box = HiveLastBookController.instance.table
    await box.put(LastBookKey.dismissal, { dismissed_on: '2026-01-05T09:00:00.000', book_id: 'b1' })
    recordApi(answer)
    vi.useFakeTimers()
    // Started but not awaited: with fake timers, a wait inside the reload ends only when the next
    // line runs the timers.
    const refresh = refreshStoredUser('u1')
    await vi.runAllTimersAsync()

    // No case yields a user, so gone alone tells them apart: 0 entries kept means gone is true, 1
    // means false.
    await expect(refresh).resolves.toEqual({ user: null, gone: kept === 0 })
    expect(box.length).toBe(kept)
    await box.clear()
  })
})
