/*
 * Shows one post with its book's bar, its card and a reading bar, and keeps the post in step with
 * the server and with the card. A given post is drawn at once and fetched again only when it may
 * be incomplete; otherwise the page starts by loading. After mounting, an effect first listens to
 * the page's own event stream and then, one frame later, starts the fetch. Fetches, card events
 * and saved points all end in the same step, which updates the page and PostDetailsProvider
 * together. The page's stream lives as long as the page and is closed with it.
 */
import { useEffect, useEffectEvent, useRef, useState, type PointerEvent } from 'react'
import { useModalHost } from '../../components/host/modal_host.ts'
import { BookActionController } from '../common/book_action_controller.tsx'
import type { BookEntity } from '../../data/book/model/book_entity.ts'
import { NetworkStatus } from '../../data/request/network_status.ts'
import { Result } from '../../data/request/result.ts'
import { PostType, type NoteList, type PostEntity } from '../../data/post/model/post_entity.ts'
import type { UserEntity } from '../../data/user/model/user_entity.ts'
import { BroadcastStream } from '../../foundation/broadcast_stream.ts'
import { usePalette } from '../../design/theme/use_wexa_theme.ts'
import { useClipboard } from '../../platform/clipboard/clipboard.ts'
import { useNavigator } from '../../platform/router/navigator_context.ts'
import { useShareSheet } from '../../platform/share/share_sheet.ts'
import { PostDetailsProvider } from '../../providers/post_details_provider.ts'
import { UserProvider } from '../../providers/user_provider.ts'
import { AnalyticsLogger } from '../../utils/analytics_logger.ts'
import { WexaToast } from '../common/wexa_toast.ts'
import { BookAppBar } from '../book_detail/book_app_bar.tsx'
import { UnlockedSheetV2 } from '../book_detail/unlocked_sheet_v2.tsx'
import { BucketEvent } from '../common/bucket_event.ts'
import { LottieLikeOverlay } from '../common/lottie_like_overlay.tsx'
import { changesPost, PostEventStream } from '../common/post_event_stream.ts'
import { EventType, PostMapperEvent } from '../common/post_mapper_event.ts'
import { postShareLink, readMoreText } from '../common/share_links.ts'
import { WexaApiState } from '../common/wexa_api_state.tsx'
import { PostItemMapper } from '../post/post_item_mapper.tsx'
import { onDoubleTapToLike } from '../post/post_likes.ts'
import { ReadStatus } from '../post/read_status.ts'
import type { ViewMapperSource } from '../post/view_mapper_source.ts'
import { openCommentBottomSheet } from '../post_comments/open_comment_bottom_sheet.tsx'
import { openShareScreen } from '../share/open_share_screen.tsx'

const screenContext = 'Post Details'
/**
 * Counted from the moment the post is there, not from the opening of the page, so a slow fetch
 * doesn't use it up.
 */
const commentsDelayMs = 500
/** How far a downward drag from the top closes the page. */
const dismissDragPx = 120

export interface PostDetailsProps {
  postId: string
  /**
   * Shown at once when given. It also decides how a failed fetch is handled: with a post to fall
   * back on the page stays as it is, without one the error takes its place.
   */
  postEntity?: PostEntity | null
  /**
   * Falls back to the given post's own book. A successful fetch replaces it with the book of the
   * fetched post.
   */
  book?: BookEntity | null
  /**
   * The author; falls back to the given post's user.
   */
  user?: UserEntity | null
  userId?: string | null
  /**
   * Wins over the book's own count, even when it is 0; without either the page counts 0.
   */
  ideasCount?: number | null
  openComments?: boolean
  /**
   * Used for this page's analytics only. Whatever is opened from here gets this page's own name as
   * its parent.
   */
  parentScreenContext?: string | null
  source: ViewMapperSource
  /** The opener's post stream: the events of this page's card reach it too. */
  hostEventController?: BroadcastStream<PostMapperEvent> | null
}

function loaded(post: PostEntity): Result<PostEntity> {
  return Result.loaded({ item: post })
}

/** A post the page shows as given, before its refresh. */
function initialResult(postId: string, given: PostEntity | null | undefined): Result<PostEntity> {
  // An empty id goes straight to not found, even with a given post, because there is nothing to
  // ask the server for; loadPost turns it down as well.
  if (postId === '') return Result.error(404, 'Not found', { status: NetworkStatus.notFound })
  return given ? loaded(given) : Result.loading()
}

/** Closes the page on a downward drag that starts while its content is scrolled to the top. */
function useDragToDismiss(onDismiss: () => void) {
  // The height at which a press that may close the page began, or null when there is none. A ref
  // is enough, as nothing drawn depends on it.
  const start = useRef<number | null>(null)
  return {
    onPointerDown: (event: PointerEvent<HTMLElement>) => {
      // A press outside any scrolling area, such as on the header, finds no scroller and counts as
      // being at the top.
      const scroller = (event.target as HTMLElement).closest('[data-scroll]')
      start.current = scroller === null || scroller.scrollTop <= 0 ? event.clientY : null
    },
    onPointerUp: (event: PointerEvent<HTMLElement>) => {
      // The start is cleared before the check, so one press can close the page once at most.
      // Pressed at 200 and released at 321, the drag is 121 px and closes; released at 320 it is
      // exactly 120 px and doesn't.
      const from = start.current
      start.current = null
      if (from !== null && event.clientY - from > dismissDragPx) onDismiss()
    },
  }
}

/**
 * One post on a page of its own, under its book's bar and above its reading bar. It takes the post it is
 * given or loads it, follows every change its card reports, passes them to the opener, and closes when the
 * post is deleted.
 */
export function PostDetails({
  postId,
  postEntity,
  book: givenBook,
  user,
  userId,
  ideasCount,
  openComments = false,
  parentScreenContext,
  source,
  hostEventController,
}: PostDetailsProps) {
  const navigator = useNavigator()
  const host = useModalHost()
  const shareSheet = useShareSheet()
  const clipboard = useClipboard()
  const palette = usePalette()
  // Made once per mount through the state initializer. The card and the double tap report into it,
  // and onEvent is its listener here, so a new stream on each render would cut them off from each
  // other.
  const [eventController] = useState(() => new PostEventStream())
  const [postResult, setPostResult] = useState(() => initialResult(postId, postEntity))
  const [book, setBook] = useState<BookEntity | null>(givenBook ?? postEntity?.book ?? null)
  const [author, setAuthor] = useState<UserEntity | null>(user ?? postEntity?.user ?? null)
  // Null while loading and after an error, which is why the handlers below check it before they
  // act.
  const post = postResult.data.status === NetworkStatus.loaded ? (postResult.data.item ?? null) : null
  const shownIdeasCount = ideasCount ?? book?.ideasCount ?? 0

  const recordAnalytics = (event: string) =>
    void AnalyticsLogger.instance.logEvent(event, {
      parent_screen_context: parentScreenContext ?? null,
      screen_context: screenContext,
      book_id: givenBook?.id ?? null,
      post_id: post?.id ?? null,
    })

  // Every change of the result after the first render goes through here; setting the state alone
  // would leave the provider with an older post than the one on screen.
  const show = (result: Result<PostEntity>) => {
    setPostResult(result)
    PostDetailsProvider.of().postDetail = result
  }

  /** Answers the post shown afterwards. */
  const loadPost = async (background: boolean): Promise<PostEntity | null> => {
    if (postId === '') return null
    const answer = await PostDetailsProvider.of().getPostByPostId(postId)
    // A failed refresh behind a given post only raises a toast. It returns before show, so the
    // post stays on screen, and answers that post, so the comments can still open.
    if (background && !answer.success) {
      WexaToast.showToast(answer.message ?? 'Something went wrong')
      return postEntity ?? null
    }
    // A failed load with nothing to fall back on comes through here too: the error is shown,
    // fetched is null and the book is cleared, which takes the reading bar away.
    show(answer)
    const fetched = answer.success ? (answer.data.item ?? null) : null
    setBook(fetched?.book ?? null)
    // With a given post, the author settled at opening stays; only a page opened without one
    // learns its author from the fetch.
    if (!postEntity) setAuthor(fetched?.user ?? null)
    return fetched
  }

  // A retry always loads in the foreground: the loading state replaces the error, and another
  // failure is shown on the page instead of as a toast.
  const fetchPostData = () => {
    show(Result.loading())
    void loadPost(false)
  }

  // An effect event, so the effect that starts it reads current props and state without having to
  // run again when they change.
  const open = useEffectEvent(async () => {
    const details = PostDetailsProvider.of()
    // The reset has to come before the assignment, so that this page's first result is what the
    // provider holds afterwards.
    details.reset()
    details.postDetail = postResult
    // A titled quote is shown without a request. A key idea is fetched even with a title, and a
    // post of any type is fetched when it has none. Having a given post makes that fetch a
    // background one.
    const needsFetch = !postEntity || postEntity.type === PostType.keyIdea || !postEntity.title
    const shown = needsFetch ? await loadPost(postEntity != null) : (postEntity ?? null)
    if (!openComments || shown === null) return
    await new Promise((resolve) => setTimeout(resolve, commentsDelayMs))
    void openCommentBottomSheet(host, shown)
  })

  const onEvent = useEffectEvent((event: PostMapperEvent) => {
    // The stream also carries the changes made to other posts elsewhere.
    if (event.post.id !== postId) return
    // These events carry the post as it is after the change, so it replaces the one on show
    // without a request.
    if (
      event.type === EventType.updatePost ||
      event.type === EventType.onLikeTap ||
      event.type === EventType.editCompleted
    )
      show(loaded(event.post))
    // Closing the page is also what resolves the promise openPostDetails gave the opener.
    if (event.type === EventType.deleteCompleted) navigator.pop()
    // A change reaches the opener's list by itself, as every open list of posts.
    if (!changesPost(event)) hostEventController?.add(event)
  })

  // Listening starts before the fetch, so no event of the card is missed. On unmount a fetch that
  // hasn't started is called off, and the listener goes before the stream is closed. The stream
  // stays the same for the whole mount, so this runs for the mount and not for each render.
  useEffect(() => {
    const stop = eventController.listen(onEvent)
    // The first fetch starts after the first frame.
    const frame = requestAnimationFrame(() => void open())
    return () => {
      cancelAnimationFrame(frame)
      stop()
      eventController.close()
    }
  }, [eventController])

  // Answers the overlay whether the like went ahead. A guest gets false right away, before
  // anything is logged.
  const onDoubleTap = (): boolean => {
    if (!UserProvider.of().isUserLoggedIn) return false
    recordAnalytics('Double Tab')
    if (!post) return false
    // The card's own like, rolled back with an error when refused.
    return onDoubleTapToLike(navigator, { post, source, parentScreenContext: screenContext, eventController })
  }

  // Takes the post to share as an argument because a single point is shared as well, as a copy of
  // the post carrying the point's text.
  const shareImage = (shared: PostEntity) =>
    void openShareScreen(navigator, {
      summaryPost: shared,
      author,
      isWisdom: false,
      parentScreenContext: screenContext,
      showConfetti: false,
    })

  // The link is awaited first because the shared text is built around it.
  const sharePost = async () => {
    if (!post) return
    const link = await postShareLink(post, { book, clipboard })
    await shareSheet.share({ text: readMoreText(link) })
  }

  // Marks one point as saved or not saved after the collection sheet reports back. With points p1
  // and p2, addedPoint for p2 sets p2 to saved and leaves p1 untouched; any other event for p2
  // sets it to not saved. A plain string names no point of this post to update and is ignored.
  const onBucketUpdate = (event: BucketEvent, data: string | NoteList) => {
    if (!post || typeof data === 'string') return
    show(
      loaded(
        post.copyWith({
          pointsList: post.pointsList.map((point) =>
            point.id === data.id
              ? point.copyWith({ isPointSavedToBucket: event === BucketEvent.addedPoint })
              : point,
          ),
        }),
      ),
    )
  }

  // The bar at the top pushes the book, so going back returns to this post; the reading bar below
  // replaces this page with it.
  const openBookDetails = (replacing: boolean) => {
    if (!book) return
    recordAnalytics('Book Details Opened')
    // Encoding keeps an id with special characters within one path segment: a/b becomes a%2Fb.
    const location = `/books/${encodeURIComponent(book.id ?? '')}`
    const extra = { bookId: book.id, bookEntity: book, path: '/posts/:id', isOnboarding: false }
    void (replacing ? navigator.replace(location, extra) : navigator.push(location, extra))
  }

  const openFontSettings = async () => {
    recordAnalytics('Font Settings tap')
    await navigator.push('/settings/font', { showNextAndSkip: false, parentScreenContext: screenContext })
  }

  const drag = useDragToDismiss(() => void navigator.close())
  // Turns the top bar around: a key idea shows its own title with the book's title below, any
  // other post shows the book's title with its authors below.
  const isKeyIdea = post?.type === PostType.keyIdea
  // False as long as no author is known, so the headers show until a fetched author says
  // otherwise.
  const hideHeaders = author?.roles.includes('WEXA_AI') ?? false

  return (
    <div
      {...drag}
      style={{
        height: '100dvh',
        display: 'flex',
        flexDirection: 'column',
        backgroundColor: palette.surface.surfaceExperience.css,
      }}
    >
      <header
        style={{
          paddingTop: 'env(safe-area-inset-top)',
          backgroundColor: palette.surface.surfaceSecondary.css,
        }}
      >
        <BookAppBar
          showBookInfo
          title={(isKeyIdea ? post?.title : book?.title) ?? ''}
          thumbnailUrl={book?.image?.thumbnailUrl ?? undefined}
          subtitle={isKeyIdea ? (book?.title ?? '') : (book?.authors ?? []).join(', ')}
          onShare={() => void sharePost()}
          onFontSettings={() => void openFontSettings()}
          onTap={() => openBookDetails(false)}
        />
      </header>
      <main
        data-scroll=""
        style={{ flex: '1 1 0', minHeight: 0, overflowY: 'auto', overscrollBehavior: 'contain' }}
      >
        <WexaApiState
          status={postResult.data.status}
          result={postResult}
          onRetry={fetchPostData}
          child={
            post && (
              <div
                style={{
                  minHeight: '100%',
                  display: 'flex',
                  flexDirection: 'column',
                  justifyContent: post.type === PostType.quote ? 'center' : 'flex-start',
                }}
              >
                <LottieLikeOverlay
                  top={100}
                  onDoubleTap={onDoubleTap}
                  child={
                    <PostItemMapper
                      post={post}
                      book={book}
                      user={author}
                      source={source}
                      userId={userId}
                      ideasCount={shownIdeasCount}
                      eventController={eventController}
                      parentScreenContext={screenContext}
                      readStatus={ReadStatus.none}
                      showActions
                      showTrailing
                      hideHeaders={hideHeaders}
                      bookHeaderMargin="0 0 12px"
                      onPointShare={(pointId) => {
                        // The id is looked up in the post on show; one that is no longer there
                        // shares nothing.
                        const point = post.pointsList.find((entry) => entry.id === pointId)
                        if (point) shareImage(post.copyWith({ text: point.text }))
                      }}
                      onPointSave={(pointId) => {
                        // The sheet gets the point itself together with onBucketUpdate, through
                        // which the saved mark finds its way back into the post.
                        const point = post.pointsList.find((entry) => entry.id === pointId)
                        if (point)
                          void new BookActionController(screenContext).openCollectionBottomSheet(
                            navigator,
                            post.id,
                            onBucketUpdate,
                            point,
                          )
                      }}
                    />
                  }
                />
              </div>
            )
          }
        />
      </main>
      {book && (
        <footer>
          <UnlockedSheetV2
            book={book}
            lessonCount={shownIdeasCount}
            totalCount={shownIdeasCount}
            readCount={0}
            startLabels={false}
            largeLayout
            parentScreenContext={screenContext}
            onTap={() => openBookDetails(true)}
          />
        </footer>
      )}
    </div>
  )
}
