/*
 * Draws the engagement reader as a view over a state object that lives outside React and holds the
 * posts, the active index, the page controller and the loading flags. Taps and page changes call
 * methods of that object, its listener triggers a redraw, and the component reads the fields
 * again. The pager has one page more than there are posts, and that extra page shows loading, the
 * offer of more posts, the end or a failure.
 */
import { useEffect, useEffectEvent, useReducer, useState } from 'react'
import { CardActionBottomBar } from '../../components/cards/post/card_action_bottom_bar.tsx'
import { useModalHost } from '../../components/host/modal_host.ts'
import { PageView } from '../../components/pager/page_view.tsx'
import { BookApi } from '../../data/book/book_api.ts'
import { PostType, type PostEntity } from '../../data/post/model/post_entity.ts'
import { PostApi } from '../../data/post/post_api.ts'
import { usePalette } from '../../design/theme/use_wexa_theme.ts'
import { useClock } from '../../platform/clock/clock_context.ts'
import { useKeyboardState } from '../../platform/keyboard/keyboard_visibility.ts'
import { useNavigator } from '../../platform/router/navigator_context.ts'
import { FaileApiWidget } from '../book_detail/faile_api_widget.tsx'
import { NoDataPage } from '../common/no_data_page.tsx'
import { PostChanges } from '../common/post_event_stream.ts'
import { SummaryBookCard } from '../common/summary_book_card.tsx'
import { PostItemMapper } from '../post/post_item_mapper.tsx'
import { onLike as onLikeTap } from '../post/post_likes.ts'
import { ReadStatus } from '../post/read_status.ts'
import { ViewMapperSource } from '../post/view_mapper_source.ts'
import { openCommentBottomSheet } from '../post_comments/open_comment_bottom_sheet.tsx'
import { PostEngagementLastPage } from '../reader_cards/post_engagement_last_page.tsx'
import { PostEngagementLastPageStateu } from '../reader_cards/post_engagement_last_page_stateu.ts'
import { openShareScreen } from '../share/open_share_screen.tsx'
import { PageLength } from './page_length.tsx'
import { PostEngagementState, type PostEngagementInputs } from './post_engagement_state.ts'
import { ReaderHeader } from './reader_header.tsx'

const screenContext = 'Post Engagement'
/**
 * Posts of other types get no share callback in the action bar.
 */
const shareableTypes: readonly PostType[] = [
  PostType.note,
  PostType.quote,
  PostType.discussion,
  PostType.recommendation,
  PostType.wexaSummary,
  PostType.keyIdea,
]

export interface PostEngagementProps extends PostEngagementInputs {
  source?: ViewMapperSource
}

/**
 * Creates the state object once, from the inputs of the first render; later prop changes do not
 * reach it. The effect ties its life to the component.
 */
function useEngagementState(inputs: PostEngagementInputs): PostEngagementState {
  const clock = useClock()
  const [state] = useState(
    () =>
      new PostEngagementState(inputs, {
        postApi: new PostApi(),
        bookApi: new BookApi(),
        // A function rather than a value, so the time is read at each use and not fixed at
        // creation.
        now: () => clock.now(),
        changes: PostChanges.of(),
      }),
  )
  const [, redraw] = useReducer((count: number) => count + 1, 0)
  const open = useEffectEvent(() => void state.open())
  // The listener is attached before open runs, so changes made while loading are drawn. In
  // development, strict mode can run the effect, its cleanup and the effect again on the same
  // object, so a start may follow a close.
  useEffect(() => {
    state.start()
    state.addListener(redraw)
    open()
    return () => {
      // Removed first, so that nothing close does can ask for another render.
      state.removeListener(redraw)
      state.close()
    }
  }, [state])
  return state
}

/**
 * A book's posts full screen, one per page, ten loaded at a time, with the reader's end page last. The post
 * it was opened for comes first.
 */
export function PostEngagement(props: PostEngagementProps) {
  const state = useEngagementState(props)
  const navigator = useNavigator()
  const host = useModalHost()
  const palette = usePalette()
  const keyboard = useKeyboardState()
  // The object is mutable, so these are snapshots for one render and must be read again after each
  // redraw.
  const { posts, book, active } = state
  // Pages 0 to 9 belong to ten posts, so an active index of 10 is the end page. With no posts,
  // index 0 already is.
  const onEndPage = active >= posts.length

  // The card's own like: sign-in first for a guest, roll-back with an error when refused.
  const onLike = (post: PostEntity) =>
    void onLikeTap(
      navigator,
      {
        post,
        source: ViewMapperSource.direct,
        parentScreenContext: screenContext,
        eventController: state.eventController,
      },
      !post.isLiked,
    )

  const onShare = (post: PostEntity) =>
    void openShareScreen(navigator, {
      summaryPost: post,
      isWisdom: false,
      parentScreenContext: screenContext,
      showConfetti: false,
    })

  const openFontSettings = async () => {
    state.recordAnalytics('Font Settings tap')
    await navigator.push('/settings/font', { showNextAndSkip: false, parentScreenContext: screenContext })
  }

  // Chooses what follows the last post. With no posts and no loading under way, it is a centred
  // failure or no-data notice.
  const endPage = () => {
    if (!state.loading && posts.length === 0) {
      return (
        <div
          style={{
            height: '100%',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            padding: 20,
          }}
        >
          {state.failed ? <FaileApiWidget onReload={() => void state.fetchFeed()} /> : <NoDataPage />}
        </div>
      )
    }
    // Reached when a further load fails: the posts already held stay on their pages, and only this
    // one offers the reload. During the new attempt the loading flag takes precedence, so the
    // failure gives way to the loading state.
    if (state.failed && !state.loading) return <FaileApiWidget onReload={() => void state.fetchFeed()} />
    return (
      <PostEngagementLastPage
        state={
          state.loading
            ? PostEngagementLastPageStateu.loading
            : state.isLast
              ? PostEngagementLastPageStateu.lastPage
              : PostEngagementLastPageStateu.waiting
        }
        onLoadMore={() => void state.fetchFeed()}
        book={book}
        similarBooks={state.similarBooks}
        screenContext={props.parentScreenContext}
      />
    )
  }

  // Each page carries its own action bar, left out for reported posts and while the keyboard is
  // open. The end-page test looks at the active index, not at this post, so neighbours kept
  // mounted lose their bar too while the end page is in view.
  const postPage = (post: PostEntity) => (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <div style={{ flex: '1 1 0', minHeight: 0, overflowY: 'auto' }}>
        {/* A book's summary has no body of its own in the post card: it reads as the book's quick summary. */}
        {post.type === PostType.wexaSummary && post.text ? (
          <SummaryBookCard title={post.title ?? ''} text={post.text} margin={20} />
        ) : (
          <PostItemMapper
            key={`${screenContext} - ${post.id}`}
            eventController={state.eventController}
            post={post}
            book={post.book}
            user={post.user}
            source={ViewMapperSource.direct}
            parentScreenContext={screenContext}
            readStatus={ReadStatus.none}
            showTrailing
          />
        )}
      </div>
      {!onEndPage && !post.reported && !keyboard.visible && (
        <div
          style={{
            backgroundColor: palette.surface.surfaceSecondary.css,
            padding: `16px 20px calc(8px + env(safe-area-inset-bottom))`,
          }}
        >
          <CardActionBottomBar
            likeCount={post.likeCount}
            isLiked={post.isLiked}
            onLikeTap={() => onLike(post)}
            detailCommentCount={post.discussionCount}
            onCommentTap={() => void openCommentBottomSheet(host, post)}
            isSavedToBucket={post.isPostSavedToBucket}
            onShareTap={shareableTypes.includes(post.type) ? () => onShare(post) : undefined}
          />
        </div>
      )}
    </div>
  )

  // The page strip is hidden by visibility, so the header keeps its height while posts load. The
  // pager's key changes between an empty and a filled list, which mounts a fresh pager when the
  // first posts arrive.
  return (
    <div
      style={{
        height: '100dvh',
        display: 'flex',
        flexDirection: 'column',
        overflow: 'hidden',
        backgroundColor: palette.surface.surface.css,
      }}
    >
      <ReaderHeader book={book} path="/posts/:id/engagement" onFontSettings={() => void openFontSettings()}>
        <div
          style={{ paddingBottom: 12, visibility: !state.loading && posts.length > 0 ? 'visible' : 'hidden' }}
        >
          <PageLength present={active} pages={posts.length + 1} onJump={state.onJump} />
        </div>
      </ReaderHeader>
      <main style={{ flex: '1 1 0', minHeight: 0 }}>
        <PageView
          key={posts.length === 0 ? 'empty' : 'posts'}
          controller={state.controller}
          itemCount={posts.length + 1}
          onPageChanged={(index) => state.onPageChanged(index)}
          itemBuilder={(index) => {
            // The index equal to posts.length finds no post and so yields the end page.
            const post = posts[index]
            return post ? postPage(post) : endPage()
          }}
          label={book?.title ?? undefined}
          mountedAround={2}
        />
      </main>
    </div>
  )
}
