import { useState } from 'react'
import type { Result } from '../../data/request/result.ts'
import type { PostEntity } from '../../data/post/model/post_entity.ts'
import { PagingController } from '../../foundation/paging/paging_controller.ts'
import { editHeldPage } from '../../providers/post_list_edits.ts'
import { PostEventStream } from '../common/post_event_stream.ts'
import { applyPostMapperEvent, EventType } from '../common/post_mapper_event.ts'
import { usePageLoader, type PageLoaderOptions } from '../common/use_page_loader.ts'
import { usePostEvents } from './use_post_events.ts'

/** The posts the server sends per page of a user's ideas; a full page means another may follow. */
export const ideasPageSize = 10

/**
 * The list of an ideas page and the stream its cards report on: a like or report replaces the post in
 * place, a confirmed delete removes it; other events leave the list alone until it loads again.
 */
export function useIdeasList(
  load: (page: number) => Promise<Result<PostEntity>>,
  options: PageLoaderOptions<PostEntity> = { pageSize: ideasPageSize },
) {
  const [controller] = useState(() => new PagingController<number, PostEntity>({ firstPageKey: 1 }))
  const [events] = useState(() => new PostEventStream())
  usePageLoader(controller, load, options)
  usePostEvents(events, (event) => {
    if (event.type === EventType.updatePost || event.type === EventType.deleteCompleted)
      editHeldPage(controller, (posts) => applyPostMapperEvent(posts, event))
  })
  return { controller, events }
}
