import { useRef, useState } from 'react'
import { ImageContext } from '../../components/image/image_context.ts'
import { WexaImage } from '../../components/image/wexa_image.tsx'
import { WexaTextInput } from '../../components/inputs/wexa_text_input.tsx'
import { WexaLoginWall } from '../../components/login_wall/wexa_login_wall.tsx'
import { NetworkStatus } from '../../data/request/network_status.ts'
import { PreferenceUtils } from '../../data/core/preference_utils.ts'
import { outlinedIcon } from '../../design/icons/icon_glyph.ts'
import { useNavigator } from '../../platform/router/navigator_context.ts'
import { useProvider } from '../../platform/state/provider_hooks.ts'
import { BookDetailProvider } from '../../providers/book_detail_provider.ts'
import { PostDetailsProvider } from '../../providers/post_details_provider.ts'
import { UserProvider } from '../../providers/user_provider.ts'
import { errorSnackbar, successSnackbar } from '../common/snack_bar.tsx'
import { validateLogin } from '../common/validate_login.tsx'
import type { ViewMapperSource } from '../post/view_mapper_source.ts'
import { IconButton } from './icon_button.tsx'
import { useRequestKey } from '../common/use_request_key.ts'

const sendGlyph = outlinedIcon(0xe9a3)
const avatarSize = 30

export interface CommentComponentProps {
  postId: string
  /** The book the post is about, which the server files the comment under. */
  bookId: string | null
  /** The screen hosting the row, named in the sign-in's analytics. */
  source: ViewMapperSource
  /** Runs each time the server has taken a comment. */
  onAdded?: () => void
}

/**
 * The row in which the signed-in reader writes a comment on the post. A guest's tap anywhere on it opens
 * the sign-in sheet instead. A sent comment shows at once, in front of the others, until the list is
 * reloaded; when the server refuses it, it goes again and its text comes back into the field.
 */
export function CommentComponent({ postId, bookId, source, onAdded }: CommentComponentProps) {
  const navigator = useNavigator()
  const user = useProvider(UserProvider).user
  const [text, setText] = useState('')
  const requestKey = useRequestKey()
  const row = useRef<HTMLDivElement>(null)
  // The sign-in sheet names the asking view by its source, as "ViewMapperSource.bookDetails".
  const screen = `ViewMapperSource.${source}`

  const addComment = async () => {
    const comment = text.trim()
    if (!user) return
    if (comment === '') return errorSnackbar(navigator, 'Please type comment')
    const focused = document.activeElement
    if (focused instanceof HTMLElement && row.current?.contains(focused)) focused.blur()
    setText('')
    const comments = PostDetailsProvider.of()
    const local = comments.addComment(comment, user)
    const body = {
      text: comment,
      postId,
      bookId,
      parentId: '1',
      userId: PreferenceUtils.userId,
      isRoot: true,
    }
    const result = await comments.createComment(body, await requestKey.for(body))
    if (result.data.status !== NetworkStatus.loaded) {
      comments.removeComment(local)
      setText((typed) => (typed === '' ? comment : typed))
      return errorSnackbar(navigator, result.message ?? '', { log: result.resultBody ?? undefined })
    }
    requestKey.renew()
    if (result.data.item) {
      BookDetailProvider.of().commentByPostId(postId)
      onAdded?.()
    }
    successSnackbar(navigator, 'Comment Added Successfully', { log: result.resultBody ?? undefined })
    void comments.fetchComment(postId)
  }

  return (
    // The row redraws with the user once the sign-in succeeded.
    <WexaLoginWall
      locked={!user}
      onTap={() => void validateLogin(navigator, `comment_cta/${screen}`, screen)}
    >
      <div ref={row} style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
        <WexaImage
          url={user?.userThumbnailUrl ?? undefined}
          imageContext={ImageContext.userImage}
          size={avatarSize}
          radius={avatarSize / 2}
        />
        <div style={{ flex: 1, minWidth: 0 }}>
          <WexaTextInput hint="Write a comment" value={text} onChanged={setText} minLines={1} maxLines={5} />
        </div>
        <IconButton label="Send comment" glyph={sendGlyph} size={22} onTap={() => void addComment()} />
      </div>
    </WexaLoginWall>
  )
}
