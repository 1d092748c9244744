/*
 * Fetches the posts similar to one post and holds them in a local list, which later changes
 * through events the post cards send over a shared PostEventStream. On mounting, the screen starts
 * listening and asks for book recommendations, then requests the posts in the next frame;
 * unmounting undoes this and logs the session. While the list is empty, a loader or a reload panel
 * takes the place of the pager. Otherwise the pager's index drives the header's book and the
 * progress counter.
 */
import { useEffect, useEffectEvent, useRef, useState } from 'react'
import { WexaLoading } from '../../components/loader/wexa_loading.tsx'
import { PageView } from '../../components/pager/page_view.tsx'
import type { BookEntity } from '../../data/book/model/book_entity.ts'
import { Result } from '../../data/request/result.ts'
import { FeedApi } from '../../data/feed/feed_api.ts'
import type { PostEntity } from '../../data/post/model/post_entity.ts'
import { PostApi } from '../../data/post/post_api.ts'
import { PageController } from '../../foundation/page_controller.ts'
import { usePalette } from '../../design/theme/use_wexa_theme.ts'
import { useNavigator } from '../../platform/router/navigator_context.ts'
import { AnalyticsLogger } from '../../utils/analytics_logger.ts'
import { BookAppBar } from '../book_detail/book_app_bar.tsx'
import { PostEventStream } from '../common/post_event_stream.ts'
import { applyPostMapperEvent } from '../common/post_mapper_event.ts'
import { PostItemMapper } from '../post/post_item_mapper.tsx'
import { ReadStatus } from '../post/read_status.ts'
import { ViewMapperSource } from '../post/view_mapper_source.ts'
import { PageLengthPercentage } from '../reader_cards/page_length_percentage.tsx'
import { RecommendedCustomCard } from '../reader_cards/recommended_custom_card.tsx'
import { FaileApiWidget } from '../book_detail/faile_api_widget.tsx'
import { CurrentPageOnly } from './current_page_only.tsx'
import { LessonCardFrame } from './lesson_card_frame.tsx'
import { ReaderHeader } from './reader_header.tsx'

/**
 * Logged as this screen's own context, and handed on as the parent context to the post cards and
 * the font settings.
 */
const screenContext = 'Post Engagement New'

export interface GenericPostEngagementNewProps {
  postId: string
  postTitle?: string | null
  /** The app bar's title: "Similar to". */
  title: string
  parentScreenContext: string
  path: string
  source?: ViewMapperSource
}

/**
 * The posts similar to one post as a vertical pager, with books to read next at its end. A failed or
 * empty answer offers to ask again.
 */
export function GenericPostEngagementNew({
  postId,
  postTitle,
  title,
  parentScreenContext,
  path,
}: GenericPostEngagementNewProps) {
  const navigator = useNavigator()
  const palette = usePalette()
  const [pageController] = useState(
    () => new PageController({ initialPage: 0, keepPage: true, viewportFraction: 0.8 }),
  )
  // One stream for the life of the screen: the cards add events to it, and the listener set up in
  // `start` applies them to the list.
  const [eventController] = useState(() => new PostEventStream())
  // Kept apart from `answered` because events change the list after the answer has come in.
  const [posts, setPosts] = useState<readonly PostEntity[]>([])
  // Null means that an answer is still awaited. With an empty list, this is what tells the loader
  // from the reload panel.
  const [answered, setAnswered] = useState<Result<PostEntity> | null>(null)
  const [recommendedBooks, setRecommendedBooks] = useState<Result<BookEntity>>(() => Result.loading())
  const [currentIndex, setCurrentIndex] = useState(0)

  // `value` is left out of the parameters altogether when it is not given, instead of being sent
  // as undefined.
  const recordAnalytics = (event: string, value?: string) =>
    void AnalyticsLogger.instance.logEvent(event, {
      parent_screen_context: parentScreenContext,
      screen_context: screenContext,
      path,
      ...(value !== undefined ? { value } : {}),
    })
  // A ref, so that counting causes no render and the closing log reads the latest number.
  const swipeCount = useRef(0)

  const loadSimilarPosts = async () => {
    const answer = await new PostApi().getAllSimilarPosts(postId)
    // A failed answer has no items and becomes an empty list, which leads to the same reload panel
    // as a successful empty one. React batches the two updates, so no render sees the answer
    // without its posts.
    setPosts(answer.data.items ?? [])
    setAnswered(answer)
  }

  // Effect events read the latest props without being dependencies, so the effect below does not
  // log "opened" again when a prop changes.
  const start = useEffectEvent(() => {
    recordAnalytics('Page Initiated')
    recordAnalytics('Post Engagement Opened')
    void new FeedApi().getRecommendedRandomBooks(4).then(setRecommendedBooks)
    // The updater form applies each event to the list as it stands then; a list captured when
    // listening began would still be the empty first one. The returned function ends the
    // subscription.
    return eventController.listen((event) => setPosts((held) => applyPostMapperEvent(held, event)))
  })

  const close = useEffectEvent(() => {
    recordAnalytics('Post Engagement Closed')
    recordAnalytics('Session Swipe', String(swipeCount.current))
  })

  const load = useEffectEvent(() => void loadSimilarPosts())

  // Depends on the stream alone, which never changes, so a different `postId` does not load anew;
  // that takes a fresh mount. Listening starts before the request, so no event is missed once
  // cards appear.
  useEffect(() => {
    const stop = start()
    // The similar posts are asked for after the first frame.
    const frame = requestAnimationFrame(load)
    // Cancelling the frame keeps a screen that closes at once from sending its request. Listening
    // stops before the stream is closed, and the session is logged last.
    return () => {
      cancelAnimationFrame(frame)
      stop()
      eventController.close()
      close()
    }
  }, [eventController])

  const retry = () => {
    // Clearing the answer brings the loader back while the request runs; otherwise the reload
    // panel would stay up until the new answer came.
    setAnswered(null)
    void loadSimilarPosts()
  }

  const openFontSettings = async () => {
    recordAnalytics('Font Settings tap')
    await navigator.push('/settings/font', { showNextAndSkip: false, parentScreenContext: screenContext })
  }

  // If the reader is at index 2 and three posts become two, the index below becomes min(2, 1) = 1.
  // The inner `max` keeps it at 0, not -1, for an empty list.
  const count = posts.length
  // A post deleted at the end leaves the reader on the post that is now last.
  const index = Math.min(currentIndex, Math.max(0, count - 1))
  const currentBook = posts[index]?.book ?? null

  if (count === 0) {
    const failed = answered !== null
    return (
      <div
        style={{
          height: '100dvh',
          display: 'flex',
          flexDirection: 'column',
          backgroundColor: palette.surface.surface.css,
        }}
      >
        <BookAppBar title="" />
        <main
          style={{
            flex: '1 1 0',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            padding: 20,
          }}
        >
          {failed ? <FaileApiWidget onReload={retry} /> : <WexaLoading />}
        </main>
      </div>
    )
  }

  return (
    <div style={{ height: '100dvh', overflow: 'hidden', backgroundColor: palette.surface.surface.css }}>
      <ReaderHeader
        book={currentBook}
        path="/general/posts/:id/engagement-new"
        title={title}
        subtitle={postTitle ?? ''}
        onFontSettings={() => void openFontSettings()}
      >
        <div style={{ paddingBottom: 12 }}>
          <PageLengthPercentage
            current={index + 1}
            total={count}
            label={`${Math.min(index + 1, count)}/${count}`}
          />
        </div>
      </ReaderHeader>
      <main style={{ height: 'calc(100dvh - 176px)', padding: '0 10px' }}>
        <PageView
          axis="vertical"
          pageKeys
          controller={pageController}
          itemCount={count + 1}
          onPageChanged={(page) => {
            if (page >= posts.length) return
            setCurrentIndex(page)
            swipeCount.current += 1
          }}
          itemBuilder={(page, isSelected) => {
            // The pager has one page more than there are posts, so the last page finds no post and
            // shows the recommended books.
            const post = posts[page]
            if (!post)
              return (
                <CurrentPageOnly current={isSelected}>
                  <RecommendedCustomCard similarBooks={recommendedBooks} />
                </CurrentPageOnly>
              )
            return (
              <LessonCardFrame current={page === index}>
                <PostItemMapper
                  eventController={eventController}
                  post={post}
                  book={post.book}
                  user={post.user}
                  source={ViewMapperSource.bookDetails}
                  parentScreenContext={screenContext}
                  openDetailsOnTap
                  showActions
                  showTrailing
                  readStatus={ReadStatus.none}
                  doubleTapToLike
                  bookHeaderMargin="0 0 12px"
                />
              </LessonCardFrame>
            )
          }}
        />
      </main>
    </div>
  )
}
