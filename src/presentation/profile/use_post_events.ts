import { useEffect, useEffectEvent } from 'react'
import type { BroadcastStream } from '../../foundation/broadcast_stream.ts'
import type { PostMapperEvent } from '../common/post_mapper_event.ts'

/** Hands every event the page's cards put on the stream to `onEvent`, while the page is shown. */
export function usePostEvents(
  events: BroadcastStream<PostMapperEvent>,
  onEvent: (event: PostMapperEvent) => void,
): void {
  const handle = useEffectEvent(onEvent)
  useEffect(() => events.listen((event) => handle(event)), [events])
}
