/*
 * Draws the full-height reader from a state object made once per mount and the book holder the
 * caller passes in. A notice from either redraws the component, which then reads posts, active id
 * and summary afresh. The pager asks a builder for each index: real posts become tappable lesson
 * cards, other entries become reader cards, and the index just past the list shows loading or a
 * failed load. Taps move the pager, open the detail page or open the lesson sheet. Stored flags
 * decide whether the two hints still show.
 */
import Fab from '@mui/material/Fab'
import { useEffect, useEffectEvent, useReducer, useState } from 'react'
import scrollUp from '../../assets/lottie_animation/scroll_up.json'
import { useModalHost } from '../../components/host/modal_host.ts'
import { PageView } from '../../components/pager/page_view.tsx'
import { showWexaModalBottomSheet } from '../../components/sheet/show_wexa_modal_bottom_sheet.tsx'
import { HiveConfigController } from '../../data/local/hive_config_controller.ts'
import { NetworkStatus } from '../../data/request/network_status.ts'
import { FeedApi } from '../../data/feed/feed_api.ts'
import type { PostEntity } from '../../data/post/model/post_entity.ts'
import { PostApi } from '../../data/post/post_api.ts'
import { Curves } from '../../foundation/curve.ts'
import { Icon } from '../../design/icons/icon.tsx'
import { outlinedIcon, solidIcon } from '../../design/icons/icon_glyph.ts'
import { Purpose } from '../../design/text/purpose.ts'
import { usePalette } from '../../design/theme/use_wexa_theme.ts'
import { useAppLocalizations } from '../../l10n/app_localizations_context.ts'
import { useOnline } from '../../platform/connectivity/connectivity.ts'
import { useNavigator } from '../../platform/router/navigator_context.ts'
import { useShareSheet } from '../../platform/share/share_sheet.ts'
import { WexaText } from '../../components/text/wexa_text.tsx'
import { localizedText } from '../../utils/helpers/localized_text.ts'
import { ReadingProgress } from '../../utils/reading_progress.ts'
import { FaileApiWidget } from '../book_detail/faile_api_widget.tsx'
import { NewBookDetailProvider } from '../book_detail/new_book_detail_provider.ts'
import { NetworkErrorPage } from '../common/network_error_page.tsx'
import { PostChanges } from '../common/post_event_stream.ts'
import { postShareLink, readMoreText } from '../common/share_links.ts'
import { PostItemMapper } from '../post/post_item_mapper.tsx'
import { ReadStatus } from '../post/read_status.ts'
import { ViewMapperSource } from '../post/view_mapper_source.ts'
import { CustomCardMApper } from '../reader_cards/custom_card_mapper.tsx'
import { InsightsTable } from '../reader_cards/insights_table.tsx'
import { PageLengthPercentage } from '../reader_cards/page_length_percentage.tsx'
import { PostEngagementLastPage } from '../reader_cards/post_engagement_last_page.tsx'
import { PostEngagementLastPageStateu } from '../reader_cards/post_engagement_last_page_stateu.ts'
import { CurrentPageOnly } from './current_page_only.tsx'
import { LessonCardFrame } from './lesson_card_frame.tsx'
import { PostEngagementNewState, type PostEngagementNewInputs } from './post_engagement_new_state.ts'
import { isRealPost } from './reader_posts.ts'
import { ReaderHint } from './reader_hint.tsx'
import { tintedAnimation } from './tinted_animation.ts'
import { openPostEngagementNewPage } from './open_readers.tsx'
import { PostDetailsMicro } from './post_details_micro.tsx'
import { ReaderHeader } from './reader_header.tsx'
import { ReaderOfflineNotice } from './reader_offline_notice.tsx'

const lessonGlyph = solidIcon(59856)
const playlistGlyph = outlinedIcon(59998)
const screenContext = 'Post Engagement New'

export interface PostEngagementNewProps extends PostEngagementNewInputs {
  /** The opener's source; the reader does not use it. */
  source?: ViewMapperSource
}

/**
 * Each call raises the count, so React draws again. The dispatch function keeps one identity,
 * which lets the same function be added and later removed as a listener.
 */
function useRedraw(): () => void {
  const [, redraw] = useReducer((count: number) => count + 1, 0)
  return redraw
}

/** The reader's state for one visit, started when the view is first drawn and closed when it goes. */
function useReaderState(props: PostEngagementNewInputs): PostEngagementNewState {
  // The initializer runs for the first draw only, so later props never reach the state: showing
  // another book or type needs a newly mounted reader.
  const [state] = useState(
    () =>
      new PostEngagementNewState(props, {
        postApi: new PostApi(),
        feedApi: new FeedApi(),
        changes: PostChanges.of(),
        readingProgress: ReadingProgress.instance,
      }),
  )
  const redraw = useRedraw()
  const load = useEffectEvent(() => void state.fetchMorePosts())
  useEffect(() => {
    // The order matters: `start` empties the holder, and `fetchMorePosts` takes an empty list for
    // the first load. With old posts left in, the batch would be appended and the reader would not
    // open at the last post read.
    state.start()
    state.addListener(redraw)
    state.provider.addListener(redraw)
    load()
    return () => {
      state.provider.removeListener(redraw)
      state.removeListener(redraw)
      state.close()
    }
  }, [state, redraw])
  return state
}

/**
 * The book reader: one book's posts of one type as a vertical pager, the neighbours peeking in, with the
 * reader's own cards between them and at the end. A tap on the current lesson opens it full screen.
 */
export function PostEngagementNew(props: PostEngagementNewProps) {
  const state = useReaderState(props)
  const provider: NewBookDetailProvider = state.provider
  const navigator = useNavigator()
  const host = useModalHost()
  const shareSheet = useShareSheet()
  const palette = usePalette()
  const localizations = useAppLocalizations()
  const redraw = useRedraw()
  const online = useOnline()
  const config = new HiveConfigController()
  const posts = provider.posts
  const { book } = state
  // Also stores the number it finds, so a reader card keeps the number of the lesson before it; it
  // is 0 until a lesson has been current.
  const lessonNumber = state.currentLessonNumber()
  const summary = provider.result.data.status === NetworkStatus.loaded ? provider.result.data.item : null
  const titles = summary?.titles ?? []
  const total = state.totalItems ?? 1
  // Waits for posts, so a press on the empty loading page does not use up the hint.
  const hintDue = !config.scrollToTopEngagementValue() && posts.length > 0
  const listHintDue = !config.playlistAnimationValue()
  // Adds one index past the list while loading or after a failure. With 10 posts held and the next
  // page loading, the pager has 11 entries, and index 10 finds no post.
  const extraPage = state.isLoading || state.failed

  const onReadLessons = (type: string) =>
    void openPostEngagementNewPage(navigator, {
      configValue: type,
      bookId: props.bookId ?? book?.id ?? null,
      parentScreenContext: screenContext,
    })

  const sharePost = async (post: PostEntity | null) => {
    if (post === null) return
    const link = await postShareLink(post, { book })
    await shareSheet.share({ text: readMoreText(link) })
  }

  const openFontSettings = async () => {
    state.recordAnalytics('Font Settings tap')
    await navigator.push('/settings/font', { showNextAndSkip: false, parentScreenContext: screenContext })
    redraw()
  }

  // The flag is stored before the sheet opens, so the button stops shimmering even if the reader
  // closes the sheet without choosing. An undefined answer means closed; another answer is looked
  // up as a post id.
  const showTableBottomSheet = async () => {
    config.playlistAnimationValue({ toUpdate: true, newValue: true })
    redraw()
    state.recordAnalytics('Play List Tapped')
    const answer = await showWexaModalBottomSheet<string>(
      host,
      <InsightsTable titles={titles} book={book} />,
      {
        padding: '20px 0',
      },
    )
    if (answer === undefined) {
      state.recordAnalytics('Play List Closed')
      return
    }
    state.recordAnalytics('Play List Updated')
    // Searches the whole list, cards included, because the pager counts them too. With a card at
    // index 7, lesson 8 is the eighth lesson but stands at index 8. An id that is not in the list
    // moves nothing.
    const index = posts.findIndex((post) => post.id === answer)
    if (index < 0) return
    await new Promise((resolve) => setTimeout(resolve, 150))
    await state.pageController.animateToPage(index, { duration: 300, curve: Curves.ease })
  }

  // The detail page gets this reader's own holder, so both work on one list, and `jumpToId`, with
  // which it can move the pager underneath.
  const openDetails = async (post: PostEntity) => {
    await navigator.pushPage(() => (
      <PostDetailsMicro
        startPostId={post.id}
        source={ViewMapperSource.wisdom}
        provider={provider}
        jumpToId={state.jumpToId}
        isKeyIdea={state.isKeyIdea}
        configValue={props.configValue}
        totalCount={state.totalItems}
        similarBooks={state.similarBooks}
        onReadLessons={onReadLessons}
      />
    ))
    redraw()
  }

  // Each card is labelled with its own lesson's number.
  const lessons = posts.filter(isRealPost)
  // Compares by object identity, so it needs a post taken from the list of this same draw; a copy
  // would give 0. Cards are left out: the lesson at index 8 behind one card is labelled 8.
  const lessonNumberOf = (post: PostEntity) => lessons.indexOf(post) + 1

  // Lesson cards are drawn for neighbours as well, while reader cards and the extra page go
  // through `CurrentPageOnly` with the pager's selection. The two builders below are set by the
  // time the pager calls this.
  const page = (index: number, isSelected: boolean) => {
    const post = posts[index]
    if (post !== undefined && isRealPost(post)) return lessonPage(index, post)
    return <CurrentPageOnly current={isSelected}>{otherPage(post)}</CurrentPageOnly>
  }

  const otherPage = (post: PostEntity | undefined) => {
    if (post === undefined) {
      const reload = () => void state.fetchMorePosts()
      // An offline failure sets both flags, so this test must come before `failed`; the other way
      // round the network page would never show.
      if (state.failedOffline) return <NetworkErrorPage onRetry={reload} />
      if (state.failed) return <FaileApiWidget onReload={reload} />
      // Neither failure flag is set here, so a load is running, and a call to `onLoadMore` during
      // it returns without a second request.
      return (
        <PostEngagementLastPage
          state={PostEngagementLastPageStateu.loading}
          onLoadMore={() => void state.fetchMorePosts()}
          book={book}
          screenContext={props.parentScreenContext}
        />
      )
    }
    return (
      <CustomCardMApper
        post={post}
        similarBooks={state.similarBooks}
        total={total}
        quotesCount={summary?.quotesCount ?? 0}
        notesCount={summary?.notesCount ?? 0}
        configValue={props.configValue}
        onReadLessons={onReadLessons}
        parentScreenContext={props.parentScreenContext}
        onFeedbackAdded={provider.feedbackAdded}
        book={book ?? post.book}
        cardData={post.customCardData}
      />
    )
  }

  const lessonPage = (index: number, post: PostEntity) => {
    // Follows the holder's active id rather than the pager's selection, so the frame can change
    // before the pager arrives.
    const current = post.id === provider.activeId
    return (
      <LessonCardFrame
        current={current}
        onTap={() => {
          if (current) {
            void openDetails(post)
            return
          }
          void state.pageController.animateToPage(index, {
            duration: 1200,
            curve: Curves.easeInOutCubicEmphasized,
          })
          // Marks the tapped neighbour active at once, without waiting for the 1200 ms move. The
          // active post, the last lesson read and the swipe count are left to `onPageChanged`.
          state.updateActiveIndex(post.id)
        }}
      >
        <PostItemMapper
          eventController={state.eventController}
          post={post}
          book={post.book}
          user={post.user}
          source={ViewMapperSource.bookDetails}
          parentScreenContext={screenContext}
          readStatus={provider.hasBeenRead(post.id) ? ReadStatus.read : ReadStatus.reading}
          showActions
          doubleTapToLike
          bookHeaderMargin="0 0 12px"
          showTrailing={state.isKeyIdea && current}
          headerRow={
            <div style={{ display: 'flex', alignItems: 'center', gap: 4, marginLeft: 8 }}>
              <Icon icon={lessonGlyph} size={16} />
              <WexaText data={`Lesson ${lessonNumberOf(post)}`} purpose={Purpose.subtitle2} />
            </div>
          }
        />
      </LessonCardFrame>
    )
  }

  // The header stays hidden until a book is known, but shows after a failed load. The progress row
  // is hidden by visibility, so it keeps its space, and its label is capped: lesson 12 of a total
  // of 10 reads "10/10". The pager's key changes when the first posts arrive, which mounts it anew
  // with the controller that `openAtLastRead` has just made for the opening page. The list button
  // shows for key ideas only, and not during a load.
  return (
    <div
      onPointerDown={() => {
        // A press that reaches this container ends the scroll hint for good; without the early
        // return, each later press would write the flag and redraw again.
        if (!hintDue) return
        config.scrollToTopEngagementValue({ toUpdate: true, newValue: true })
        redraw()
      }}
      style={{
        position: 'relative',
        height: '100dvh',
        overflow: 'hidden',
        backgroundColor: palette.surface.surface.css,
      }}
    >
      <ReaderHeader
        book={book}
        path="/posts/:id/engagement-new"
        hidden={!book && !state.failed}
        onShare={state.activePost ? () => void sharePost(state.activePost) : undefined}
        onFontSettings={() => void openFontSettings()}
      >
        <div
          style={{
            paddingBottom: 12,
            minHeight: 16,
            visibility: posts.length > 0 && state.totalItems !== null && book ? 'visible' : 'hidden',
          }}
        >
          <PageLengthPercentage
            current={lessonNumber}
            total={total}
            label={`${Math.min(lessonNumber, total)}/${total}`}
          />
        </div>
      </ReaderHeader>
      <main style={{ position: 'relative', height: 'calc(100dvh - 176px)', padding: '0 10px' }}>
        {!online && posts.length > 0 && <ReaderOfflineNotice />}
        <PageView
          key={posts.length === 0 ? 'empty' : 'posts'}
          axis="vertical"
          controller={state.pageController}
          itemCount={posts.length + (extraPage ? 1 : 0)}
          itemBuilder={page}
          onPageChanged={(index) => state.onPageChanged(index)}
          label={book?.title ?? undefined}
          mountedAround={2}
          pageKeys
        />
      </main>
      {state.isKeyIdea && !state.isLoading && (
        <div
          style={{
            position: 'absolute',
            right: 20,
            bottom: 'calc(20px + env(safe-area-inset-bottom))',
            zIndex: 2,
          }}
        >
          <Fab
            aria-label={localizedText(localizations, { en: 'Lessons', nl: 'Lessen' })}
            onClick={() => void showTableBottomSheet()}
            className={listHintDue ? 'wexa-shimmer' : undefined}
            sx={{
              backgroundColor: listHintDue ? 'transparent' : palette.buttons.buttonSurface.css,
              color: listHintDue ? palette.text.text.css : palette.buttons.buttonContent.css,
              boxShadow: listHintDue ? `0 0 0 2px ${palette.elements.elementHighlight.css}` : undefined,
              '&:hover': { backgroundColor: palette.buttons.buttonSurface.css },
            }}
          >
            <Icon icon={playlistGlyph} size={20} />
          </Fab>
        </div>
      )}
      {hintDue && <ReaderHint animation={tintedAnimation(scrollUp, palette.text.text)} />}
    </div>
  )
}
