/*
 * Draws a single comment and carries out its two actions, opening the commenter's profile and
 * rejecting the comment. Whether the delete icon shows follows from the signed-in user's roles and
 * the comment's own status. A rejection passes through a confirmation sheet and
 * PostDetailsProvider before the parent hears of it through `onDeleted`. The row keeps no state
 * and does not hide itself, so taking it off the screen is up to the parent, which reloads its
 * list in the comment sheet.
 */
import ButtonBase from '@mui/material/ButtonBase'
import type { CSSProperties, ReactNode } from 'react'
import { ImageContext } from '../../components/image/image_context.ts'
import { WexaImage } from '../../components/image/wexa_image.tsx'
import { showWexaModalBottomSheet } from '../../components/sheet/show_wexa_modal_bottom_sheet.tsx'
import { WexaText } from '../../components/text/wexa_text.tsx'
import { NetworkStatus } from '../../data/request/network_status.ts'
import { CommentStatus, type CommentEntity } from '../../data/post/model/comment_entity.ts'
import { quietFill } from '../../design/colors/palette_rules.ts'
import { outlinedIcon } from '../../design/icons/icon_glyph.ts'
import { Purpose } from '../../design/text/purpose.ts'
import { usePalette } from '../../design/theme/use_wexa_theme.ts'
import { useNavigator } from '../../platform/router/navigator_context.ts'
import { useProvider } from '../../platform/state/provider_hooks.ts'
import { PostDetailsProvider } from '../../providers/post_details_provider.ts'
import { UserProvider } from '../../providers/user_provider.ts'
import { WexaToast } from '../common/wexa_toast.ts'
import { AskCommentDelete } from './ask_comment_delete.tsx'
import { IconButton } from './icon_button.tsx'

const deleteGlyph = outlinedIcon(0xec62)
const avatarSize = 30

export interface CommentItemProps {
  /**
   * Supplies everything the row shows; its user, text, photo and id may each be absent and have a
   * fallback below.
   */
  comment: CommentEntity
  /** Space around the row: 16 below it unless told. */
  margin?: CSSProperties['margin']
  /** Makes the comment's box a button. */
  onTap?: () => void
  /** Runs after the comment was rejected. */
  onDeleted?: () => void
}

/** The name over a comment: the commenter's username, "User" when the comment carries no user. */
function commenterName(comment: CommentEntity): string {
  // A user without a username gives an empty name, not "User". A username of "ana" gives "ana", a
  // user with none gives "", and no user at all gives "User". The avatar button covers the empty
  // case with its own fallback, so its accessible label is never blank.
  return comment.user ? (comment.user.username ?? '') : 'User'
}

/**
 * One comment: the commenter's avatar, which opens their profile, and the name and text in a rounded box.
 * Admins also get a delete icon, which rejects the comment after asking.
 */
export function CommentItem({ comment, margin = '0 0 16px', onTap, onDeleted }: CommentItemProps) {
  const navigator = useNavigator()
  const palette = usePalette()
  const signedIn = useProvider(UserProvider).user
  const name = commenterName(comment)
  // For a guest the optional chain yields undefined, and comparing with true turns that into a
  // plain false. A comment that is already rejected offers no icon, even to an admin.
  const deletable = signedIn?.roles.includes('ADMIN') === true && comment.status !== CommentStatus.rejected

  const openProfile = () => {
    // Without a user id there is no profile address to build, so the tap does nothing.
    if (comment.userId) void navigator.push(`/users/${comment.userId}`, { defaultTabIndex: 0 })
  }

  const deleteComment = async () => {
    const confirmed = await showWexaModalBottomSheet<boolean>(navigator, <AskCommentDelete />)
    // Only an explicit true goes on. Closing the sheet without an answer counts as a no.
    if (confirmed !== true) return
    const result = await PostDetailsProvider.of().rejectComment(comment)
    // A failed rejection ends here, before `onDeleted`, so the parent does not reload and the
    // comment stays in view.
    if (result.data.status !== NetworkStatus.loaded) return WexaToast.showToast('Something went wrong')
    // Optional, as a parent may have nothing to refresh; the success message shows either way.
    onDeleted?.()
    WexaToast.showToast('Deleted Successfully')
  }

  const box: CSSProperties = {
    flex: 1,
    minWidth: 0,
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'flex-start',
    gap: 4,
    padding: '8px 12px',
    borderRadius: 12,
    backgroundColor: quietFill(palette).css,
    textAlign: 'start',
  }
  // Built once because the tappable and the plain box below hold the same name and text.
  const content: ReactNode = (
    <>
      <WexaText data={name} purpose={Purpose.subtitle2} />
      <WexaText data={comment.text ?? ''} purpose={Purpose.body2} />
    </>
  )

  // The avatar is 30 wide but sits in a button of 44, which gives it a larger tap target than the
  // picture itself. The comment's id is put on the row as a data attribute, empty when there is
  // none.
  return (
    <div
      data-comment-id={comment.id ?? ''}
      style={{ display: 'flex', alignItems: 'flex-start', gap: 8, margin }}
    >
      <ButtonBase
        aria-label={name || 'User'}
        onClick={openProfile}
        sx={{ flex: 'none', width: 44, height: 44, borderRadius: '50%' }}
      >
        <WexaImage
          url={comment.user?.photo?.thumbnailUrl ?? undefined}
          imageContext={ImageContext.userImage}
          size={avatarSize}
          radius={avatarSize / 2}
        />
      </ButtonBase>
      {onTap ? (
        <ButtonBase onClick={onTap} sx={box}>
          {content}
        </ButtonBase>
      ) : (
        <div style={box}>{content}</div>
      )}
      {deletable && (
        <IconButton label="Delete comment" glyph={deleteGlyph} onTap={() => void deleteComment()} />
      )}
    </div>
  )
}
