import type { BookEntity } from '../../data/book/model/book_entity.ts'
import type { PostEntity } from '../../data/post/model/post_entity.ts'
import type { BroadcastStream } from '../../foundation/broadcast_stream.ts'
import type { Navigator } from '../../platform/router/navigator.ts'
import type { ShareSheet } from '../../platform/share/share_sheet.ts'
import { PostProvider } from '../../providers/post_provider.ts'
import { UserProvider } from '../../providers/user_provider.ts'
import { errorSnackbar } from './snack_bar.tsx'
import { ActionType, EventType, PostMapperEvent } from './post_mapper_event.ts'
import { postShareLink, readMoreText } from './share_links.ts'

/** Shares a post's link, with the book whose picture the preview shows; always the link, never the plain form. */
export async function sharePostLink(
  shareSheet: ShareSheet,
  post: PostEntity,
  book?: BookEntity | null,
): Promise<void> {
  const link = await postShareLink(post, { book })
  await shareSheet.share({ text: readMoreText(link) })
}

/** Opens the font settings from a reader; resolves when they close, for the reader to redraw. */
export async function openReaderFontSettings(
  navigator: Navigator,
  parentScreenContext: string,
): Promise<void> {
  await navigator.push('/settings/font', { showNextAndSkip: false, parentScreenContext })
}

/**
 * Likes a post on a double tap: answers whether the heart plays. A guest gets nothing; a liked post only the
 * heart. The like shows at once on the stream, and goes back with an error when the server refuses it.
 */
export function likeByDoubleTap(
  navigator: Navigator,
  post: PostEntity,
  events: BroadcastStream<PostMapperEvent>,
  record: () => void,
): boolean {
  if (!UserProvider.of().isUserLoggedIn) return false
  record()
  if (post.isLiked) return true
  events.add(
    new PostMapperEvent(
      post.copyWith({ isLiked: true, likeCount: post.likeCount + 1 }),
      EventType.updatePost,
      ActionType.none,
    ),
  )
  void PostProvider.of()
    .likeOrUnlike(post.id, true)
    .then((answer) => {
      if (answer === null || answer.success) return
      events.add(new PostMapperEvent(post, EventType.updatePost, ActionType.none))
      errorSnackbar(navigator, answer.message ?? '')
    })
  return true
}
