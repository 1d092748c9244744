/*
 * Shows a post's comments in a sheet and keeps the open lists of posts in step when one is added.
 * The comments live in PostDetailsProvider, not here: a layout effect starts a load for the post's
 * id, and the provider's status decides whether the loader, the retry view or the list is drawn.
 * Retrying and deleting a comment run that same load again. Adding runs through the input row at
 * the bottom, which calls back here once the server has taken the comment, so that the raised
 * count can be published.
 */
import { useLayoutEffect, useRef, useState } from 'react'
import { Virtuoso } from 'react-virtuoso'
import emptyIllustration from '../../assets/illustrations/woman, fall, falling, girl, shapes.svg'
import { useModalHost } from '../../components/host/modal_host.ts'
import { WexaLoading } from '../../components/loader/wexa_loading.tsx'
import { useMotionDuration } from '../../components/motion/use_reduced_motion.ts'
import { WexaText } from '../../components/text/wexa_text.tsx'
import type { PostEntity } from '../../data/post/model/post_entity.ts'
import { outlinedIcon } from '../../design/icons/icon_glyph.ts'
import { Purpose } from '../../design/text/purpose.ts'
import { useKeyboardState } from '../../platform/keyboard/keyboard_visibility.ts'
import { useProvider } from '../../platform/state/provider_hooks.ts'
import { PostDetailsProvider } from '../../providers/post_details_provider.ts'
import { PostChanges } from '../common/post_event_stream.ts'
import { ActionType, EventType, PostMapperEvent } from '../common/post_mapper_event.ts'
import { WexaApiState } from '../common/wexa_api_state.tsx'
import { ViewMapperSource } from '../post/view_mapper_source.ts'
import { CommentComponent } from './comment_component.tsx'
import { CommentItem } from './comment_item.tsx'
import { IconButton } from './icon_button.tsx'

const closeGlyph = outlinedIcon(0xec3e)
const heightChangeMs = 800

export interface CommentBottomSheetProps {
  post: PostEntity
}

/**
 * The comments of one post, with the row to add one at the bottom. The sheet takes 85 % of the screen's
 * height, half of it while the keyboard is up, and stands on the keyboard.
 */
export function CommentBottomSheet({ post }: CommentBottomSheetProps) {
  const host = useModalHost()
  const details = useProvider(PostDetailsProvider)
  const keyboard = useKeyboardState()
  const heightChange = useMotionDuration(heightChangeMs)
  // An entity without an id gives an empty string, so the loader and the input row both get a
  // string either way.
  const postId = post.id ?? ''
  const comments = details.comments
  // State instead of a ref, because the list needs the mounted element itself: storing it causes a
  // second render, and only then can the virtual list be given its scroll parent. With a plain ref
  // nothing would trigger that render.
  const [scroller, setScroller] = useState<HTMLDivElement | null>(null)
  // The post with the comments added here counted, as every open list of posts is told.
  const counted = useRef(post)
  // The input row calls this only after a loaded answer that carries an item, so a refused comment
  // never raises the count.
  const onAdded = () => {
    // Counts on from the last published entity, not from the `post` prop, which need not change
    // while the sheet is open. With 4 comments at the start, two additions publish 5 and then 6;
    // counting from the prop could publish 5 twice.
    counted.current = counted.current.copyWith({ discussionCount: counted.current.discussionCount + 1 })
    PostChanges.of().publish(new PostMapperEvent(counted.current, EventType.updatePost, ActionType.none))
  }

  // Before the first paint, so that the comments of the post of an earlier sheet never show.
  const loadComment = () => void PostDetailsProvider.of().reloadComments(postId)
  // `loadComment` discards its promise and returns undefined, which matters here: React takes
  // whatever an effect returns as its cleanup. Another post id in the same sheet loads again.
  useLayoutEffect(loadComment, [postId])

  // Missing items count as an empty list, so the illustration with the invitation to write is what
  // shows in both cases. WexaApiState gets this list as its child along with the status.
  const items = comments.data.items ?? []
  const list =
    items.length === 0 ? (
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 16, padding: 20 }}>
        <img src={emptyIllustration} alt="" width={200} height={165} />
        <WexaText
          data="No comments right now? Don't worry, you can be the first to kick off the discussion. Share your thoughts and be heard! Start the conversation now."
          purpose={Purpose.body2}
          textAlign="center"
        />
      </div>
    ) : (
      // Only the rows in view are drawn: a post can have thousands of comments.
      scroller && (
        <Virtuoso
          customScrollParent={scroller}
          data={items}
          computeItemKey={(index, comment) => comment.id ?? `local-${index}`}
          itemContent={(_, comment) => (
            // Space as padding, not margin: the list measures each row's box.
            <div style={{ paddingBottom: 16 }}>
              <CommentItem comment={comment} margin={0} onDeleted={loadComment} />
            </div>
          )}
        />
      )
    )

  // Only the middle part scrolls. Its `minHeight: 0` lets it shrink below the height of its
  // content; without it the flex column would grow past the sheet and push the input row out. The
  // bottom margin equals the height the keyboard covers, which lifts the whole column above it.
  return (
    <div
      data-comment-sheet=""
      style={{
        boxSizing: 'border-box',
        display: 'flex',
        flexDirection: 'column',
        height: keyboard.visible ? '50vh' : '85vh',
        marginBottom: keyboard.coveredHeight,
        transition: `height ${heightChange}ms`,
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center', gap: 8, padding: '8px 12px' }}>
        <h2 style={{ margin: 0, flex: 1, paddingLeft: 8 }}>
          <WexaText data="Comments" purpose={Purpose.heading4} />
        </h2>
        <IconButton label="Close" glyph={closeGlyph} onTap={() => host.pop()} />
      </div>
      <div ref={setScroller} style={{ flex: 1, minHeight: 0, overflowY: 'auto', padding: '8px 16px' }}>
        <WexaApiState
          status={comments.data.status}
          result={comments}
          loadingView={
            <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
              <WexaLoading />
              <WexaText data="Loading Comment" purpose={Purpose.body2} />
            </div>
          }
          onRetry={loadComment}
          child={list}
        />
      </div>
      <div style={{ padding: '8px 16px 12px' }}>
        <CommentComponent
          postId={postId}
          bookId={post.bookId ?? post.book?.id ?? null}
          source={ViewMapperSource.bookDetails}
          onAdded={onAdded}
        />
      </div>
    </div>
  )
}
