/*
 * Shows the posts of one book as full-screen pages under a header with a progress strip, above an
 * action bar. The provider owns the list; the component keeps only the id of the current entry and
 * derives index, lesson number and labels from it on each render. Arrow taps, audio events and
 * picks in the insights table move the page controller, and the pager reports page changes to
 * onPageChanged, which brings progress, audio and the outer reader into line. Edits made inside
 * cards return through the event stream, are written into the provider and drawn by a redraw.
 */
import ArrowBackIos from '@mui/icons-material/ArrowBackIosNew'
import ArrowForwardIos from '@mui/icons-material/ArrowForwardIos'
import ButtonBase from '@mui/material/ButtonBase'
import Fab from '@mui/material/Fab'
import { useEffect, useEffectEvent, useReducer, useRef, useState } from 'react'
import swipe from '../../assets/lottie_animation/swipe.json'
import swipeWhite from '../../assets/lottie_animation/swipe_white.json'
import { CardActionBottomBar } from '../../components/cards/post/card_action_bottom_bar.tsx'
import { useModalHost } from '../../components/host/modal_host.ts'
import { PageView } from '../../components/pager/page_view.tsx'
import { showWexaModalBottomSheet } from '../../components/sheet/show_wexa_modal_bottom_sheet.tsx'
import { WexaText } from '../../components/text/wexa_text.tsx'
import { BookActionController } from '../common/book_action_controller.tsx'
import { HiveConfigController } from '../../data/local/hive_config_controller.ts'
import type { BookEntity } from '../../data/book/model/book_entity.ts'
import { NetworkStatus } from '../../data/request/network_status.ts'
import type { Result } from '../../data/request/result.ts'
import { PostType, type NoteList, type PostEntity } from '../../data/post/model/post_entity.ts'
import { Curves } from '../../foundation/curve.ts'
import { PageController } from '../../foundation/page_controller.ts'
import { isDarkPalette } from '../../design/colors/palettes.ts'
import { Purpose } from '../../design/text/purpose.ts'
import { usePalette } from '../../design/theme/use_wexa_theme.ts'
import { useAppLocalizations } from '../../l10n/app_localizations_context.ts'
import { useKeyboardState } from '../../platform/keyboard/keyboard_visibility.ts'
import { useNavigator } from '../../platform/router/navigator_context.ts'
import { useShareSheet } from '../../platform/share/share_sheet.ts'
import { useProvider } from '../../platform/state/provider_hooks.ts'
import { AudioProvider, audioPosts, type AudioEvent } from '../../providers/audio_provider.ts'
import { UserProvider } from '../../providers/user_provider.ts'
import { AnalyticsLogger } from '../../utils/analytics_logger.ts'
import { localizedText } from '../../utils/helpers/localized_text.ts'
import { ReadingProgress } from '../../utils/reading_progress.ts'
import type { NewBookDetailProvider } from '../book_detail/new_book_detail_provider.ts'
import { BucketEvent } from '../common/bucket_event.ts'
import { LottieLikeOverlay } from '../common/lottie_like_overlay.tsx'
import { PostEventStream } from '../common/post_event_stream.ts'
import { EventType } from '../common/post_mapper_event.ts'
import { postShareLink, readMoreText } from '../common/share_links.ts'
import { SwipeAnalytics } from '../common/swipe_analytics.ts'
import { validateLogin } from '../common/validate_login.tsx'
import { PostItemMapper } from '../post/post_item_mapper.tsx'
import { onDoubleTapToLike, onLike as onLikeTap } from '../post/post_likes.ts'
import { ReadStatus } from '../post/read_status.ts'
import type { ViewMapperSource } from '../post/view_mapper_source.ts'
import { openCommentBottomSheet } from '../post_comments/open_comment_bottom_sheet.tsx'
import { CustomCardMApper } from '../reader_cards/custom_card_mapper.tsx'
import { InsightsTable } from '../reader_cards/insights_table.tsx'
import { PageLengthPercentage } from '../reader_cards/page_length_percentage.tsx'
import { openShareScreen } from '../share/open_share_screen.tsx'
import { AudioPlayerComponent } from './audio_player_component.tsx'
import { isRealPost, realPosts } from './reader_posts.ts'
import { ReaderHint } from './reader_hint.tsx'
import { ReaderHeader } from './reader_header.tsx'

/**
 * Sent as screen_context with the events logged here, and handed to cards and opened screens as
 * their parent context.
 */
const screenContext = 'Post Details Micro'

/**
 * startPostId is read on the first render only, so changing it later does not move the reader. The
 * provider is shared with the caller and changed from here: likes, deletions and saves are written
 * back into its list.
 */
export interface PostDetailsMicroProps {
  startPostId: string
  source: ViewMapperSource
  provider: NewBookDetailProvider
  jumpToId: (postId: string) => void
  isKeyIdea: boolean
  configValue: string
  totalCount?: number | null
  similarBooks: Result<BookEntity>
  parentScreenContext?: string
  /** Opens a new vertical reader of the same book for a post type. */
  onReadLessons: (postType: string) => void
}

/**
 * Forces a render for changes React cannot see, such as those inside the provider or the config.
 * The dispatch function keeps its identity between renders, so it can be an effect dependency and
 * be removed as the same listener that was added.
 */
function useRedraw(): () => void {
  const [, redraw] = useReducer((count: number) => count + 1, 0)
  return redraw
}

/** Whether the listening mode may be offered: an admin, and a lesson audio on every real lesson. */
function offersListening(posts: readonly PostEntity[]): boolean {
  // A guest has no user and so gets an empty role list, which fails the admin test below.
  const roles = UserProvider.of().user?.roles ?? []
  const lessons = realPosts(posts)
  // The length test is needed because an empty list would otherwise pass as 0 === 0. With 12
  // lessons and 11 audio posts the answer is false.
  return roles.includes('ADMIN') && lessons.length > 0 && audioPosts(lessons).length === lessons.length
}

/**
 * A book's lessons full screen, one per page: each page change moves the vertical reader along, marks the
 * lesson read and sends the progress. Admins can listen to a book whose lessons all have audio.
 */
export function PostDetailsMicro({
  startPostId,
  source,
  provider,
  jumpToId,
  isKeyIdea,
  configValue,
  totalCount: givenTotal,
  similarBooks,
  parentScreenContext,
  onReadLessons,
}: PostDetailsMicroProps) {
  const navigator = useNavigator()
  const host = useModalHost()
  const shareSheet = useShareSheet()
  const palette = usePalette()
  const localizations = useAppLocalizations()
  const keyboard = useKeyboardState()
  const audio = useProvider(AudioProvider)
  const redraw = useRedraw()
  const config = new HiveConfigController()
  // Without the server's count, the lessons held are counted.
  const totalCount = givenTotal ?? realPosts(provider.posts).length
  // Worked out once, when the reader opens. An unknown start id falls back to the first post, and
  // an empty list gives a null id and page 0. The book is taken from the start post and stays the
  // same while the user pages on.
  const [opening] = useState(() => {
    const posts = provider.posts
    const start = posts.find((post) => post.id === startPostId) ?? posts[0]
    const index = start ? posts.indexOf(start) : 0
    return {
      currentPostId: start?.id ?? null,
      book: start?.book ?? null,
      controller: new PageController({
        initialPage: Math.max(0, index),
        keepPage: true,
        viewportFraction: 1,
      }),
    }
  })
  // One stream for the life of the component: the cards and the like handlers send into it, and
  // the effect below listens and closes it.
  const [eventController] = useState(() => new PostEventStream())
  // An id rather than an index, so that the current entry is still found when posts before it are
  // removed from the list.
  const [currentPostId, setCurrentPostId] = useState(opening.currentPostId)
  /** The entry on screen for the analytics of handlers: the one being left, during a move. */
  const shownPostId = useRef(opening.currentPostId)
  const [isAudioMode, setAudioMode] = useState(false)
  const book = opening.book
  const pageController = opening.controller

  const posts = provider.posts
  // When the id is not in the list the index is -1, the lookup gives undefined and currentPost
  // becomes null, which hides the footer.
  const currentIndex = posts.findIndex((post) => post.id === currentPostId)
  const currentPost = posts[currentIndex] ?? null
  // A lesson counts from 1 among the lessons alone; one of the reader's own cards uses its index
  // in the whole list. With lesson, lesson, card, lesson, the last entry is number 3, and the card
  // at index 2 gives 2, the lessons already passed.
  const lessonNumber =
    currentPost && isRealPost(currentPost)
      ? realPosts(posts).findIndex((post) => post.id === currentPost.id) + 1
      : Math.max(0, currentIndex)
  // Several cards can push the index of a late one past the total. With 3 lessons and a card at
  // index 4, the label stays at 3.
  const shownLesson = Math.min(lessonNumber, totalCount)
  // Null until the book's data is loaded; the users below then fall back to counts of 0 and an
  // empty title list.
  const summary = provider.result.data.status === NetworkStatus.loaded ? provider.result.data.item : null
  // Read from the config on every render, so a redraw after the flag is stored is enough to take
  // the hint away.
  const hintDue = !config.swipePostEngagementValue()

  // The post id is read from the ref at the moment of the call, not from the render. Optional
  // properties are left out when undefined, while a missing parent context is sent as null. The
  // call is not awaited, so logging does not hold up the action.
  const recordAnalytics = (
    event: string,
    { value, swipeType, swipePostType }: { value?: string; swipeType?: string; swipePostType?: string } = {},
  ) =>
    void AnalyticsLogger.instance.logEvent(event, {
      parent_screen_context: parentScreenContext ?? null,
      screen_context: screenContext,
      ...(value !== undefined ? { value } : {}),
      ...(swipeType !== undefined ? { swipe_type: swipeType } : {}),
      ...(swipePostType !== undefined ? { swipe_post_type: swipePostType } : {}),
      book_id: null,
      post_id: shownPostId.current,
    })
  // Null until the effect has run, hence the optional calls further down.
  const swipes = useRef<SwipeAnalytics | null>(null)

  // Lets the visit object, created once in the effect, reach the recordAnalytics of the latest
  // render. As an effect dependency, that function would change on each render and so close the
  // stream and end the visit every time.
  const record = useEffectEvent(
    (event: string, properties: { value?: string; swipeType?: string; swipePostType?: string }) =>
      recordAnalytics(event, properties),
  )

  // Ties one visit to the provider: swipe statistics, the redraw listener and the card events
  // start together and are released together in the cleanup.
  useEffect(() => {
    const visit = new SwipeAnalytics((event, properties) => record(event, properties))
    swipes.current = visit
    provider.addListener(redraw)
    const stop = eventController.listen((event) => {
      const id = event.post.id
      // The edited post replaces the entry with the same id, and the other entries keep their
      // objects. The provider is told not to update its listeners, since the redraw at the end
      // already renders this reader.
      if (event.type === EventType.updatePost || event.type === EventType.editCompleted) {
        provider.updatePost(
          provider.posts.map((post) => (post.id === id ? event.post : post)),
          { updateListeners: false },
        )
      } else if (event.type === EventType.deleteCompleted) {
        // Removes the post by id; an id that is not in the list leaves its content as it was.
        provider.updatePost(
          provider.posts.filter((post) => post.id !== id),
          { updateListeners: false },
        )
      }
      // Runs for every event type, including those that change nothing in the list.
      redraw()
    })
    // The subscription ends before the stream is closed, and the session's swipes are reported
    // last, when nothing can trigger a redraw of this reader any more.
    return () => {
      stop()
      provider.removeListener(redraw)
      eventController.close()
      visit.sessionSwipe()
    }
  }, [provider, eventController, redraw])

  // The one place where a finished page change is taken over. The ref is set before the swipe
  // calls at the end, so what they log carries the id of the new post. An index without a post is
  // ignored.
  const onPageChanged = (index: number) => {
    const post = provider.posts[index]
    if (post === undefined) return
    shownPostId.current = post.id
    setCurrentPostId(post.id)
    // Audio follows lessons only; reaching one of the reader's own cards leaves the audio provider
    // untouched.
    if (isRealPost(post)) audio.playById(post.id)
    jumpToId(post.id)
    // Progress is a lesson's: the reader's own cards count none.
    if (isRealPost(post)) {
      ReadingProgress.instance.recordRead(book?.id ?? '', post.id)
      provider.markAsRead(post.id)
    }
    // Counts the change itself, then the post by id. After an arrow tap this comes in addition to
    // the manual swipe that move has already logged.
    swipes.current?.postSwipe('book_horizontal', configValue)
    swipes.current?.uniqueSwipe(post.id)
  }

  // Takes an arrow tap or audio event to a page. The current id is set at once, so the label and
  // action bar switch before the 500 ms animation ends, while shownPostId waits for onPageChanged
  // and the manual swipe is still logged for the post being left.
  const move = (to: number) => {
    // Without an attached pager there is nothing to animate, and setting the id alone would
    // separate the label from the visible page.
    const target = provider.posts[to]
    if (target === undefined || !pageController.hasClients) return
    swipes.current?.postSwipe('manual_book_horizontal', configValue)
    setCurrentPostId(target.id)
    void pageController.animateToPage(to, { duration: 500, curve: Curves.linear })
  }
  // The list's length is the limit, not the lesson total, so cards behind the last lesson can be
  // reached. With 6 entries, index 4 moves to 5, and index 5 stays.
  const onNextTap = () => {
    if (lessonNumber < posts.length && currentIndex + 1 < posts.length) move(currentIndex + 1)
  }
  const onPrevTap = () => {
    if (lessonNumber > 0 && currentIndex > 0) move(currentIndex - 1)
  }

  // The card's own like: sign-in first for a guest, roll-back with an error when refused.
  const likeCard = (post: PostEntity) => ({
    post,
    source,
    parentScreenContext: screenContext,
    eventController,
  })

  // Passes the wanted state, the opposite of the present one, rather than a toggle command.
  const onLike = () => {
    if (currentPost) void onLikeTap(navigator, likeCard(currentPost), !currentPost.isLiked)
  }

  // The boolean tells the overlay how the double tap went. A guest gets false straight away and is
  // not asked to sign in, unlike with the like button, and nothing is logged.
  const onDoubleTap = (post: PostEntity): boolean => {
    if (!UserProvider.of().isUserLoggedIn) return false
    recordAnalytics('Double Tab')
    return onDoubleTapToLike(navigator, likeCard(post))
  }

  // Shares the current post unless another is given. The tap is logged even when there is no post
  // to share.
  const onShare = (post: PostEntity | null = currentPost) => {
    recordAnalytics('Post Share Tap')
    if (!post) return
    void openShareScreen(navigator, {
      summaryPost: post,
      isWisdom: false,
      parentScreenContext: screenContext,
      showConfetti: false,
    })
  }

  // The header's share button uses this path: it builds a link and hands text to the share sheet,
  // where onShare opens the app's own share screen.
  const sharePost = async () => {
    if (!currentPost) return
    const link = await postShareLink(currentPost, { book })
    await shareSheet.share({ text: readMoreText(link) })
  }

  // Opens the collection sheet for a post, or for a single point of it. The sheet may report a
  // string in place of a point; it is turned into null, and onBucketUpdate then treats the change
  // as one to the whole post.
  const openBucketSheet = (postId: string, point?: NoteList) =>
    new BookActionController(screenContext).openCollectionBottomSheet(
      navigator,
      postId,
      (event, data) => onBucketUpdate(postId, event, typeof data === 'string' ? null : data),
      point,
    )

  // Mirrors the sheet's result in the provider's list, so the saved marks change without loading
  // the post again. Nothing redraws here directly; that is left to the provider's listener.
  const onBucketUpdate = (postId: string, event: BucketEvent, point: NoteList | null) => {
    provider.updatePost(
      provider.posts.map((post) => {
        if (post.id !== postId) return post
        // The loose comparison catches both a missing point and a missing id. addedPost sets the
        // mark, and whatever else lands here clears it, removedPost included.
        if (point?.id == null || event === BucketEvent.addedPost || event === BucketEvent.removedPost)
          return post.copyWith({ isPostSavedToBucket: event === BucketEvent.addedPost })
        // Copies the post and the one point that matches. For addedPoint on the second of three
        // points, only the second becomes saved; the first and third keep their objects.
        return post.copyWith({
          pointsList: post.pointsList.map((entry) =>
            entry.id === point.id
              ? entry.copyWith({ isPointSavedToBucket: event === BucketEvent.addedPoint })
              : entry,
          ),
        })
      }),
    )
  }

  // The sheet opens only after the login check has passed. The post id comes from the page the
  // point is on, not from currentPost.
  const savePoint = async (postId: string, point: NoteList) => {
    if (await validateLogin(host, `action_tap_${parentScreenContext ?? 'null'}`))
      await openBucketSheet(postId, point)
  }

  // currentPost is the one from the render in which the tap happened, so a page change during
  // sign-in does not alter which post is saved.
  const onAddCollectionTap = async () => {
    if (!(await validateLogin(host, `action_tap_${parentScreenContext ?? 'null'}`))) return
    if (currentPost) await openBucketSheet(currentPost.id)
  }

  // The sheet answers with the id of the chosen post, or undefined when it is closed without a
  // choice. Opening it also stores the playlist flag in the config.
  const showTableBottomSheet = async () => {
    config.playlistAnimationValue({ toUpdate: true, newValue: true })
    recordAnalytics('Play List Tapped')
    const answer = await showWexaModalBottomSheet<string>(
      host,
      <InsightsTable titles={summary?.titles ?? []} book={book} />,
      { padding: '20px 0' },
    )
    if (answer === undefined) {
      recordAnalytics('Play List Closed')
      return
    }
    recordAnalytics('Play List Updated')
    // Looked up only after the sheet has closed, because the provider's list may have changed
    // while it was open.
    const index = provider.posts.findIndex((post) => post.id === answer)
    if (index < 0) return
    // Updates the label at once, as move does, but logs no manual swipe. The pager follows after
    // 150 ms, and since the reader may be gone by then, hasClients is tested after the wait.
    setCurrentPostId(answer)
    await new Promise((resolve) => setTimeout(resolve, 150))
    if (pageController.hasClients)
      await pageController.animateToPage(index, { duration: 500, curve: Curves.linear })
  }

  // The font settings are not state of this component, so a redraw is needed after the push to
  // show the lessons with them.
  const openFontSettings = async () => {
    recordAnalytics('Font Settings tap')
    await navigator.push('/settings/font', { showNextAndSkip: false, parentScreenContext: screenContext })
    redraw()
  }

  // Anything but 'next' goes back. Using the arrow handlers gives the player the same limits and
  // the same logging as a tap.
  const onAudioEvent = (event: AudioEvent) => (event === 'next' ? onNextTap() : onPrevTap())
  const text = (en: string, nl: string) => localizedText(localizations, { en, nl })

  // Builds the content for one index in three forms: a card of the reader's own, the audio player
  // or the readable lesson.
  const page = (index: number) => {
    const post = posts[index]
    if (!post) return null
    // Tested before the audio mode, so these cards keep their own look while listening.
    if (!isRealPost(post)) {
      return (
        <CustomCardMApper
          post={post}
          similarBooks={similarBooks}
          book={post.book ?? book}
          total={totalCount}
          quotesCount={summary?.quotesCount ?? 0}
          notesCount={summary?.notesCount ?? 0}
          configValue={configValue}
          parentScreenContext={screenContext}
          cardData={post.customCardData}
          onReadLessons={onReadLessons}
          onFeedbackAdded={provider.feedbackAdded}
        />
      )
    }
    // The player shows the post the audio provider holds, which can differ from the one of this
    // page; the page's own post only fills in while there is none.
    if (isAudioMode) {
      return <AudioPlayerComponent post={audio.currntPost ?? post} posts={posts} onEvent={onAudioEvent} />
    }
    return (
      <div
        // Room at the top keeps the post's title clear of the progress strip above it.
        style={{
          boxSizing: 'border-box',
          height: '100%',
          paddingTop: 16,
          overflowY: 'auto',
          overscrollBehavior: 'contain',
          display: 'flex',
          flexDirection: 'column',
          justifyContent: post.type === PostType.quote ? 'center' : 'flex-start',
        }}
      >
        <LottieLikeOverlay
          onDoubleTap={() => onDoubleTap(post)}
          child={
            <PostItemMapper
              post={post}
              book={book}
              source={source}
              eventController={eventController}
              parentScreenContext={screenContext}
              readStatus={ReadStatus.none}
              hideHeaders
              showTrailing
              bookHeaderMargin="0 0 12px"
              onPointShare={(pointId) => {
                // The share screen takes a whole post, so the point travels as a copy of its post
                // with the text replaced. An id that is not among the points does nothing.
                const point = post.pointsList.find((entry) => entry.id === pointId)
                if (point) onShare(post.copyWith({ text: point.text }))
              }}
              onPointSave={(pointId) => {
                const point = post.pointsList.find((entry) => entry.id === pointId)
                if (point) void savePoint(post.id, point)
              }}
            />
          }
        />
        <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', gap: 8, padding: 8 }}>
          <ButtonBase
            aria-label={text('Previous', 'Vorige')}
            onClick={onPrevTap}
            sx={{ minWidth: 44, minHeight: 44 }}
          >
            <ArrowBackIos sx={{ fontSize: 18, color: palette.text.text.css }} />
          </ButtonBase>
          <WexaText data={`${shownLesson} of ${totalCount}`} purpose={Purpose.subtitle2} />
          <ButtonBase
            aria-label={text('Next', 'Volgende')}
            onClick={onNextTap}
            sx={{ minWidth: 44, minHeight: 44 }}
          >
            <ArrowForwardIos sx={{ fontSize: 18, color: palette.text.text.css }} />
          </ButtonBase>
        </div>
        <div style={{ height: 100, flexShrink: 0 }} />
      </div>
    )
  }

  // Runs on any press in the header or on the pages. The early return keeps later presses from
  // storing the flag and rendering again.
  const markHintSeen = () => {
    if (!hintDue) return
    config.swipePostEngagementValue({ toUpdate: true, newValue: true })
    redraw()
  }

  // Computed on each render, so the button disappears on the reader's own cards and comes back on
  // the next lesson.
  const showListening = offersListening(posts) && isKeyIdea && currentPost !== null && isRealPost(currentPost)
  // The pages take the height left between header and footer. The footer gives way to an open
  // keyboard, and on the reader's own cards it stays as an empty strip of at least 50 px. Presses
  // on the footer do not count as having seen the swipe hint.
  return (
    <div
      style={{
        position: 'relative',
        height: '100dvh',
        display: 'flex',
        flexDirection: 'column',
        overflow: 'hidden',
        backgroundColor: palette.surface.surfaceExperience.css,
      }}
    >
      <div onPointerDown={markHintSeen}>
        <ReaderHeader
          book={book}
          path="/posts/:id/micro"
          title={(currentPost?.type === PostType.keyIdea ? currentPost.title : book?.title) ?? ''}
          subtitle={
            currentPost?.type === PostType.keyIdea ? (book?.title ?? '') : (book?.authors ?? []).join(', ')
          }
          onShare={() => void sharePost()}
          onFontSettings={() => void openFontSettings()}
          onBookOpened={() => recordAnalytics('Book Details Opened')}
        >
          <div style={{ paddingBottom: 12 }}>
            <PageLengthPercentage
              current={lessonNumber}
              total={totalCount}
              label={`${shownLesson}/${totalCount}`}
            />
          </div>
        </ReaderHeader>
      </div>
      <main onPointerDown={markHintSeen} style={{ flex: '1 1 0', minHeight: 0 }}>
        <PageView
          controller={pageController}
          itemCount={posts.length}
          itemBuilder={(index) => page(index)}
          onPageChanged={onPageChanged}
          swipeEnabled={!isAudioMode}
          label={book?.title ?? undefined}
        />
      </main>
      {showListening && (
        <Fab
          variant="extended"
          onClick={() => {
            // The mode also switches swiping off in the pager, so while listening it is the
            // player's events that go through the lessons.
            if (isAudioMode) setAudioMode(false)
            else if (lessonNumber < posts.length) setAudioMode(true)
          }}
          sx={{
            position: 'absolute',
            left: '50%',
            transform: 'translateX(-50%)',
            bottom: 'calc(80px + env(safe-area-inset-bottom))',
            zIndex: 2,
            textTransform: 'none',
          }}
        >
          {isAudioMode ? 'Reading Mode' : 'Listen Audio'}
        </Fab>
      )}
      {!keyboard.visible && currentPost !== null && (
        <footer
          style={{
            backgroundColor: palette.surface.surfaceSecondary.css,
            padding: '8px 20px calc(8px + env(safe-area-inset-bottom))',
            minHeight: isRealPost(currentPost) ? undefined : 50,
          }}
        >
          {isRealPost(currentPost) && (
            <CardActionBottomBar
              likeCount={currentPost.likeCount}
              isLiked={currentPost.isLiked}
              onLikeTap={onLike}
              detailCommentCount={currentPost.discussionCount}
              onCommentTap={() => void openCommentBottomSheet(host, currentPost)}
              onPlaylistTap={isKeyIdea ? () => void showTableBottomSheet() : undefined}
              isSavedToBucket={currentPost.isPostSavedToBucket}
              onBucketTap={() => void onAddCollectionTap()}
              onShareTap={() => onShare()}
            />
          )}
        </footer>
      )}
      {hintDue && <ReaderHint animation={isDarkPalette(palette) ? swipeWhite : swipe} />}
    </div>
  )
}
