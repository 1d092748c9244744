import { showLoaderDialog } from '../../components/loader/show_loader_dialog.tsx'
import { showWexaModalBottomSheet } from '../../components/sheet/show_wexa_modal_bottom_sheet.tsx'
import { Color } from '../../design/colors/color.ts'
import { PostType, type PostEntity } from '../../data/post/model/post_entity.ts'
import { PostRequestEntity } from '../../data/post/model/post_request_entity.ts'
import type { Clipboard } from '../../platform/clipboard/clipboard.ts'
import type { Navigator } from '../../platform/router/navigator.ts'
import type { ShareSheet } from '../../platform/share/share_sheet.ts'
import { CreatePostProvider } from '../../providers/create_post_provider.ts'
import { PostProvider } from '../../providers/post_provider.ts'
import { errorSnackbar } from '../common/snack_bar.tsx'
import { WexaToast } from '../common/wexa_toast.ts'
import { DeleteOverlayPage } from '../common/delete_overlay_page.tsx'
import { ActionType, EventType, PostMapperEvent } from '../common/post_mapper_event.ts'
import { postShareLink, readMoreText } from '../common/share_links.ts'
import { recordPostAnalytics } from '../post/post_analytics.ts'
import { postHolderCalls } from '../post/post_holder_calls.ts'
import type { PostItemMapperProps } from '../post/post_item_mapper_props.ts'
import { ChangeToPublic } from './change_to_public.tsx'

/** What the actions of a card's options sheet act on: the card's inputs. */
export type PostCard = PostItemMapperProps

const transparent = new Color(0)

function emit(card: PostCard, post: PostEntity, type: EventType, action: ActionType = ActionType.none): void {
  card.eventController.add(new PostMapperEvent(post, type, action))
}

/** The edit entry of the card's state holder, with the edited post. */
function refreshEditUI(card: PostCard, post: PostEntity): void {
  postHolderCalls[card.source].edit?.({ post, userId: card.userId })
}

/**
 * Opens the post's editor from the options sheet, which it closes first; a card without a book opens none.
 * A finished edit goes to the card's stream and its state holder.
 */
export async function openEditPage(navigator: Navigator, card: PostCard): Promise<void> {
  const { post, book } = card
  emit(card, post, EventType.editOpen)
  navigator.pop()
  if (book == null) return
  recordPostAnalytics(card, 'Post Edit Tap')
  const { CreatePostRoutePage, CreateRecommendationDiscussionRoutePage } =
    await import('../create_post/create_post_routes.tsx')
  const edited = await navigator.pushPage<unknown>(() =>
    post.type === PostType.discussion || post.type === PostType.recommendation ? (
      <CreateRecommendationDiscussionRoutePage
        book={book}
        postType={post.type}
        postId={post.id}
        post={post}
      />
    ) : (
      <CreatePostRoutePage post={post} book={book} />
    ),
  )
  const first = Array.isArray(edited) ? (edited[0] as PostEntity | undefined) : undefined
  if (first === undefined) return
  emit(card, first, EventType.editCompleted)
  refreshEditUI(card, first)
}

/**
 * Deletes the post once the user confirms. The request goes first: only a success tells the card's
 * stream and state holder, and a refusal shows the server's message and keeps the post.
 */
export async function deletePost(navigator: Navigator, card: PostCard): Promise<void> {
  const { post } = card
  emit(card, post, EventType.deleteOpen)
  const confirmed = await showWexaModalBottomSheet<boolean>(
    navigator,
    <DeleteOverlayPage title="Are you sure you want to delete?" />,
    { enableSafeArea: false, backgroundColor: transparent },
  )
  recordPostAnalytics(card, 'Post Delete Tap')
  navigator.pop()
  if (confirmed !== true) return
  void showLoaderDialog(navigator, 'Deleting')
  const result = await PostProvider.of().deletePost(post.id)
  navigator.pop()
  if (!result.success) return errorSnackbar(navigator, result.message ?? '')
  emit(card, post.copyWith({}), EventType.deleteCompleted)
  postHolderCalls[card.source].remove?.({ post, userId: card.userId })
  WexaToast.showToast('Deleted Successfully')
}

/** Opens the report page; a report the server took hides the post on the card and in its state holder. */
export async function reportPost(navigator: Navigator, card: PostCard): Promise<void> {
  const { post } = card
  navigator.pop()
  recordPostAnalytics(card, 'Post Report Tap')
  const { ReportPage } = await import('./report_page.tsx')
  const reported = await navigator.pushPage<boolean>(() => <ReportPage postId={post.id} />)
  if (reported !== true) return
  emit(card, post.copyWith({ isReported: true }), EventType.updatePost, ActionType.report)
  postHolderCalls[card.source].report?.({ post, userId: card.userId })
}

/**
 * Makes a private post public after the quality-check overlay. The change waits for the server: the
 * profile's list marks the post public only once it is taken, and a refusal says why.
 */
export async function openChangeToPublicBottomSheet(navigator: Navigator, card: PostCard): Promise<void> {
  const { post } = card
  navigator.pop()
  const submitted = await showWexaModalBottomSheet<boolean>(navigator, <ChangeToPublic />)
  if (submitted !== true) return
  const request = new PostRequestEntity({
    id: post.id,
    type: post.type,
    bookId: post.bookId,
    userId: post.userId,
    text: post.text,
    recommendation: post.recommendation,
    autherImage: post.autherImage,
    autherName: post.autherName,
    chapter: post.chapter,
    pageNumber: post.pageNumber,
    isPublic: true,
  })
  const result = await CreatePostProvider.of().updatePost(post.id, request)
  if (!result.success) return errorSnackbar(navigator, result.message ?? '')
  postHolderCalls[card.source].privacy?.({ post, userId: card.userId })
}

/** Shares the post's link as text; a link that cannot be built says so. */
export async function sharePost(
  card: PostCard,
  { shareSheet, clipboard }: { shareSheet: ShareSheet; clipboard: Clipboard },
): Promise<void> {
  let link: string
  try {
    link = await postShareLink(card.post, { book: card.book, clipboard })
  } catch (error) {
    console.debug('[post actions] the link was not built', error)
    WexaToast.showToast('Could not make the link, please try again')
    return
  }
  await shareSheet.share({ text: readMoreText(link) })
}
