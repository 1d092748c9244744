/*
 * Pages vertically through a collection's posts and keeps the source's active index in step, since
 * the header and the highlighted card are drawn from that index. Mounting logs the opening, sets
 * the active item, starts listening to card events and requests the recommended books; unmounting
 * stops the stream and closes the swipe session. A tapped card opens the detail pager with a
 * callback that moves this reader by key, so both stay on the same post. List changes are written
 * through the source, and this component keeps no copy of the list in its state.
 */
import Box from '@mui/material/Box'
import { useEffect, useReducer, useRef, useState } from 'react'
import { PageView } from '../../components/pager/page_view.tsx'
import type { BookEntity } from '../../data/book/model/book_entity.ts'
import { Result } from '../../data/request/result.ts'
import { PageController } from '../../foundation/page_controller.ts'
import { usePalette } from '../../design/theme/use_wexa_theme.ts'
import { useNavigator } from '../../platform/router/navigator_context.ts'
import { useShareSheet } from '../../platform/share/share_sheet.ts'
import { useHolder } from '../../platform/state/use_holder.ts'
import { FeedProvider } from '../../providers/feed_provider.ts'
import { AnalyticsLogger } from '../../utils/analytics_logger.ts'
import { PostItemMapper } from '../post/post_item_mapper.tsx'
import { ReadStatus } from '../post/read_status.ts'
import type { ViewMapperSource } from '../post/view_mapper_source.ts'
import { RecommendedCustomCard } from '../reader_cards/recommended_custom_card.tsx'
import { indexOfKey, type CollectionReaderSource, type ReaderItem } from './collection_reader_source.ts'
import { NoDataPage } from './no_data_page.tsx'
import { PostEventStream } from './post_event_stream.ts'
import { openReaderFontSettings, sharePostLink } from './reader_actions.ts'
import { ReaderHeader } from './reader_header.tsx'
import { openBookDetails } from '../book_page/open_book.ts'
import { CurrentPageOnly } from '../reader/current_page_only.tsx'
import { LessonCardFrame } from '../reader/lesson_card_frame.tsx'
import { SwipeAnalytics, type SwipeEventProperties } from './swipe_analytics.ts'

const recommendedCount = 4
/** The header's height and the room the pager leaves below it. */
const reservedHeight = 176

export interface EngagementPagerConfig {
  readonly parentScreenContext: string
  readonly screenContext: string
  readonly path: string
  readonly cardSource: ViewMapperSource
  /** The "path" a book opened from the bar is told. */
  readonly bookPath: string
}

/** What the detail pager opened from a card is handed. */
export interface DetailPagerOpening {
  readonly item: ReaderItem
  /**
   * Counted when the card is tapped; later changes to the list do not alter it.
   */
  readonly total: number
  /**
   * The request's state at the time of the tap, which may still be loading.
   */
  readonly similarBooks: Result<BookEntity>
  /** Moves this pager to the first item with the key, without animation. */
  readonly jumpToKey: (key: string) => void
}

export interface CollectionEngagementPagerProps {
  source: CollectionReaderSource
  /** The item to settle on after the first draw; the first one without. */
  focusKey: string | null
  config: EngagementPagerConfig
  /** Pushes the detail pager for a card; resolves when it closes. */
  openDetails: (opening: DetailPagerOpening) => Promise<void>
}

/**
 * The vertical reader of a page's collected posts: one card per item with the neighbours showing, the
 * book of the current one at the top, and recommended books after the last. A tap on a card opens the
 * detail pager there; the page's active item follows every move.
 */
export function CollectionEngagementPager({
  source,
  focusKey,
  config,
  openDetails,
}: CollectionEngagementPagerProps) {
  useHolder(source.holder)
  const navigator = useNavigator()
  const shareSheet = useShareSheet()
  const palette = usePalette()
  const [, redraw] = useReducer((count: number) => count + 1, 0)
  const [events] = useState(() => new PostEventStream())
  // The starting page is read once, on the first render. Each page takes 0.8 of the height, so in
  // a 600 px pager a card gets 480 px and 120 px are left for its neighbours.
  const [controller] = useState(
    () => new PageController({ initialPage: source.activeIndex(), keepPage: true, viewportFraction: 0.8 }),
  )
  // Starts as loading so that the end page can be drawn before the request answers.
  const [similarBooks, setSimilarBooks] = useState<Result<BookEntity>>(() => Result.loading())

  // Optional fields are left out of the event when undefined, not sent as null; a value of 0 still
  // goes out because the test is against undefined.
  const recordAnalytics = (event: string, { value, swipeType, swipePostType }: SwipeEventProperties = {}) =>
    void AnalyticsLogger.instance.logEvent(event, {
      parent_screen_context: config.parentScreenContext,
      screen_context: config.screenContext,
      path: config.path,
      ...(value === undefined ? {} : { value }),
      ...(swipeType === undefined ? {} : { swipe_type: swipeType }),
      ...(swipePostType === undefined ? {} : { swipe_post_type: swipePostType }),
    })
  const [swipes] = useState(() => new SwipeAnalytics(recordAnalytics))
  // Keeps the first render's pair, as useRef ignores its argument on later renders. The unmount
  // cleanup therefore uses the same counter and logger the reader opened with.
  const closing = useRef({ swipes, recordAnalytics })

  const items = source.items()
  const total = items.length
  // The list can shrink below the stored index: with 3 items left and index 3, this gives 2. For
  // an empty list it gives 0, and the current item below becomes null.
  const active = Math.min(source.activeIndex(), Math.max(0, total - 1))
  const current = items[active] ?? null
  const book = current?.post.book ?? null

  const updateActiveIndex = (key: string | null) => {
    if (key === null) return source.updateActive(0)
    // Reads the list anew because this also runs from callbacks that outlive the render that made
    // them. The first match wins: with keys a, b, a, the key of page 2 gives index 0.
    const index = indexOfKey(source.items(), key)
    // An unknown key leaves the active item as it was, whereas a null key above picks the first.
    if (index >= 0) source.updateActive(index)
  }

  const jumpToKey = (key: string) => {
    const index = indexOfKey(source.items(), key)
    // Leaving here on an unknown key keeps the pager and the active item together, as neither
    // moves.
    if (index < 0) return
    controller.jumpToPage(index)
    // Set here directly, so the active item does not depend on the jump reporting a page change.
    updateActiveIndex(key)
  }

  useEffect(() => {
    recordAnalytics('Page Initiated')
    recordAnalytics('Post Engagement Opened')
    updateActiveIndex(focusKey)
    const stop = events.listen((event) => {
      // The source answers whether the event changed its list, so events that change nothing cost
      // no draw.
      if (source.apply(event)) redraw()
    })
    void FeedProvider.of().feedApi.getRecommendedRandomBooks(recommendedCount).then(setSimilarBooks)
    // Taken out of the ref now so that the cleanup closes over the objects present at mounting.
    const { swipes: counted, recordAnalytics: record } = closing.current
    return () => {
      stop()
      events.close()
      record('Post Engagement Closed')
      counted.sessionSwipe()
    }
  }, []) // eslint-disable-line react-hooks/exhaustive-deps -- once per opened reader

  const onPageChanged = (index: number) => {
    const list = source.items()
    // The end page changes nothing: after 5 posts, page 5 leaves item 4 active, the header keeps
    // its book and no swipe is counted.
    if (index >= list.length) return
    // Must be read before the active index moves, because the unique swipe counts the post being
    // left: going from page 2 to page 3 passes the id of item 2.
    const before = list[source.activeIndex()] ?? null
    updateActiveIndex(list[index].key)
    swipes.postSwipe('book_vertical', 'All')
    swipes.uniqueSwipe(before?.post.id)
  }

  const onCardTap = async (item: ReaderItem) => {
    await openDetails({ item, total, similarBooks, jumpToKey })
    // The detail pager has its own event stream, so changes made there do not pass through this
    // one's listener; drawing again on return picks them up.
    redraw()
  }

  const openFontSettings = async () => {
    recordAnalytics('Font Settings tap')
    await openReaderFontSettings(navigator, config.screenContext)
    redraw()
  }

  const page = (index: number, isSelected: boolean) => {
    // Covers the extra page after the last post and, for an empty list, page 0. The item lookup
    // below relies on this return.
    if (index >= total)
      return (
        <CurrentPageOnly current={isSelected}>
          <div style={{ height: '100%', overflowY: 'auto' }}>
            {total === 0 ? (
              <div style={{ padding: 20 }}>
                <NoDataPage />
              </div>
            ) : (
              <RecommendedCustomCard similarBooks={similarBooks} />
            )}
          </div>
        </CurrentPageOnly>
      )
    const item = items[index]
    // A card is current by the source's active index, not by the pager's selection, so the last
    // card stays marked while the end page is on screen.
    return (
      <LessonCardFrame current={index === active} onTap={() => void onCardTap(item)}>
        <Box data-reader-card={index === active ? 'current' : 'other'} sx={{ height: '100%' }}>
          <PostItemMapper
            eventController={events}
            post={item.shown}
            book={item.shown.book}
            user={item.shown.user}
            source={config.cardSource}
            parentScreenContext={config.screenContext}
            readStatus={ReadStatus.none}
            showActions
            showTrailing
            doubleTapToLike
            bookHeaderMargin="0 0 12px"
          />
        </Box>
      </LessonCardFrame>
    )
  }

  // The pager's height is fixed by subtraction: an 800 px screen less 176 leaves 624. Its key
  // changes between empty and filled lists, which makes React mount a fresh pager when the first
  // post arrives or the last one goes.
  return (
    <main
      style={{
        height: '100dvh',
        display: 'flex',
        flexDirection: 'column',
        backgroundColor: palette.surface.surface.css,
      }}
    >
      <ReaderHeader
        book={book}
        current={active + 1}
        total={total}
        showProgress={total > 0}
        onShare={() => current && void sharePostLink(shareSheet, current.shown, current.shown.book)}
        onFontSettings={() => void openFontSettings()}
        onTap={() => book && void openBookDetails(navigator, book, config.bookPath)}
      />
      <div style={{ height: `calc(100dvh - ${reservedHeight}px)`, padding: '0 10px' }}>
        <PageView
          key={total === 0 ? 'empty' : 'posts'}
          axis="vertical"
          pageKeys
          controller={controller}
          itemCount={total + 1}
          itemBuilder={page}
          onPageChanged={onPageChanged}
          label={config.screenContext}
        />
      </div>
    </main>
  )
}
