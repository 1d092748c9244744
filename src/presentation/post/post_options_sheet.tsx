import { showWexaModalBottomSheet } from '../../components/sheet/show_wexa_modal_bottom_sheet.tsx'
import type { Navigator } from '../../platform/router/navigator.ts'
import { PendingView } from '../common/pending_view.tsx'
import type { PostItemMapperProps } from './post_item_mapper_props.ts'

/**
 * Opens the card's options sheet (edit, delete, link share, change to public, report) over the page;
 * nothing waits for it.
 */
export function onOptionTap(navigator: Navigator, card: PostItemMapperProps): void {
  void showWexaModalBottomSheet(
    navigator,
    <PendingView name="PostOptionsSheet" args={{ postId: card.post.id, source: card.source }} />,
  )
}
