import { BroadcastStream, type StreamListener } from '../../foundation/broadcast_stream.ts'
import { ChangeNotifier } from '../../foundation/change_notifier.ts'
import { readProvider } from '../../platform/state/provider_hooks.ts'
import { EventType, type PostMapperEvent } from './post_mapper_event.ts'

const changeTypes: ReadonlySet<EventType> = new Set([
  EventType.updatePost,
  EventType.editCompleted,
  EventType.deleteCompleted,
])

/** Whether the event changes what a list holds: an update, a finished edit, a confirmed delete. */
export function changesPost(event: PostMapperEvent): boolean {
  return changeTypes.has(event.type)
}

/**
 * The post-changed streams of the screens open now. A change of a post sent on one of them, or by a view
 * that changes a post outside any list (a new comment), reaches every other, so each list shows the post
 * as it is now, also the lists under the page where the change was made.
 */
export class PostChanges extends ChangeNotifier {
  private readonly streams = new Set<PostEventStream>()

  /** The holder, without listening to it. */
  static of(): PostChanges {
    return readProvider(PostChanges)
  }

  /** Hands a change to every open stream but the one it was sent on; other events go nowhere. */
  publish(event: PostMapperEvent, from?: PostEventStream): void {
    if (!changesPost(event)) return
    for (const stream of [...this.streams]) if (stream !== from) stream.receive(event)
  }

  join(stream: PostEventStream): void {
    this.streams.add(stream)
  }

  leave(stream: PostEventStream): void {
    this.streams.delete(stream)
  }
}

/**
 * The post-changed stream of one screen that lists posts. Its own cards' events reach its listeners as on
 * any broadcast stream; while anybody listens it also receives the changes sent on the other open streams.
 */
export class PostEventStream extends BroadcastStream<PostMapperEvent> {
  private readonly changes: PostChanges

  constructor(changes: PostChanges = PostChanges.of()) {
    super()
    this.changes = changes
  }

  override add(event: PostMapperEvent): void {
    super.add(event)
    this.changes.publish(event, this)
  }

  /** A change sent elsewhere, for this stream's listeners only. */
  receive(event: PostMapperEvent): void {
    super.add(event)
  }

  override listen(listener: StreamListener<PostMapperEvent>): () => void {
    const stop = super.listen(listener)
    if (this.hasListeners) this.changes.join(this)
    return () => {
      stop()
      if (!this.hasListeners) this.changes.leave(this)
    }
  }

  override close(): void {
    super.close()
    this.changes.leave(this)
  }
}
