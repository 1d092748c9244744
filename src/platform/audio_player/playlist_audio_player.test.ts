import { describe, expect, it } from 'vitest'
import { ManualClock } from '../clock/memory.ts'
import type { MediaSessionAction, MediaSessionControls } from './media_session.ts'
import { MemoryAudioEngine } from './memory.ts'
import { PlaylistAudioPlayer } from './playlist_audio_player.ts'

function recordingControls() {
  const handlers = new Map<MediaSessionAction, (seekTime?: number) => void>()
  const log: string[] = []
  const controls: MediaSessionControls = {
    setMetadata: (item) => log.push(`metadata ${item.title} / ${item.album}`),
    setPlaybackState: (state) => log.push(`state ${state}`),
    // Position reports are left out of the log, so the expected list holds just metadata and state
    // changes.
    setPositionState: () => {},
    setActionHandler: (action, handler) => handlers.set(action, handler),
  }
  return { controls, handlers, log }
}

const sources = ['one', 'two', 'three'].map((id) => ({
  uri: `/audio/${id}.wav`,
  tag: { id, title: `Lesson ${id}`, album: 'Small Steps' },
}))

describe('PlaylistAudioPlayer', () => {
  it('keeps the system controls in step and follows their actions', async () => {
    const clock = new ManualClock()
    const { controls, handlers, log } = recordingControls()
    const player = new PlaylistAudioPlayer(new MemoryAudioEngine(clock), controls)
    await player.setAudioSource(sources, { initialIndex: 1 })
    // Lets the zero-delay load finish; the change from loading to ready produces the first "state
    // paused".
    clock.advance(0)

    // The handlers return nothing to await, but with this engine their effects happen
    // synchronously, so the checks can follow directly.
    handlers.get('play')?.()
    handlers.get('nexttrack')?.()
    handlers.get('seekto')?.(2.5)
    handlers.get('pause')?.()

    expect(player.currentIndex).toBe(2)
    expect(player.positionStream.value).toBe(2500)
    expect(log).toEqual([
      'metadata Lesson two / Small Steps',
      'state paused',
      'state playing',
      'metadata Lesson three / Small Steps',
      'state paused',
    ])
  })

  it.each([
    ['first', 0, null, 1],
    ['middle', 1, 0, 2],
    ['last', 2, 1, null],
  ])('knows the neighbours of the %s item', async (_, index, previous, next) => {
    const player = new PlaylistAudioPlayer(new MemoryAudioEngine(new ManualClock()))
    await player.setAudioSource(sources, { initialIndex: index })
    expect([player.previousIndex, player.nextIndex]).toEqual([previous, next])
    await player.seekToNext()
    // The last item has no next, so skipping there must leave the index at 2.
    expect(player.currentIndex).toBe(next ?? index)
  })
})
