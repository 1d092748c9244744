/*
 * Searches for books or people and shows the answers as a growing list. Each kind has its own
 * paging controller: a search refreshes the one for the chosen filter, its listener is asked for
 * the first page, and the answer is appended or stored as an error. Listeners and timers outlive a
 * render, so they read text and filter from refs, while matching state drives the view. With
 * nothing to search for, Result.init() is stored as the error and drawn by the same widget as real
 * failures.
 */
import { useEffect, useRef, useState } from 'react'
import { WexaButton } from '../../components/buttons/wexa_button.tsx'
import { WexaButtonType } from '../../components/buttons/wexa_button_type.ts'
import { WexaChip } from '../../components/chip/wexa_chip.tsx'
import { ActivityIndicator } from '../../components/loader/activity_indicator.tsx'
import { PagedListView } from '../../components/paged_list/paged_list_view.tsx'
import { WexaText } from '../../components/text/wexa_text.tsx'
import type { BookEntity } from '../../data/book/model/book_entity.ts'
import { Result } from '../../data/request/result.ts'
import type { UserEntity } from '../../data/user/model/user_entity.ts'
import { UserApi } from '../../data/user/user_api.ts'
import { textShade } from '../../design/colors/palette_rules.ts'
import { Icon } from '../../design/icons/icon.tsx'
import { outlinedIcon } from '../../design/icons/icon_glyph.ts'
import { Purpose } from '../../design/text/purpose.ts'
import { usePalette } from '../../design/theme/use_wexa_theme.ts'
import { PagingController } from '../../foundation/paging/paging_controller.ts'
import { useAppLocalizations } from '../../l10n/app_localizations_context.ts'
import { useClock } from '../../platform/clock/clock_context.ts'
import type { TimerHandle } from '../../platform/clock/clock.ts'
import { useNavigator } from '../../platform/router/navigator_context.ts'
import { BookProvider } from '../../providers/book_provider.ts'
import { userLocation } from '../common/app_locations.ts'
import { localizedText } from '../../utils/helpers/localized_text.ts'
import { PagedChildDelegateHelper } from '../common/paged_child_delegate_helper.tsx'
import { openBookDetails } from '../book_page/open_book.ts'
import { VerticalBookListTile } from '../book_page/vertical_book_list_tile.tsx'
import { BackTitleBar } from '../common/back_title_bar.tsx'
import { SearchField } from '../common/search_field.tsx'
import { SearchFirstPageError } from '../common/search_hint.tsx'
import { SearchType, searchFilters } from './search_type.ts'
import { UserCard } from './user_card.tsx'

const searchGlyph = outlinedIcon(60483)
/** Fewer typed characters start no search. */
const minimumQueryLength = 3
/**
 * A typed search waits for both delays in turn, 900 + 50 = 950 ms after the last text long enough
 * to start one.
 */
const debounceMs = 900
const settleMs = 50
/**
 * The number of books that counts as a full page. searchBooks is given no size, so this has to
 * agree with the limit the provider sends: set higher, a full page would be taken for the last.
 */
const bookPageSize = 10
/**
 * Both the limit sent for readers and authors and the count from which any people list asks for
 * another page.
 */
const peoplePageSize = 10
/**
 * Only the limit sent for AI accounts. Whether a page follows is still judged by peoplePageSize,
 * so 12 accounts ask for the next one.
 */
const aiPageSize = 20

/**
 * Any filter other than these two becomes READER, so a new kind of person needs its own line here.
 */
function roleOf(filter: SearchType): string {
  if (filter === SearchType.author) return 'AUTHOR'
  if (filter === SearchType.wexaAi) return 'WEXA_AI'
  return 'READER'
}

export interface BookSearchPageProps {
  /** A tapped book closes the page with it; a long press opens its details. */
  selectionMode?: boolean
  /** Also searches people, through the filter chips. */
  centralSearch?: boolean
  /** Starts on readers, without chips; a tapped person closes the page with them. */
  userSelection?: boolean
}

/**
 * Searches the catalogue for books and, in its central form, people. Typing three or more characters
 * searches after a pause; "Search" searches at once. An answer for an earlier query is dropped.
 */
export function BookSearchPage({
  selectionMode = false,
  centralSearch = false,
  userSelection = false,
}: BookSearchPageProps) {
  const navigator = useNavigator()
  const clock = useClock()
  const palette = usePalette()
  const localizations = useAppLocalizations()
  const text = (en: string, nl: string) => localizedText(localizations, { en, nl })

  // Books count pages from 0 and people from 1, and these keys go into the requests unchanged. The
  // lazy initialisers keep one controller of each kind while the page is mounted.
  const [books] = useState(() => new PagingController<number, BookEntity>({ firstPageKey: 0 }))
  const [people] = useState(() => new PagingController<number, UserEntity>({ firstPageKey: 1 }))
  const [userApi] = useState(() => new UserApi())
  const [query, setQuery] = useState('')
  const [selectedFilter, setSelectedFilter] = useState<SearchType>(
    userSelection ? SearchType.reader : SearchType.book,
  )
  const [loading, setLoading] = useState(false)
  // Held in state and not in a ref because the lists need the element itself: the first render has
  // none and draws no list, and setting it renders again with one.
  const [scroller, setScroller] = useState<HTMLElement | null>(null)
  // The current text and filter for callbacks that would otherwise see values from an old render.
  // Each must be written together with its state, or the view and the requests drift apart.
  const queryRef = useRef('')
  const filterRef = useRef(selectedFilter)
  // The text of the last book answer taken up, a failed one included. Typing that same text again
  // starts no search, though the button still does.
  const lastQuery = useRef('')
  const debounce = useRef<TimerHandle | undefined>(undefined)

  useEffect(() => {
    // Turned off in the cleanup, so an answer that arrives after leaving touches neither the state
    // nor a disposed controller.
    let open = true
    const searchApiCallback = async (pageKey: number) => {
      const typed = queryRef.current
      if (typed === '') {
        books.error = Result.init()
        return
      }
      // Another query starts again from the first page with an empty list.
      if (typed !== lastQuery.current && pageKey !== 0) {
        books.refresh()
        return
      }
      // Kept as a mark of the list this request was made for. If the controller holds another
      // value after the await, a refresh or other change came between, and the answer is dropped
      // instead of being mixed into a newer list.
      const asked = books.value
      // Only a first page replaces the list with the spinner; later pages leave the rows in place.
      if (pageKey === 0) setLoading(true)
      const result = await BookProvider.of().searchBooks(typed, pageKey)
      if (!open) return
      setLoading(false)
      if (books.value !== asked) return
      const found = result.data.item?.data ?? []
      // Failure has to be tested first: without an item the found list is empty, which would
      // otherwise pass for a short last page. Ten books at key 0 make 1 the next key, and nine end
      // the list.
      if (!result.success) books.error = result
      else if (found.length >= bookPageSize) books.appendPage(found, pageKey + 1)
      else books.appendLastPage(found)
      lastQuery.current = typed
    }
    const userSearchApiCallback = async (pageKey: number) => {
      // Taken before the await, so that a filter changed during the request can be noticed
      // afterwards.
      const filter = filterRef.current
      const typed = queryRef.current
      // AI accounts can be listed without any text; the other kinds need some before a request is
      // sent.
      if (typed === '' && filter !== SearchType.wexaAi) {
        people.error = Result.init()
        return
      }
      const limit = filter === SearchType.wexaAi ? aiPageSize : peoplePageSize
      const asked = people.value
      const result = await userApi.searchUser(limit, pageKey, typed, roleOf(filter))
      if (!open || people.value !== asked) return
      // Switching to books refreshes only the book controller, so the people value can still be
      // the same while the filter is not. The answer then belongs to the old filter, and the list
      // goes back to its unsearched state.
      if (filterRef.current !== filter) {
        people.error = Result.init()
        return
      }
      const found = result.data.items ?? []
      if (!result.success) people.error = result
      else if (found.length >= peoplePageSize) people.appendPage(found, pageKey + 1)
      else people.appendLastPage(found)
    }
    const onBooksPage = (pageKey: number) => void searchApiCallback(pageKey)
    const onPeoplePage = (pageKey: number) => void userSearchApiCallback(pageKey)
    books.addPageRequestListener(onBooksPage)
    people.addPageRequestListener(onPeoplePage)
    return () => {
      open = false
      books.removePageRequestListener(onBooksPage)
      people.removePageRequestListener(onPeoplePage)
    }
  }, [books, people, userApi])

  // Declared after the listener effect because React runs cleanups in that order on unmount: the
  // listeners are removed first, then the controllers are disposed. Clearing the timer keeps it
  // from refreshing a disposed controller.
  useEffect(
    () => () => {
      if (debounce.current !== undefined) clock.clearTimeout(debounce.current)
      books.dispose()
      people.dispose()
    },
    [books, people, clock],
  )

  // Chooses by the ref and not by state, since timers and updateFilter call it before a new render
  // has happened.
  const refreshControllers = () => {
    if (filterRef.current === SearchType.book) books.refresh()
    else people.refresh()
  }

  const cancelDebounce = () => {
    if (debounce.current !== undefined) clock.clearTimeout(debounce.current)
    debounce.current = undefined
  }

  // The ref and the field follow each edit, but a text under three characters returns before
  // cancelDebounce. A timer started by "abc" therefore survives shrinking to "ab" and searches for
  // "ab".
  const onTextChanged = (typed: string) => {
    queryRef.current = typed
    setQuery(typed)
    if (typed.length < minimumQueryLength) return
    cancelDebounce()
    // Both timers store their handle in the same ref, so a cancel reaches whichever is waiting.
    // The typed text captured here serves only for the comparison with the last search; the
    // request itself reads queryRef.
    debounce.current = clock.setTimeout(() => {
      debounce.current = clock.setTimeout(() => {
        debounce.current = undefined
        if (typed !== lastQuery.current) refreshControllers()
      }, settleMs)
    }, debounceMs)
  }

  // One or two characters are enough here, unlike while typing. Cancelling first keeps a waiting
  // timer from repeating the search a moment later.
  const onSearchTap = () => {
    if (queryRef.current === '') return
    cancelDebounce()
    refreshControllers()
  }

  // Refreshes both lists whatever the filter, so neither keeps rows from the removed text. The ref
  // is emptied first because the listeners read it: books, readers and authors return to the hint,
  // and AI accounts load without text.
  const onClear = () => {
    queryRef.current = ''
    setQuery('')
    books.refresh()
    people.refresh()
  }

  // A chip reports its label, so the label is the key to the filter, and an unknown one means
  // books. The ref must change before refreshControllers, which reads it to pick the controller.
  const updateFilter = (label: string) => {
    const filter = searchFilters.find(([each]) => each === label)?.[1] ?? SearchType.book
    filterRef.current = filter
    setSelectedFilter(filter)
    refreshControllers()
  }

  // Focus is dropped before leaving, which also closes an on-screen keyboard.
  const takeAction = (book: BookEntity) => {
    if (document.activeElement instanceof HTMLElement) document.activeElement.blur()
    if (selectionMode) navigator.pop(book)
    else void openBookDetails(navigator, book, '/book-search')
  }

  // A pick hands the person back even without an id; otherwise a person without one opens nothing.
  const navigateToProfile = (user: UserEntity) => {
    if (userSelection) navigator.pop(user)
    else if (user.id != null) void navigator.push(userLocation(user.id), { defaultTabIndex: 0 })
  }

  // The central form is tested first, so its title wins when selectionMode is set as well.
  const title = centralSearch
    ? 'Search'
    : selectionMode
      ? text('Select Book', 'Selecteer Boek')
      : text('Search Books', 'Zoek boeken')
  const fieldLabel = centralSearch ? 'Search here' : text('Search Books', 'Zoek boeken')
  const showChips = centralSearch && !userSelection

  const bookDelegate = PagedChildDelegateHelper.infiniteLoadingDelegate({
    pagingController: books,
    // isLast stays false, so each row keeps its line. A long press is bound only in selection
    // mode, where a tap closes the page and so cannot open the details.
    itemBuilder: (book: BookEntity) => (
      <VerticalBookListTile
        book={book}
        isLast={false}
        coverWidth={62}
        coverHeight={81}
        shadowDepth={3}
        onTap={takeAction}
        onLongPress={
          selectionMode ? (held) => void openBookDetails(navigator, held, '/book-search') : undefined
        }
      />
    ),
    firstPageErrorIndicatorWidget: <SearchFirstPageError pagingController={books} />,
    noMoreItemsIndicatorBuilder: () => null,
  })
  const peopleDelegate = PagedChildDelegateHelper.infiniteLoadingDelegate({
    pagingController: people,
    itemBuilder: (user: UserEntity) => (
      <UserCard
        imageUrl={user.photo?.imageUrl}
        emoji={user.photo?.emoji}
        name={user.username ?? ''}
        secondLine={user.username}
        isAuthor={user.roles.includes('AUTHOR')}
        onTap={() => navigateToProfile(user)}
      />
    ),
    firstPageErrorIndicatorWidget: <SearchFirstPageError pagingController={people} />,
    noMoreItemsIndicatorBuilder: () => null,
  })

  // The zero minimum heights let the middle part shrink and scroll by itself, which keeps the
  // field above it and the button below it in view. The two lists carry different keys, so a
  // switch between books and people mounts a new list instead of handing another controller to the
  // old one.
  return (
    <div
      style={{
        height: '100dvh',
        display: 'flex',
        flexDirection: 'column',
        backgroundColor: palette.surface.surface.css,
      }}
    >
      <BackTitleBar title={title} />
      <main style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        <SearchField
          label={fieldLabel}
          value={query}
          onChanged={onTextChanged}
          onClear={onClear}
          padding="4px 20px 8px"
        />
        <div ref={setScroller} style={{ flex: 1, minHeight: 0, overflowY: 'auto', padding: '0 20px' }}>
          {showChips && (
            <div role="group" style={{ display: 'flex', gap: 8, overflowX: 'auto', padding: '8px 0' }}>
              {searchFilters.map(([label, type]) => (
                <WexaChip
                  key={label}
                  text={label}
                  purpose={Purpose.buttonSmall}
                  selected={type === selectedFilter}
                  onTap={updateFilter}
                />
              ))}
            </div>
          )}
          {!selectionMode && (
            <h2 style={{ margin: '12px 0 4px' }}>
              <WexaText data={text('Search Result', 'Zoekresultaat')} purpose={Purpose.subtitle1} />
            </h2>
          )}
          {loading ? (
            <div style={{ display: 'flex', justifyContent: 'center', padding: 24 }}>
              <ActivityIndicator color={textShade(palette, 100)} />
            </div>
          ) : (
            scroller &&
            (selectedFilter === SearchType.book ? (
              <PagedListView
                key="books"
                pagingController={books}
                builderDelegate={bookDelegate}
                customScrollParent={scroller}
              />
            ) : (
              <PagedListView
                key="people"
                pagingController={people}
                builderDelegate={peopleDelegate}
                customScrollParent={scroller}
              />
            ))
          )}
        </div>
      </main>
      <div style={{ display: 'grid', padding: '8px 20px calc(env(safe-area-inset-bottom) + 12px)' }}>
        <WexaButton
          label={text('Search', 'Zoekopdracht')}
          leading={<Icon icon={searchGlyph} size={20} />}
          type={query === '' ? WexaButtonType.disabled : WexaButtonType.defaultButton}
          onTap={onSearchTap}
        />
      </div>
    </div>
  )
}
