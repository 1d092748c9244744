import { showWexaModalBottomSheet } from '../../components/sheet/show_wexa_modal_bottom_sheet.tsx'
import type { Navigator } from '../../platform/router/navigator.ts'
import { recordPostAnalytics } from './post_analytics.ts'
import type { PostItemMapperProps } from './post_item_mapper_props.ts'

/**
 * Opens the card's options sheet (edit, delete, link share, change to public, report) over the page;
 * nothing waits for it. The sheet is a chunk of its own, loaded on the first tap.
 */
export async function onOptionTap(navigator: Navigator, card: PostItemMapperProps): Promise<void> {
  recordPostAnalytics(card, 'Post Options Tap')
  const { PostOptionsSheet } = await import('../post_actions/post_options_sheet.tsx')
  void showWexaModalBottomSheet(navigator, <PostOptionsSheet card={card} />)
}
