import type { ModalHost } from '../../components/host/modal_host.ts'
import { showWexaModalBottomSheet } from '../../components/sheet/show_wexa_modal_bottom_sheet.tsx'
import type { PostEntity } from '../../data/post/model/post_entity.ts'

/**
 * Opens the post's comment sheet and completes when it closes. The sheet is a chunk of its own, loaded on
 * the first opening.
 */
export async function openCommentBottomSheet(host: ModalHost, post: PostEntity): Promise<void> {
  const { CommentBottomSheet } = await import('./comment_bottom_sheet.tsx')
  await showWexaModalBottomSheet(host, <CommentBottomSheet post={post} />, { padding: 0 })
}
