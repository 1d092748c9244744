import { act, screen } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest'
import { BookEntity } from '../../data/book/model/book_entity.ts'
import { PostEntity } from '../../data/post/model/post_entity.ts'
import { MemoryAudioPlayer } from '../../platform/audio_player/memory.ts'
import { ManualClock } from '../../platform/clock/memory.ts'
import { AudioEvent, AudioProvider } from '../../providers/audio_provider.ts'
import { mountApp, startAppServices } from '../../test/app_fixture.tsx'
import { AudioPlayerComponent } from './audio_player_component.tsx'
import { SeekBar } from './seek_bar.tsx'

const book = new BookEntity({
  id: 'b1',
  title: 'Small Steps, Long Roads',
  authors: ['Tomas Reyna', 'Ann Lee'],
})
/**
 * Lesson 1 has no audio, so a lesson's place in this list differs from its place among the
 * playable ones: lesson 3 has index 2 here but index 1 there.
 */
const lessons = [1, 2, 3].map(
  (n) =>
    new PostEntity({ id: `l${n}`, title: `Lesson ${n}`, book, fullAudioUrl: n === 1 ? null : `/a/${n}.wav` }),
)

function openPlayer(post: PostEntity) {
  const clock = new ManualClock()
  const audioPlayer = new MemoryAudioPlayer(clock)
  const app = mountApp({ audioPlayer })
  const onEvent = vi.fn()
  // The `void` makes the callback return undefined, which keeps `act` synchronous; a returned
  // promise would have to be awaited.
  act(
    () =>
      void app.navigator.pushPage(() => (
        <AudioPlayerComponent post={post} posts={lessons} onEvent={onEvent} />
      )),
  )
  return { clock, audioPlayer, onEvent, audio: app.registry.lookup(AudioProvider) }
}

beforeAll(async () => {
  await startAppServices()
})

afterEach(() => {
  vi.restoreAllMocks()
})

describe('AudioPlayerComponent', () => {
  it('plays the shown lesson from its place among the lessons with audio, and shows where it stands', async () => {
    const { clock, audioPlayer } = openPlayer(lessons[2])
    expect(await screen.findByText('Tomas Reyna,Ann Lee')).toBeVisible()

    await userEvent.click(screen.getByRole('button', { name: 'Play' }))
    act(() => clock.advance(3000))

    // Just the one address is loaded: playing starts at lesson 3 and does not pass through lesson
    // 2 first.
    expect(audioPlayer.fakeEngine.loaded).toEqual(['/a/3.wav'])
    expect(screen.getByRole('button', { name: 'Pause' })).toBeVisible()
    expect(screen.getByText('00:03')).toBeVisible()
    expect(screen.getByText('01:00')).toBeVisible()
  })

  it('does nothing for a lesson without audio', async () => {
    const { audioPlayer } = openPlayer(lessons[0])
    await userEvent.click(await screen.findByRole('button', { name: 'Play' }))
    expect(audioPlayer.fakeEngine.loaded).toEqual([])
  })

  it('tells the host of a next tap at the last item, and stays there', async () => {
    const { onEvent, audio, audioPlayer } = openPlayer(lessons[2])
    // Index 1 counts the playable lessons 2 and 3, so the player already stands on its last item
    // before the tap.
    act(() => audio.setupPlaylist(lessons, { initialIndex: 1 }))
    await userEvent.click(await screen.findByRole('button', { name: 'Next' }))
    expect(onEvent).toHaveBeenCalledWith(AudioEvent.next)
    expect(audioPlayer.currentIndex).toBe(1)
  })
})

describe('SeekBar', () => {
  it.each([
    [
      'a buffer past the end',
      { duration: 60_000, position: 10_000, bufferedPosition: 90_000 },
      60_000,
      10_000,
    ],
    ['no duration yet', { duration: 0, position: 4_000, bufferedPosition: 2_000 }, 0, 0],
  ])('keeps both tracks within the length with %s', (_, times, buffered, played) => {
    const app = mountApp()
    act(() => void app.navigator.pushPage(() => <SeekBar {...times} />))
    // The inputs are read in document order, the buffered track before the played one. In the
    // first case 90,000 is cut to the 60,000 length; in the second a length of 0 brings both 2,000
    // and 4,000 down to 0.
    const values = [...document.querySelectorAll('input[type="range"]')].map((input) =>
      Number((input as HTMLInputElement).value),
    )
    expect(values).toEqual([buffered, played])
  })
})
