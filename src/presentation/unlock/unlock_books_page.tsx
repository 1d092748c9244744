/*
 * Shows two tabs, one with a few recommended books and one with a paged book search. The
 * recommendations come from a provider shared with the rest of the app, so loading and shuffling
 * go through it and the page redraws from its result. The search keeps its own paging controller:
 * typing starts a timer, the timer refreshes the controller, and the controller asks a listener
 * for pages, which it fills with results or an error. The search view stays mounted behind the
 * other tab, so its text and loaded pages survive a switch. A tapped book opens its details in
 * either tab, with this page's path passed along.
 */
import ButtonBase from '@mui/material/ButtonBase'
import { useEffect, useRef, useState } from 'react'
import { WexaButton } from '../../components/buttons/wexa_button.tsx'
import { useMeasuredWidth } from '../../components/cards/use_measured_width.ts'
import { PagedGridView } from '../../components/paged_list/paged_grid_view.tsx'
import { WexaTile } from '../../components/tile/wexa_tile.tsx'
import type { BookEntity } from '../../data/book/model/book_entity.ts'
import { Result } from '../../data/request/result.ts'
import type { Color } from '../../design/colors/color.ts'
import { quietFill, softBorder } from '../../design/colors/palette_rules.ts'
import { isDarkPalette, type WexaComponent } from '../../design/colors/palettes.ts'
import { Icon } from '../../design/icons/icon.tsx'
import { outlinedIcon } from '../../design/icons/icon_glyph.ts'
import { Purpose } from '../../design/text/purpose.ts'
import { usePalette } from '../../design/theme/use_wexa_theme.ts'
import { PagingController } from '../../foundation/paging/paging_controller.ts'
import { useAppLocalizations } from '../../l10n/app_localizations_context.ts'
import { useClock } from '../../platform/clock/clock_context.ts'
import type { TimerHandle } from '../../platform/clock/clock.ts'
import { useNavigator } from '../../platform/router/navigator_context.ts'
import { useProvider } from '../../platform/state/provider_hooks.ts'
import { BookProvider } from '../../providers/book_provider.ts'
import { RecommendedBooksProvider } from '../../providers/recommended_books_provider.ts'
import { UserProvider } from '../../providers/user_provider.ts'
import { AnalyticsLogger } from '../../utils/analytics_logger.ts'
import { localizedText } from '../../utils/helpers/localized_text.ts'
import { PagedChildDelegateHelper } from '../common/paged_child_delegate_helper.tsx'
import { coverLabel, openBookDetails } from '../book_page/open_book.ts'
import { SectionCover } from '../book_page/section_cover.tsx'
import { BackTitleBar } from '../common/back_title_bar.tsx'
import { SearchField } from '../common/search_field.tsx'
import { LoginCreditBottomSheet } from '../common/login_bottom_sheet.tsx'
import { SearchFirstPageError } from '../common/search_hint.tsx'
import { WexaApiState } from '../common/wexa_api_state.tsx'
import { ShakeTransition } from './shake_transition.tsx'
import { WexaSelectTab } from './wexa_select_tab.tsx'

/**
 * The tab names are both the labels shown and the values compared to find the selected tab, so the
 * two must stay distinct.
 */
const recommendedTab = 'Recommended'
const exploreTab = 'Explore'
const pagePath = '/unlock_books'
const shuffleGlyph = outlinedIcon(60595)
const minimumQueryLength = 3
const debounceMs = 1000
/**
 * Also the test for more results: a page with fewer books than this is taken as the last one.
 */
const pageSize = 10
const columns = 3
const gap = 16
const shownRecommendations = 3

/** The sign-in invitation's card: the card colour in the light palette, where its links read best on it. */
function inviteFill(palette: WexaComponent): Color {
  return isDarkPalette(palette) ? palette.surface.surface : palette.card.card
}

/**
 * "Learn & Grow Everyday": three of the user's recommended books, shuffled on request, and a book search
 * whose results show as a grid of covers. Each tab keeps its content while the other is shown.
 */
export function UnlockBooksPage() {
  const [selectedTab, setSelectedTab] = useState(recommendedTab)
  const palette = usePalette()
  return (
    <div style={{ minHeight: '100dvh', backgroundColor: palette.surface.surface.css }}>
      <BackTitleBar title="Learn & Grow Everyday" />
      <main style={{ paddingBottom: 'env(safe-area-inset-bottom)' }}>
        <div style={{ padding: '0 20px 12px' }}>
          <WexaSelectTab
            options={[recommendedTab, exploreTab]}
            selected={selectedTab}
            onSelect={setSelectedTab}
          />
        </div>
        <div hidden={selectedTab !== recommendedTab}>
          {selectedTab === recommendedTab && <RecommendedView />}
        </div>
        <div hidden={selectedTab !== exploreTab}>
          <ExploreView />
        </div>
      </main>
    </div>
  )
}

/** Three recommended books that shake as they show, and the shuffle of the whole shared list. */
function RecommendedView() {
  const navigator = useNavigator()
  const palette = usePalette()
  const users = useProvider(UserProvider)
  const recommended = useProvider(RecommendedBooksProvider)
  // Counts the shuffles and is part of each tile's key. A book that stays in first place goes from
  // key `0-0-b1` to `1-0-b1`, so its tile is mounted anew and shakes again.
  const [shuffles, setShuffles] = useState(0)
  const userId = users.userId

  // Runs when the view mounts and again when the user id changes, so a guest who signs in here
  // gets the books without leaving the page. A guest causes no request.
  useEffect(() => {
    if (userId !== null) void RecommendedBooksProvider.of().fetchBooks()
  }, [userId])

  // This early return has to stay below the hooks, which React needs called in the same order on
  // every draw.
  if (userId === null)
    return (
      <div
        style={{
          margin: '8px 20px',
          padding: '0 16px 16px',
          borderRadius: 12,
          backgroundColor: inviteFill(palette).css,
        }}
      >
        <LoginCreditBottomSheet path={pagePath} embedded />
      </div>
    )

  const result = recommended.recommendedBooks
  // A result without items counts as an empty list: no tiles are drawn, but the shuffle button
  // still is.
  const books = result.data.items ?? []

  const shuffle = () => {
    // Reorders the whole list, not just the three books on show, so a shuffle can bring up books
    // that weren't visible before.
    RecommendedBooksProvider.of().shuffleBooks()
    void AnalyticsLogger.instance.logEvent('Shuffle Books Button Tapped', {})
    setShuffles((count) => count + 1)
  }

  return (
    <WexaApiState
      status={result.data.status}
      result={result}
      onRetry={() => void RecommendedBooksProvider.of().fetchBooks()}
      child={
        <div style={{ display: 'flex', flexDirection: 'column' }}>
          {books.slice(0, shownRecommendations).map((book, index) => (
            <ShakeTransition key={`${shuffles}-${index}-${book.id ?? ''}`}>
              <WexaTile
                title={book.title ?? ''}
                titlePurpose={Purpose.subtitle2}
                titleMaxLines={2}
                subtitle={book.authors.join(', ')}
                subtitlePurpose={Purpose.body3}
                subtitleMaxLines={2}
                leading={
                  <SectionCover url={book.image?.thumbnailUrl} width={51} height={67} shadowDepth={2} />
                }
                showBorder
                borderColor={softBorder(palette)}
                radius={10}
                color={quietFill(palette)}
                margin="8px 20px"
                onTap={() => void openBookDetails(navigator, book, pagePath)}
              />
            </ShakeTransition>
          ))}
          <div style={{ display: 'grid', padding: '8px 20px' }}>
            <WexaButton
              label="Shuffle Suggestions"
              leading={<Icon icon={shuffleGlyph} size={20} />}
              onTap={shuffle}
            />
          </div>
        </div>
      }
    />
  )
}

/** The book search: three or more typed characters search a second after the last change. */
function ExploreView() {
  const navigator = useNavigator()
  const clock = useClock()
  const localizations = useAppLocalizations()
  // Made in the state initializer so that one controller lasts as long as the view; a new one on
  // each draw would lose the loaded pages.
  const [pagingController] = useState(() => new PagingController<number, BookEntity>({ firstPageKey: 0 }))
  const [query, setQuery] = useState('')
  // Holds the same text as `query`, for the page listener. That listener is registered once and
  // would otherwise go on seeing the text of the first draw.
  const queryRef = useRef('')
  const debounce = useRef<TimerHandle | undefined>(undefined)
  const [measure, width] = useMeasuredWidth()

  useEffect(() => {
    // Turned false by the cleanup, so an answer that arrives after the view is gone doesn't touch
    // the controller.
    let open = true
    const searchApiCallback = async (pageKey: number) => {
      const typed = queryRef.current
      // With nothing typed no request is sent. The initial result is set as the first page's
      // error, which makes the grid draw `SearchFirstPageError`, and that shows the search hint.
      if (typed === '') {
        pagingController.error = Result.init()
        return
      }
      // The controller's value at the time of asking serves as a mark. If "abcd" refreshes the
      // controller while "abc" is still being answered, the value is no longer the same object and
      // the "abc" answer is dropped. This relies on the value being replaced on change, not
      // altered in place.
      const asked = pagingController.value
      const result = await BookProvider.of().searchBooks(typed, pageKey)
      // An answer for an earlier query, or for a closed page, is dropped.
      if (!open || pagingController.value !== asked) return
      const found = result.data.item?.data ?? []
      // A refusal becomes the controller's error, which the grid shows with a retry. Ten books on
      // page 0 make page 1 the next key, while three books end the list. If the last page happens
      // to hold exactly ten, one more request comes back empty and ends it.
      if (!result.success) pagingController.error = result
      else if (found.length >= pageSize) pagingController.appendPage(found, pageKey + 1)
      else pagingController.appendLastPage(found)
    }
    const onPage = (pageKey: number) => void searchApiCallback(pageKey)
    pagingController.addPageRequestListener(onPage)
    return () => {
      open = false
      pagingController.removePageRequestListener(onPage)
    }
  }, [pagingController])

  // Stops a waiting search and disposes the controller when the view goes. It stands after the
  // listener's effect because React runs cleanups in the order the effects are declared, so the
  // listener is removed before the controller is disposed.
  useEffect(
    () => () => {
      if (debounce.current !== undefined) clock.clearTimeout(debounce.current)
      pagingController.dispose()
    },
    [clock, pagingController],
  )

  // The field and the ref take the new text at once; only the search waits. With "abc" typed at 0
  // ms and "abcd" at 400 ms, the first timer is cleared and a single search for "abcd" starts at
  // 1400 ms.
  const onTextChanged = (typed: string) => {
    queryRef.current = typed
    setQuery(typed)
    if (typed.length < minimumQueryLength) return
    if (debounce.current !== undefined) clock.clearTimeout(debounce.current)
    debounce.current = clock.setTimeout(() => {
      debounce.current = undefined
      // The timer passes no text along: the refresh leads to a request for the first page, and the
      // listener reads the ref at that moment.
      pagingController.refresh()
    }, debounceMs)
  }

  // Clearing doesn't wait for the delay. The ref is emptied before the refresh, so the listener
  // finds no text and puts the hint back instead of searching.
  const onClear = () => {
    queryRef.current = ''
    setQuery('')
    pagingController.refresh()
  }

  // The width of one column after the two gaps: 350 pixels give (350 - 32) / 3 = 106. The lower
  // bound of 0 keeps a width below 32, such as 0, from giving a negative cover size.
  const cell = Math.max(0, (width - gap * (columns - 1)) / columns)
  const label = localizedText(localizations, { en: 'Search Books', nl: 'Zoek boeken' })

  return (
    <div>
      <SearchField
        label={label}
        value={query}
        onChanged={onTextChanged}
        onClear={onClear}
        padding="0 20px 12px"
      />
      <div style={{ padding: '0 20px' }}>
        <div ref={measure} />
        <PagedGridView
          pagingController={pagingController}
          crossAxisCount={columns}
          crossAxisSpacing={gap}
          mainAxisSpacing={gap}
          childAspectRatio={2 / 3}
          builderDelegate={PagedChildDelegateHelper.infiniteLoadingDelegate({
            pagingController,
            // The cover's height of 1.5 times its width matches the grid's aspect ratio of 2 / 3,
            // so it fills the cell; change one and the other must follow. The button takes its
            // accessible name from `coverLabel`.
            itemBuilder: (book: BookEntity) => (
              <ButtonBase
                aria-label={coverLabel(book)}
                onClick={() => void openBookDetails(navigator, book, pagePath)}
                sx={{ display: 'block', width: '100%', height: '100%' }}
              >
                <SectionCover url={book.image?.imageUrl} width={cell} height={cell * 1.5} shadowDepth={6} />
              </ButtonBase>
            ),
            firstPageErrorIndicatorWidget: <SearchFirstPageError pagingController={pagingController} />,
            // Draws nothing after the last page, so the results simply end.
            noMoreItemsIndicatorBuilder: () => null,
          })}
        />
        <div style={{ height: 150 }} />
      </div>
    </div>
  )
}
