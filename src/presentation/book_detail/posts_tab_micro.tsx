/*
 * Renders the scrolling overview of one book and runs the round trip into the reader and back.
 * Details come from the shared `NewBookDetailProvider`, while similar books are loaded here on a
 * delay and held in local state. Lesson taps, the quote and note entries and the controller's
 * operation all pass through `openReadingExperience`, which stores the start post on the provider,
 * waits for the reader and then, for key ideas, handles the pause. Callbacks that run after a wait
 * read `provider.result` again, because the reader or a refresh may have replaced it since the
 * last render.
 */
import ButtonBase from '@mui/material/ButtonBase'
import { useEffect, useEffectEvent, useRef, useState, type RefObject } from 'react'
import emptyIllustration from '../../assets/illustrations/empty.svg'
import flameIllustration from '../../assets/illustrations/flame.svg'
import { useModalHost } from '../../components/host/modal_host.ts'
import { WexaBookImage } from '../../components/image/wexa_book_image.tsx'
import { PullToRefresh } from '../../components/refresh/pull_to_refresh.tsx'
import { showWexaModalBottomSheet } from '../../components/sheet/show_wexa_modal_bottom_sheet.tsx'
import { WexaText } from '../../components/text/wexa_text.tsx'
import { HiveLastBookController } from '../../data/local/hive_last_book_controller.ts'
import type { BookEntity } from '../../data/book/model/book_entity.ts'
import { NetworkStatus } from '../../data/request/network_status.ts'
import { Result } from '../../data/request/result.ts'
import { Curves } from '../../foundation/curve.ts'
import { ScrollController } from '../../foundation/scroll_controller.ts'
import { elementLine, quietFill } from '../../design/colors/palette_rules.ts'
import { Icon } from '../../design/icons/icon.tsx'
import { outlinedIcon, solidIcon } from '../../design/icons/icon_glyph.ts'
import { Purpose } from '../../design/text/purpose.ts'
import { usePalette } from '../../design/theme/use_wexa_theme.ts'
import { useAppLocalizations } from '../../l10n/app_localizations_context.ts'
import { useNavigator } from '../../platform/router/navigator_context.ts'
import { useProvider } from '../../platform/state/provider_hooks.ts'
import { BookProvider } from '../../providers/book_provider.ts'
import { AnalyticsLogger } from '../../utils/analytics_logger.ts'
import { localizedText } from '../../utils/helpers/localized_text.ts'
import { AboutBookCard } from '../common/about_book_card.tsx'
import { NotificationPermissionCard } from '../notification/notification_permission_card.tsx'
import { SummaryBookCard } from '../common/summary_book_card.tsx'
import { WexaApiState } from '../common/wexa_api_state.tsx'
import { HorizontalBookList } from '../book_page/horizontal_book_list.tsx'
import { openBookDetails } from '../book_page/open_book.ts'
import { ViewMapperSource } from '../post/view_mapper_source.ts'
import { openPostEngagementNew } from '../reader/open_readers.tsx'
import { openShareScreen } from '../share/open_share_screen.tsx'
import { AuthorTiles } from './author_tiles.tsx'
import { ChipsScroller } from './chips_scroller.tsx'
import { HorizontalBookActionTileV2 } from './horizontal_book_action_tile_v2.tsx'
import { lastBookRecord } from './last_book_record.ts'
import { LessonRow } from './lesson_row.tsx'
import { LessonsTile } from './lessons_tile.tsx'
import { NewBookDetailProvider } from './new_book_detail_provider.ts'
import { NewListCard } from './new_list_card.tsx'
import { PostQuickDetail, readMoreResult } from './post_quick_detail.tsx'
import { registerOpenFirstPost, type PostTabController } from './post_tab_controller.ts'
import { ReadingStatusCurrent } from './reading_status_current.tsx'

/**
 * The glyphs are built once when the module loads, so renders share the same icon objects.
 */
const favouriteSet = solidIcon(60454)
const favouriteUnset = outlinedIcon(60506)
const chevron = outlinedIcon(59685)
const toTopGlyph = outlinedIcon(59692)
/**
 * Used as the analytics screen context and also as the path prefix of the notification card, so a
 * change here shows up in both.
 */
const screenContext = 'Book Posts MicroTab'
/**
 * Counted from the mount of the tab; leaving before it has passed cancels the request.
 */
const similarBooksDelayMs = 1500
/** The app bar that floats over the top of the tab. */
const barHeight = 56

/**
 * Handed to the reader as its `configValue`. It also decides what happens on return: KEY_IDEA
 * leads to the reading pause, QUOTE and NOTE do not.
 */
type ReadFilter = 'KEY_IDEA' | 'QUOTE' | 'NOTE'

export interface PostsTabMicroProps {
  /**
   * With null the scroll area stays empty, similar books are not requested and the reading pause
   * does nothing.
   */
  book: BookEntity | null
  /**
   * Written to by the tab after each render, so its holder should call `openFirstPost` through the
   * controller and not keep a copy of the function.
   */
  controller: PostTabController
  parentScreenContext: string
  /** Absent hides the favourite button. */
  isFavourite: boolean | null
  /**
   * Cannot fire while `isFavourite` is null, since the button is disabled then.
   */
  onFavouriteTap: () => void
  /**
   * Must settle after the new details are stored on the provider: the sign-in callback below reads
   * `provider.result` as soon as this resolves.
   */
  onRefreshDetails: () => Promise<void>
  /**
   * Used when the long text page closes with a request to read. The tab passes no focus id and
   * does not use the returned boolean.
   */
  onOpenReader: (book: BookEntity, options: { focusId?: string }) => Promise<boolean>
  /** Told whether the list has scrolled under the app bar. */
  onScrolledChange: (scrolled: boolean) => void
}

/** The reader's start, which the details screen's holder keeps for the reader to update. */
function rememberLastRead(provider: NewBookDetailProvider, postId: string | null): void {
  // A plain assignment that tells no listeners, so it causes no render by itself. Null wipes the
  // post remembered from an earlier opening.
  provider.lastReadId = postId
}

/** The entry of a book's quotes or notes, which opens the reader on them. */
function CountEntry({
  entryRef,
  symbol,
  text,
  onTap,
}: {
  entryRef: RefObject<HTMLDivElement | null>
  symbol: string
  text: string
  onTap: () => void
}) {
  // The button is rendered as a div because the card inside it is built from divs, which are not
  // valid content of a button element. `ButtonBase` adds the button role and keyboard handling in
  // that case.
  return (
    <div ref={entryRef}>
      <ButtonBase
        component="div"
        onClick={onTap}
        sx={{ display: 'block', width: '100%', textAlign: 'start' }}
      >
        <NewListCard
          leading={<WexaText data={symbol} purpose={Purpose.heading3} />}
          text={text}
          trailing={<Icon icon={chevron} size={20} />}
          gap={10}
          showDivider={false}
        />
      </ButtonBase>
    </div>
  )
}

/**
 * The book's overview: its cover and title, the numbered key ideas, the quotes and notes, the summary and
 * description, actions, topics, authors and similar books. It opens the reader and, when the reader closes,
 * remembers where the user stopped and offers to keep reading.
 */
export function PostsTabMicro({
  book,
  controller,
  parentScreenContext,
  isFavourite,
  onFavouriteTap,
  onRefreshDetails,
  onOpenReader,
  onScrolledChange,
}: PostsTabMicroProps) {
  const provider = useProvider(NewBookDetailProvider)
  const navigator = useNavigator()
  const host = useModalHost()
  const palette = usePalette()
  const localizations = useAppLocalizations()
  const text = (en: string, nl: string) => localizedText(localizations, { en, nl })
  const scroller = useRef<HTMLDivElement>(null)
  // The lazy initialiser makes one controller for the life of the tab; building it in the render
  // body would give a new one, not attached to the list, on each render.
  const [sectionScroll] = useState(() => new ScrollController())
  // The refs are scroll targets. Those inside the details part are null until the details are
  // loaded, which `scrollTo` treats as nothing to do.
  const coverKey = useRef<HTMLDivElement>(null)
  const quotesKey = useRef<HTMLDivElement>(null)
  const notesKey = useRef<HTMLDivElement>(null)
  const summaryKey = useRef<HTMLDivElement>(null)
  const lastLessonKey = useRef<HTMLDivElement>(null)
  // Starts as loading, which has no books to list, so the recommended section stays out until an
  // answer with items arrives.
  const [similarBooks, setSimilarBooks] = useState<Result<BookEntity>>(() => Result.loading())
  // Number of the latest similar books request. It is a ref so that a waiting request sees the
  // current number after its await, and so that counting causes no render.
  const similarRequest = useRef(0)
  const bookId = book?.id ?? null

  const result = provider.result
  // Null in every state but loaded, so the sections below disappear while details load or after a
  // failure, and `titles` falls back to an empty list.
  const summary = result.data.status === NetworkStatus.loaded ? result.data.item : null
  const titles = summary?.titles ?? []

  // Not awaited, so taps go on without waiting for the log. `value` is left out when not given,
  // and `book_id` is null when there is no book.
  const recordAnalytics = (event: string, { value }: { value?: string } = {}) =>
    void AnalyticsLogger.instance.logEvent(event, {
      parent_screen_context: parentScreenContext,
      screen_context: screenContext,
      ...(value === undefined ? {} : { value }),
      book_id: bookId,
    })

  const fetchSimilarBooks = async () => {
    if (bookId === null) return
    // The delayed first load and a pull to refresh can overlap. If the timer starts request 1 and
    // a pull starts request 2, a late answer to 1 finds the counter at 2 and is dropped, so the
    // older list cannot replace the newer one.
    const request = ++similarRequest.current
    const answer = await BookProvider.of().bookApi.fetchSimilarBooks(bookId)
    if (request === similarRequest.current) setSimilarBooks(answer)
  }

  // Runs after the reader closes on key ideas. A finished book clears the stored last book; an
  // unfinished one is stored, and a sheet then offers to continue.
  const onReadingPause = async (lastReadId: string | null) => {
    // Read from the provider and not from the rendered `summary`, which dates from before the
    // reader opened and lacks the ideas marked as read in it.
    const summaryNow = provider.result.data.item
    const all = summaryNow?.titles ?? []
    const read = all.filter((title) => title.isRead).length
    // An empty list must stop here: 0 read of 0 would count as finished below and clear the stored
    // last book.
    if (all.length === 0 || book === null) return
    const lastBook = HiveLastBookController.instance
    // Past this branch at least one idea is unread, so the progress given to the sheet stays below
    // 1: 3 read of 12 gives 0.25.
    if (read === all.length) {
      void lastBook.clear()
      return
    }
    // The write is not awaited, so the sheet appears without waiting for storage.
    void lastBook.set(lastBookRecord(summaryNow?.book ?? null, all, lastReadId, new Date()))
    await showWexaModalBottomSheet(
      host,
      <ReadingStatusCurrent
        book={book}
        progress={read / all.length}
        onKeepReading={() => {
          // The sheet is closed before the reader opens, so it is not left over the screen. The
          // controller then starts at the first unread idea, and closing that reader can bring
          // this sheet back with the new progress.
          host.pop()
          void controller.openFirstPost?.()
        }}
      />,
    )
  }

  // Shared path into the reader. `focusId` is the post asked for and wins over `lastReadId` as the
  // place to open; `lastReadId` is also what the provider holds until the reader writes a newer
  // one.
  const openReadingExperience = async (
    readBookId: string | null,
    focusId: string | undefined,
    path: string,
    lastReadId: string | null,
    selectedFilter: ReadFilter = 'KEY_IDEA',
  ) => {
    // Has to come before the reader opens. Done afterwards, it would overwrite the post at which
    // the user stopped.
    rememberLastRead(provider, lastReadId)
    const opened = await openPostEngagementNew(navigator, {
      provider,
      configValue: selectedFilter,
      bookId: readBookId,
      lastReadId: focusId ?? lastReadId,
      parentScreenContext: 'Book Posts Tab',
      path,
      source: ViewMapperSource.bookDetails,
    })
    // Takes the id from the provider, where the reader keeps it up to date, and not from the
    // parameter, which is still the starting post. A reader that did not open causes no pause.
    if (opened && selectedFilter === 'KEY_IDEA') await onReadingPause(provider.lastReadId)
  }

  // Serves the reading bar through the controller, and the sheet's button for reading on.
  const openFirstPost = async (focusId?: string) => {
    const all = provider.result.data.item?.titles ?? []
    // With five ideas of which the first two are read, this gives the third. When all are read it
    // falls back to the first, so a finished book opens from its beginning.
    const start = all.find((title) => !title.isRead) ?? all[0]
    // Without ideas there is nowhere to start, so the call ends without opening anything.
    if (start === undefined) return
    await openReadingExperience(bookId, focusId, '/open-key-insight/book-posts-micro-tab', start.postId)
  }

  // Has no dependency list on purpose: `openFirstPost` is a new function on each render and closes
  // over the current book id. Registering it once would leave the controller with the book of the
  // first render.
  useEffect(() => registerOpenFirstPost(controller, openFirstPost))

  // An effect event sees the values of the latest render, so a book that arrives during the delay
  // is still used, although the effect below runs once per mount.
  const loadSimilarBooks = useEffectEvent(() => void fetchSimilarBooks())
  useEffect(() => {
    const timer = setTimeout(loadSimilarBooks, similarBooksDelayMs)
    // Stops a tab that is left early from sending the request.
    return () => clearTimeout(timer)
  }, [])

  useEffect(() => {
    const container = scroller.current
    // What `attach` returns becomes the effect's cleanup, which ties the controller to the list
    // for as long as the tab is mounted.
    return container === null ? undefined : sectionScroll.attach(container)
  }, [sectionScroll])

  useEffect(() => {
    const container = scroller.current
    if (container === null) return
    // Reports on each scroll event and not on mount, so the parent needs its own starting value.
    // Any position above 0 counts as scrolled.
    const report = () => onScrolledChange(container.scrollTop > 0)
    // Passive, because the listener never cancels the scroll and the browser need not wait for it.
    container.addEventListener('scroll', report, { passive: true })
    // Must be given the same function that was added. The effect runs again when
    // `onScrolledChange` changes, so a callback that is new on each parent render means a new
    // subscription each time.
    return () => container.removeEventListener('scroll', report)
  }, [onScrolledChange])

  // Moves the list until the target sits at a share of the visible height: `alignment` 0 puts its
  // top at the upper edge, 0.3 puts it 30% down. `duration` goes to the animation and `event` is
  // logged.
  const scrollTo = (
    target: RefObject<HTMLDivElement | null>,
    alignment: number,
    duration: number,
    event: string,
  ) => {
    const container = scroller.current
    const element = target.current
    // A target that is not on screen, such as the summary before the details load, ends the call
    // with no movement and no event.
    if (container === null || element === null) return
    // Both rectangles are measured against the viewport, so their difference changes as the list
    // scrolls; adding `scrollTop` turns it into a fixed position in the content. A target at 900
    // in a list whose top is at 100, scrolled by 200, lies at 1000.
    const offset =
      element.getBoundingClientRect().top - container.getBoundingClientRect().top + container.scrollTop
    // With that 1000, an alignment of 0.3 and a visible height of 700, the list goes to 790.
    // Targets near the top would give a negative position, as the cover does for the button back
    // to the top, hence the floor of 0.
    sectionScroll.animateTo(Math.max(0, offset - alignment * container.clientHeight), {
      duration,
      curve: Curves.easeInOut,
    })
    recordAnalytics(event)
  }

  // Gives no focus and a null last post, which clears the remembered one. As the filter is not
  // KEY_IDEA, closing this reader neither stores a last book nor shows the sheet.
  const openReadingFiltered = (path: string, filter: ReadFilter) =>
    void openReadingExperience(bookId, undefined, path, null, filter)

  const onLessonTap = (postId: string | null) => {
    // Empties the reader's list on the provider before opening, so the tapped lesson does not
    // start from pages kept from an earlier opening.
    provider.updatePost([])
    // The tapped post is both the focus and the remembered start. A lesson without a post id
    // passes undefined and null, so the reader gets no starting post.
    void openReadingExperience(
      bookId,
      postId ?? undefined,
      '/key-insight-point-tap/book-posts-micro-tab',
      postId,
    )
  }

  const fetchBookPoints = async () => {
    recordAnalytics('Pull To Refresh')
    // Both loads start together. The returned promise settles when both are done, or as soon as
    // one of them rejects.
    await Promise.all([onRefreshDetails(), fetchSimilarBooks()])
  }

  const onSummaryShare = () => {
    // Logged before the check, so a tap counts even when there is no summary post to share.
    recordAnalytics('Book Summary Share Tap')
    const post = summary?.summaryPost
    // The loose comparison catches null as well as the undefined that comes from a missing
    // summary.
    if (post == null) return
    void openShareScreen(navigator, { summaryPost: post, parentScreenContext: 'Book Details Page' })
  }

  // Opens the long text page for the summary or the description and waits for it to close. Unlike
  // sharing, it logs nothing when the details hold no book.
  const openQuickDetail = async (isSummary: boolean) => {
    const summaryBook = summary?.book
    if (summaryBook == null) return
    recordAnalytics(isSummary ? 'Book Summary Read More Tap' : 'Book About Read More Tap')
    // The page gets the texts and the lesson count as they were at the tap; a later refresh of the
    // provider does not reach these captured values.
    const answer = await navigator.pushPage(() => (
      <PostQuickDetail
        book={summaryBook}
        isSummary={isSummary}
        title={isSummary ? (summary?.summaryPost?.title ?? '') : ''}
        text={isSummary ? (summary?.summaryPost?.text ?? '') : (summaryBook.description ?? '')}
        lessonCount={titles.length}
      />
    ))
    // Leaving the page in another way gives a different answer, and then the reader stays closed
    // and the second event is not logged.
    if (answer !== readMoreResult) return
    recordAnalytics(isSummary ? 'Book Summary Insight Tap' : 'Book About Insight Tap')
    await onOpenReader(summaryBook, {})
  }

  // One line style shared by the favourite button's border and the rules around the quotes and
  // notes.
  const divider = `1px solid ${elementLine(palette).css}`
  // Both counts are 0 until the details are loaded. At 0 an entry is left out, and with both at 0
  // the whole section goes.
  const quotesCount = summary?.quotesCount ?? 0
  const notesCount = summary?.notesCount ?? 0
  // A failed or still loading request without items becomes an empty list, which hides the section
  // and shows no error for it.
  const similar = similarBooks.data.items ?? []

  // An unknown favourite state hides the button but keeps its 44 pixels, so nothing moves when the
  // state arrives. The state view is keyed by status, so it mounts anew when the status changes.
  // `lastLessonKey` goes on the final row alone, which is where the lessons tile scrolls. The
  // recommended list has side margins of -20 to cancel the page's padding of 20 and reach both
  // edges.
  return (
    <PullToRefresh onRefresh={fetchBookPoints} scrollRef={scroller} style={{ height: '100%' }}>
      {book !== null && (
        <div style={{ padding: `calc(${barHeight}px + env(safe-area-inset-top)) 20px 0` }}>
          <div
            ref={coverKey}
            style={{ height: 196, display: 'flex', flexDirection: 'column', alignItems: 'center' }}
          >
            <ButtonBase
              aria-label={book.title ?? ''}
              onClick={() => scrollTo(summaryKey, 0.3, 600, 'Book Scroll To Summary Tap')}
              sx={{ borderRadius: '4px 0 0 4px' }}
            >
              <WexaBookImage
                url={book.image?.thumbnailUrl ?? undefined}
                width={130}
                height={180}
                borderRadius="4px 0 0 4px"
                radius={0}
                shadowInset={0}
              />
            </ButtonBase>
            <div
              style={{ height: 44, marginTop: -22, visibility: isFavourite === null ? 'hidden' : 'visible' }}
            >
              <ButtonBase
                aria-label={
                  isFavourite === true
                    ? text('Remove from favourites', 'Uit favorieten verwijderen')
                    : text('Add to favourites', 'Aan favorieten toevoegen')
                }
                aria-pressed={isFavourite === true}
                disabled={isFavourite === null}
                onClick={onFavouriteTap}
                sx={{
                  width: 44,
                  height: 44,
                  borderRadius: '50%',
                  backgroundColor: palette.surface.surface.css,
                  border: isFavourite === true ? 'none' : divider,
                }}
              >
                <Icon icon={isFavourite === true ? favouriteSet : favouriteUnset} size={23} />
              </ButtonBase>
            </div>
          </div>
          <div style={{ height: 10 }} />
          <h1 style={{ margin: 0 }}>
            <WexaText data={summary?.book?.title ?? ''} purpose={Purpose.heading4} textAlign="center" />
          </h1>
          <div style={{ height: 16 }} />
          <WexaApiState
            key={result.data.status}
            status={result.data.status}
            result={result}
            onRetry={() => void onRefreshDetails()}
            child={
              summary !== null && (
                <div style={{ display: 'flex', flexDirection: 'column', gap: 12 }}>
                  {titles.length > 0 ? (
                    <LessonsTile
                      titles={titles}
                      onScrollToLessons={() =>
                        scrollTo(lastLessonKey, 0.2, 500, 'Book Scroll To Insight Tap')
                      }
                      onScrollToSummary={() => scrollTo(summaryKey, 0.2, 500, 'Book Scroll To Summary Tap')}
                    />
                  ) : (
                    <div
                      style={{
                        borderRadius: 12,
                        padding: 20,
                        backgroundColor: quietFill(palette).css,
                        display: 'flex',
                        flexDirection: 'column',
                        alignItems: 'center',
                        gap: 8,
                      }}
                    >
                      <img src={emptyIllustration} alt="" height={180} width={218} />
                      <h2 style={{ margin: 0 }}>
                        <WexaText
                          data="Nothing to show here yet!"
                          purpose={Purpose.heading3}
                          textAlign="center"
                        />
                      </h2>
                      <WexaText
                        data="The ideas and insights of this title are still being prepared. You can ask for its content to be generated below."
                        purpose={Purpose.paragraph}
                        textAlign="center"
                      />
                    </div>
                  )}
                  <ol style={{ listStyle: 'none', margin: 0, padding: 0 }}>
                    {titles.map((title, index) => (
                      <li key={title.id ?? index}>
                        <div ref={index === titles.length - 1 ? lastLessonKey : undefined}>
                          <LessonRow
                            number={index + 1}
                            text={title.text}
                            isRead={title.isRead}
                            showDivider={index < titles.length - 1}
                            onTap={() => onLessonTap(title.postId)}
                          />
                        </div>
                      </li>
                    ))}
                  </ol>
                  {(quotesCount >= 1 || notesCount >= 1) && (
                    <section>
                      <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
                        <img src={flameIllustration} alt="" width={20} height={20} />
                        <h2 style={{ margin: 0 }}>
                          <WexaText data="What readers keep" purpose={Purpose.heading5} />
                        </h2>
                        <div style={{ flex: '1 1 0', borderTop: divider }} />
                      </div>
                      {quotesCount >= 1 && (
                        <CountEntry
                          entryRef={quotesKey}
                          symbol="💬"
                          text={`${quotesCount} Quotes`}
                          onTap={() => openReadingFiltered('/quote-count-tap/book-posts-micro-tab', 'QUOTE')}
                        />
                      )}
                      {quotesCount >= 1 && notesCount >= 1 && <div style={{ borderTop: divider }} />}
                      {notesCount >= 1 && (
                        <CountEntry
                          entryRef={notesKey}
                          symbol="📝"
                          text={`${notesCount} User Notes`}
                          onTap={() => openReadingFiltered('/note-count-tap/book-posts-micro-tab', 'NOTE')}
                        />
                      )}
                    </section>
                  )}
                  <div ref={summaryKey}>
                    <SummaryBookCard
                      title={summary.summaryPost?.title ?? ''}
                      text={summary.summaryPost?.text ?? ''}
                      onSeeMore={() => void openQuickDetail(true)}
                      onShare={onSummaryShare}
                    />
                  </div>
                  <AboutBookCard
                    description={summary.book?.description ?? ''}
                    onReadMore={() => void openQuickDetail(false)}
                  />
                  <HorizontalBookActionTileV2
                    summary={summary}
                    onShelvesChanged={() => void onRefreshDetails()}
                    onSignedIn={async () => {
                      // Waiting first matters: the details stored before the sign-in would
                      // otherwise be handed back.
                      await onRefreshDetails()
                      // Read from the provider because `summary` in this closure still belongs to
                      // the render before the sign-in.
                      const { status, item } = provider.result.data
                      // A refresh that did not end as loaded gives null, so the action tile does
                      // not receive an item from an unfinished or failed load.
                      return status === NetworkStatus.loaded ? item : null
                    }}
                  />
                </div>
              )
            }
          />
          {summary !== null && summary.topics.length > 0 && (
            <section style={{ marginTop: 20, display: 'flex', flexDirection: 'column', gap: 8 }}>
              <h2 style={{ margin: 0 }}>
                <WexaText data="Topics" purpose={Purpose.subtitle1} />
              </h2>
              <ChipsScroller
                topics={summary.topics}
                onTopicTap={(name) => recordAnalytics('Topic Tap', { value: name })}
              />
            </section>
          )}
          {summary !== null && summary.authors.length > 0 && (
            <section style={{ marginTop: 20, display: 'flex', flexDirection: 'column', gap: 8 }}>
              <h2 style={{ margin: 0 }}>
                <WexaText data="Authors" purpose={Purpose.subtitle1} />
              </h2>
              <AuthorTiles authors={summary.authors} />
            </section>
          )}
          {similar.length > 0 && result.data.status === NetworkStatus.loaded && (
            <div style={{ margin: '20px -20px 0' }}>
              <HorizontalBookList
                title="Recommended Books"
                books={similar}
                coverWidth={98}
                coverHeight={128}
                maxItems={10}
                shadowDepth={0}
                parentScreenContext={parentScreenContext}
                onBookTap={(similarBook) =>
                  void openBookDetails(navigator, similarBook, 'Recommended books /book-posts-micro-tab')
                }
              />
            </div>
          )}
          {result.data.status === NetworkStatus.loaded && (
            <NotificationPermissionCard margin="20px 0" pathPrefix={screenContext} />
          )}
          {titles.length > 0 && (
            <div style={{ marginTop: 20, display: 'flex', justifyContent: 'center' }}>
              <ButtonBase
                aria-label={text('Back to the top', 'Terug naar boven')}
                onClick={() => scrollTo(coverKey, 0.3, 800, 'Book Scroll To Summary Tap')}
                sx={{ width: 48, height: 48, borderRadius: '50%' }}
              >
                <Icon icon={toTopGlyph} size={34} />
              </ButtonBase>
            </div>
          )}
          <div style={{ height: 400 }} />
        </div>
      )}
    </PullToRefresh>
  )
}
