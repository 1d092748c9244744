/*
 * Runs the deferred player over a fake engine and a manual clock, counting loader calls to show
 * when the engine is fetched.
 */
import { describe, expect, it, vi } from 'vitest'
import { ManualClock } from '../clock/memory.ts'
import { DeferredAudioPlayer } from './deferred.ts'
import { MemoryAudioPlayer } from './memory.ts'

describe('DeferredAudioPlayer', () => {
  it('loads its engine on the first playlist and shows the engine’s state from then on', async () => {
    const clock = new ManualClock()
    const engine = new MemoryAudioPlayer(clock)
    const load = vi.fn(async () => engine)
    const player = new DeferredAudioPlayer(load)
    // Skipping before a playlist exists must neither load the engine nor throw.
    await player.seekToNext()
    expect([load.mock.calls.length, player.currentIndex, player.hasNext]).toEqual([0, null, false])

    await player.setAudioSource([
      { uri: '/a/1.wav', tag: { id: '1', title: 'One' } },
      { uri: '/a/2.wav', tag: { id: '2', title: 'Two' } },
    ])
    await player.play()
    clock.advance(1000)
    // Moves from index 0 to 1 while playing, so the mirrored streams must show changes made after
    // the load too.
    await player.seekToNext()

    expect(load).toHaveBeenCalledTimes(1)
    expect(player.currentIndexStream.value).toBe(1)
    expect(player.playerStateStream.value.playing).toBe(true)
    expect(player.hasPrevious).toBe(true)
  })
})
