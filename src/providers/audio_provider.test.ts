/*
 * Drives AudioProvider with an in-memory player whose time moves only through a manual clock. Each
 * test builds its own clock, player and provider, hands over a list of posts and then compares the
 * player's state with the post the provider answers. Much of it turns on two different indexes: a
 * post's place in the whole list, and its place among the posts with audio, which is what the
 * player counts.
 */
import { describe, expect, it, vi } from 'vitest'
import { PostEntity } from '../data/post/model/post_entity.ts'
import { ProcessingState } from '../platform/audio_player/audio_player.ts'
import { MemoryAudioPlayer } from '../platform/audio_player/memory.ts'
import { ManualClock } from '../platform/clock/memory.ts'
import { AudioProvider } from './audio_provider.ts'

/**
 * Passing null gives a post without audio, as the default address replaces only a missing or
 * undefined argument.
 */
function lesson(id: string, audio: string | null = `/audio/${id}.wav`): PostEntity {
  return new PostEntity({ id, title: `Lesson ${id}`, fullAudioUrl: audio })
}

function start() {
  const clock = new ManualClock()
  const player = new MemoryAudioPlayer(clock)
  const provider = new AudioProvider(player)
  return { clock, player, provider }
}

describe('AudioProvider', () => {
  it('sets the source once for the same posts in a new array, then plays', () => {
    const { player, provider } = start()
    const setSource = vi.spyOn(player, 'setAudioSource')
    const posts = [lesson('a'), lesson('b')]

    provider.setupPlaylist(posts)
    // The copy is another array with equal ids, so this call takes the resume branch: no second
    // source, and playback starts.
    provider.setupPlaylist([...posts])

    expect(setSource).toHaveBeenCalledTimes(1)
    expect(player.playerStateStream.value.playing).toBe(true)
  })

  it('plays only the posts with audio, starting at the first of them', () => {
    const { clock, player, provider } = start()
    const posts = [lesson('a', null), new PostEntity({ id: 'feedback' }), lesson('c'), lesson('d')]

    provider.setupPlaylist(posts)
    // Advancing by zero lets the pending load finish without moving the position.
    clock.advance(0)

    expect(player.fakeEngine.loaded).toEqual(['/audio/c.wav'])
    expect(provider.currntPost?.id).toBe('c')
    expect(player.playerStateStream.value).toEqual({
      playing: false,
      processingState: ProcessingState.ready,
    })
  })

  it('plays a post by id from its start, and does nothing before a playlist or for a post without audio', () => {
    const { clock, player, provider } = start()
    const posts = [lesson('a'), lesson('b', null), lesson('c')]
    provider.playById('a')
    expect(player.currentIndex).toBeNull()

    provider.setupPlaylist(posts)
    provider.play()
    clock.advance(3000)
    expect(player.positionStream.value).toBe(3000)

    // "c" is third in the list but second among the posts with audio, hence player index 1.
    provider.playById('c')
    expect(player.currentIndex).toBe(1)
    expect(player.positionStream.value).toBe(0)
    expect(provider.currntPost?.id).toBe('c')

    // "b" is in the playlist but has no audio item, so the call returns before seeking.
    provider.playById('b')
    expect(player.currentIndex).toBe(1)
  })

  it('answers the first post of a shared address as the one playing', () => {
    const { provider } = start()
    provider.setupPlaylist([lesson('a', '/audio/shared.wav'), lesson('b', '/audio/shared.wav')])
    // The seek does reach item 1, but the current post is looked up by address, and "a" is the
    // first post with that address.
    provider.playById('b')
    expect(provider.currntPost?.id).toBe('a')
  })

  it('moves between items, tells its listeners, and stays put at the ends', async () => {
    const { player, provider } = start()
    const heard = vi.fn()
    provider.addListener(heard)
    provider.setupPlaylist([lesson('a'), lesson('b')])

    await provider.previous()
    expect(player.currentIndex).toBe(0)
    await provider.next()
    await provider.next()

    expect(player.currentIndex).toBe(1)
    expect(provider.hasNext).toBe(false)
    // The three moves notify once each, even at the ends; the rest come from the index stream, so
    // only a lower bound is checked.
    expect(heard.mock.calls.length).toBeGreaterThanOrEqual(4)
  })

  it('goes on with the next item when one ends, and reports completion after the last', () => {
    const { clock, player, provider } = start()
    player.fakeEngine.defaultDurationMs = 1000
    provider.setupPlaylist([lesson('a'), lesson('b')])
    provider.play()

    // 200 ms past the end of the first 1000 ms item; the second advance, to 2400 ms, passes the
    // end of both.
    clock.advance(1200)
    expect(provider.currntPost?.id).toBe('b')
    clock.advance(1200)
    expect(player.playerStateStream.value).toEqual({
      playing: true,
      processingState: ProcessingState.completed,
    })
  })

  it('reports the position data with a zero duration until it is known', () => {
    const { clock, provider } = start()
    provider.setupPlaylist([lesson('a')])
    const seen: number[] = []
    provider.positionDataStream.listen((data) => seen.push(data.duration))
    expect(provider.positionDataStream.value).toEqual({ position: 0, bufferedPosition: 0, duration: 0 })

    clock.advance(0)
    expect(provider.positionDataStream.value).toEqual({
      position: 0,
      bufferedPosition: 60_000,
      duration: 60_000,
    })
    // The listener runs for each of the three streams, so other durations may have been reported
    // as well.
    expect(seen).toContain(60_000)
  })
})
