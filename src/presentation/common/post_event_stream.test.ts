/*
 * Checks which open streams hear a post event, by its type and by where it was sent. Each test
 * passes its own `PostChanges` to the streams, so no provider is read and nothing carries over
 * between tests. Delivery is queued, so a test sends, awaits `delivered()`, and only then
 * compares.
 */
import { describe, expect, it } from 'vitest'
import { PostEntity } from '../../data/post/model/post_entity.ts'
import { PostChanges, PostEventStream } from './post_event_stream.ts'
import { ActionType, EventType, eventTypes, PostMapperEvent } from './post_mapper_event.ts'

const post = new PostEntity({ id: 'p1', discussionCount: 3 })
const eventOf = (type: EventType) => new PostMapperEvent(post, type, ActionType.none)

/** A stream that keeps what its listener heard. */
function listening(changes: PostChanges) {
  // Listening is what joins a stream to `changes`; one merely constructed would receive nothing
  // from the others.
  const stream = new PostEventStream(changes)
  const heard: EventType[] = []
  const stop = stream.listen((event) => heard.push(event.type))
  return { stream, heard, stop }
}

/** Lets the queued deliveries run. */
const delivered = () => new Promise<void>((done) => setTimeout(done, 0))

describe('PostEventStream', () => {
  const reachingOthers: EventType[] = [
    EventType.updatePost,
    EventType.editCompleted,
    EventType.deleteCompleted,
  ]

  // Running over `eventTypes` gives a newly added type its own case, expected to stay on its own
  // stream until listed above.
  it.each(eventTypes.map((type) => [type, reachingOthers.includes(type)] as const))(
    '%s reaches its own listeners once, and the other open streams: %s',
    async (type, shared) => {
      const changes = new PostChanges()
      const sender = listening(changes)
      const other = listening(changes)

      // `add` delivers locally, then publishes with the sender left out; without that exclusion an
      // `updatePost` would be heard twice here.
      sender.stream.add(eventOf(type))
      await delivered()

      expect(sender.heard).toEqual([type])
      expect(other.heard).toEqual(shared ? [type] : [])
    },
  )

  it('hands a change made outside any list to every open stream, but not to one closed or left', async () => {
    const changes = new PostChanges()
    const open = listening(changes)
    const closed = listening(changes)
    const left = listening(changes)
    // Closing leaves the holder outright, while `stop` leaves it because no listener remains.
    closed.stream.close()
    left.stop()

    changes.publish(eventOf(EventType.updatePost))
    await delivered()

    expect(open.heard).toEqual([EventType.updatePost])
    expect(closed.heard).toEqual([])
    expect(left.heard).toEqual([])
  })

  it('receives changes again once a left stream is listened to anew', async () => {
    const changes = new PostChanges()
    const again = listening(changes)
    again.stop()
    const heard: EventType[] = []
    again.stream.listen((event) => heard.push(event.type))

    changes.publish(eventOf(EventType.editCompleted))
    await delivered()

    expect(heard).toEqual([EventType.editCompleted])
  })
})
