import { showWexaModalBottomSheet } from '../../components/sheet/show_wexa_modal_bottom_sheet.tsx'
import type { Navigator } from '../../platform/router/navigator.ts'
import { PendingView } from '../common/pending_view.tsx'
import type { PostItemMapperProps } from './post_item_mapper_props.ts'

/** Opens the comments of the card's post; nothing waits for the sheet. */
export function showCommentSheet(navigator: Navigator, card: PostItemMapperProps): void {
  void showWexaModalBottomSheet(
    navigator,
    <PendingView name="CommentBottomSheet" args={{ postId: card.post.id }} />,
  )
}
