import { BookActionController } from '../common/book_action_controller.tsx'
import { PostType, type NoteList, type PostEntity } from '../../data/post/model/post_entity.ts'
import type { Navigator } from '../../platform/router/navigator.ts'
import { BucketEvent } from '../common/bucket_event.ts'
import { ActionType, EventType, PostMapperEvent } from '../common/post_mapper_event.ts'
import { validateLogin } from '../common/validate_login.tsx'
import type { PostItemMapperProps } from './post_item_mapper_props.ts'

/** The point an insight-point post shows: the first of its points with the post's text. */
export function cardPoint(post: PostEntity): NoteList | null {
  if (post.type !== PostType.insightPoint) return null
  return post.pointsList.find((point) => point.text === post.text) ?? null
}

/** The post after a change the collection sheet made. */
export function savedCopy(post: PostEntity, event: BucketEvent, value: string | NoteList): PostEntity {
  switch (event) {
    case BucketEvent.addedPost:
    case BucketEvent.removedPost:
      return post.copyWith({ isPostSavedToBucket: event === BucketEvent.addedPost })
    case BucketEvent.addedPoint:
    case BucketEvent.removedPoint: {
      const pointId = typeof value === 'string' ? value : value.id
      const isPointSavedToBucket = event === BucketEvent.addedPoint
      return post.copyWith({
        pointsList: post.pointsList.map((point) =>
          point.id === pointId ? point.copyWith({ isPointSavedToBucket }) : point,
        ),
      })
    }
  }
}

/**
 * Saves the post, or one of its points, to a collection: a guest is offered sign-in first, then the
 * collection sheet opens and every change it makes goes to the host's stream.
 */
export async function openCollectionBottomSheet(
  navigator: Navigator,
  card: PostItemMapperProps,
  point: NoteList | null,
): Promise<void> {
  if (!(await validateLogin(navigator, `action_tap_${card.parentScreenContext}`, card.parentScreenContext)))
    return
  const { post, eventController } = card
  await new BookActionController(card.parentScreenContext).openCollectionBottomSheet(
    navigator,
    post.id,
    (event, value) =>
      eventController.add(
        new PostMapperEvent(savedCopy(post, event, value), EventType.updatePost, ActionType.none),
      ),
    point,
  )
}
