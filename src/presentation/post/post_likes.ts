import type { PostEntity } from '../../data/post/model/post_entity.ts'
import type { Navigator } from '../../platform/router/navigator.ts'
import { PostProvider } from '../../providers/post_provider.ts'
import { UserProvider } from '../../providers/user_provider.ts'
import { errorSnackbar } from '../common/snack_bar.tsx'
import { ActionType, EventType, PostMapperEvent } from '../common/post_mapper_event.ts'
import { validateLogin } from '../common/validate_login.tsx'
import { recordPostAnalytics } from './post_analytics.ts'
import type { PostItemMapperProps } from './post_item_mapper_props.ts'

/** The post as liked or unliked, with its count moved by one. */
export function likedCopy(post: PostEntity, like: boolean): PostEntity {
  return post.copyWith({ isLiked: like, likeCount: post.likeCount + (like ? 1 : -1) })
}

/**
 * Shows the like at once on the host's stream, then sends it. A refusal puts the earlier post back on the
 * stream and says why.
 */
function sendLike(navigator: Navigator, card: PostItemMapperProps, like: boolean): void {
  const { post, eventController } = card
  eventController.add(new PostMapperEvent(likedCopy(post, like), EventType.updatePost, ActionType.like))
  void PostProvider.of()
    .likeOrUnlike(post.id, like)
    .then((result) => {
      if (!result || result.success) return
      eventController.add(new PostMapperEvent(post, EventType.updatePost, ActionType.like))
      errorSnackbar(navigator, result.message ?? '', { log: result.resultBody ?? undefined })
    })
  recordPostAnalytics(card, 'Post Like Tap', String(like))
}

/** The like item: a guest is offered sign-in first; `like` is the new state. */
export async function onLike(navigator: Navigator, card: PostItemMapperProps, like: boolean): Promise<void> {
  if (!(await validateLogin(navigator, `action_tap_${card.parentScreenContext}`, card.parentScreenContext)))
    return
  sendLike(navigator, card, like)
}

/**
 * A double tap likes a post that is not liked yet, and never unlikes. Answers whether the heart plays: not
 * for a guest, who is not asked to sign in.
 */
export function onDoubleTapToLike(navigator: Navigator, card: PostItemMapperProps): boolean {
  if (!UserProvider.of().isUserLoggedIn) return false
  if (card.post.isLiked) return true
  sendLike(navigator, card, true)
  return true
}
