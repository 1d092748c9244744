import type { Navigator } from '../../platform/router/navigator.ts'
import { openCommentBottomSheet } from '../post_comments/open_comment_bottom_sheet.tsx'
import type { PostItemMapperProps } from './post_item_mapper_props.ts'

/** Opens the comments of the card's post; nothing waits for the sheet. */
export function showCommentSheet(navigator: Navigator, card: PostItemMapperProps): void {
  void openCommentBottomSheet(navigator, card.post)
}
