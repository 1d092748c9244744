import type { Navigator } from '../../platform/router/navigator.ts'
import { openShareScreen } from '../share/open_share_screen.tsx'
import { recordPostAnalytics } from './post_analytics.ts'
import type { PostItemMapperProps } from './post_item_mapper_props.ts'

/** Shares the card's post as an image, through the share screen; a card without a book shares nothing. */
export function onShareTap(navigator: Navigator, card: PostItemMapperProps): void {
  const { book, post, user, parentScreenContext } = card
  if (book?.id == null) return
  recordPostAnalytics(card, 'Post Share Tap')
  void openShareScreen(navigator, {
    summaryPost: post.copyWith({ book }),
    author: user,
    isWisdom: false,
    parentScreenContext,
    showConfetti: false,
  })
}
