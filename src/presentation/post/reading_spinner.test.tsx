/*
 * Tests the spinner's timing on a fake clock: one readCompleted event when the time is up, none if
 * the spinner is unmounted earlier. The spinner helper renders it with a listened stream and
 * returns the collected events with a way to move the clock.
 */
import { act } from '@testing-library/react'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { PostEntity } from '../../data/post/model/post_entity.ts'
import { BroadcastStream } from '../../foundation/broadcast_stream.ts'
import { renderThemed } from '../../test/render_themed.tsx'
import { EventType, type PostMapperEvent } from '../common/post_mapper_event.ts'
import { ReadingSpinner } from './reading_spinner.tsx'

const post = new PostEntity({ id: 'lesson-1' })

// The fake clock must be in place before the render, or the spinner's effect would start a real
// timer that advance cannot move.
beforeEach(() => vi.useFakeTimers())
afterEach(() => vi.useRealTimers())

function spinner() {
  const stream = new BroadcastStream<PostMapperEvent>()
  const events: PostMapperEvent[] = []
  // Listening starts before the render, so no event can slip past the list.
  stream.listen((event) => events.push(event))
  const view = renderThemed(<ReadingSpinner post={post} eventController={stream} />)
  /** Moves the clock on and lets the stream deliver. */
  const advance = async (ms: number) => act(async () => void (await vi.advanceTimersByTimeAsync(ms)))
  return { events, view, advance }
}

describe('ReadingSpinner', () => {
  it('reports the post read once its four seconds are over, and not a moment before', async () => {
    const { events, advance } = spinner()
    await advance(3999)
    expect(events).toEqual([])
    await advance(1)
    expect(events.map((event) => [event.post.id, event.type, event.action])).toEqual([
      ['lesson-1', EventType.readCompleted, 'none'],
    ])
    // Ten more seconds show that the timer fires once and does not repeat.
    await advance(10000)
    expect(events).toHaveLength(1)
  })

  it('reports nothing when it is removed before then', async () => {
    const { events, view, advance } = spinner()
    await advance(2000)
    // Unmounting at 2000 ms runs the effect's cleanup, which clears the timer; the clock then goes
    // well past 4000 ms.
    view.unmount()
    await advance(10000)
    expect(events).toEqual([])
  })
})
