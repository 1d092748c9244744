/*
 * Shows one shelf as a grid of covers and runs the actions on it. The effect loads the shelf into
 * `result`, and the title, the book list and the offered actions are derived from that state on
 * each render. Changes go through `createOrUpdate`; after a successful one the user's own shelves
 * are reloaded before a message tells of it. An update of this shelf also fetches it again, while
 * a copy leaves the page's own data as it is. Analytics events are recorded along the way.
 */
import ButtonBase from '@mui/material/ButtonBase'
import Fab from '@mui/material/Fab'
import { useEffect, useState } from 'react'
import { useMeasuredWidth } from '../../components/cards/use_measured_width.ts'
import { WexaBookImage } from '../../components/image/wexa_book_image.tsx'
import { WexaShimmerLoading } from '../../components/loader/wexa_shimmer_loading.tsx'
import { showWexaModalBottomSheet } from '../../components/sheet/show_wexa_modal_bottom_sheet.tsx'
import type { BookEntity } from '../../data/book/model/book_entity.ts'
import type { BookShelfMerged } from '../../data/book/model/book_shelves.ts'
import { NetworkStatus } from '../../data/request/network_status.ts'
import { Result } from '../../data/request/result.ts'
import { MyThemeColors } from '../../design/colors/my_theme_colors.ts'
import { accent } from '../../design/colors/palette_rules.ts'
import { Icon } from '../../design/icons/icon.tsx'
import { outlinedIcon, type IconGlyph } from '../../design/icons/icon_glyph.ts'
import { usePalette } from '../../design/theme/use_wexa_theme.ts'
import { useAppLocalizations } from '../../l10n/app_localizations_context.ts'
import { useClipboard } from '../../platform/clipboard/clipboard.ts'
import { useNavigator } from '../../platform/router/navigator_context.ts'
import { useShareSheet } from '../../platform/share/share_sheet.ts'
import { BookShelvesProvider } from '../../providers/bookshelves_provider.ts'
import { UserProvider } from '../../providers/user_provider.ts'
import { AnalyticsLogger } from '../../utils/analytics_logger.ts'
import { userLocation } from '../common/app_locations.ts'
import { localizedText } from '../../utils/helpers/localized_text.ts'
import {
  errorSnackbar,
  hideCurrentSnackBar,
  successSnackbar,
  wexaCustomSnackBar,
} from '../common/snack_bar.tsx'
import { WexaToast } from '../common/wexa_toast.ts'
import { coverLabel, openBookDetails } from '../book_page/open_book.ts'
import { BackTitleBar } from '../common/back_title_bar.tsx'
import { validateLogin } from '../common/validate_login.tsx'
import { WexaApiState } from '../common/wexa_api_state.tsx'
import { BookShelvesForm } from './book_shelves_form.tsx'
import { reloadOwnShelves } from './bookshelf_cache.ts'
import { shareBookShelf } from './bookshelf_share.ts'
import { DuplicateBookShelfBottomSheet } from './duplicate_book_shelf_bottom_sheet.tsx'
import { NoBookShelves } from './no_book_shelves.tsx'
import { useRequestKey } from '../common/use_request_key.ts'

const screenContext = 'BookShelves Detail Page'
const duplicateGlyph = outlinedIcon(60387)
const shareGlyph = outlinedIcon(60982)
const editGlyph = outlinedIcon(60111)
const addGlyph = outlinedIcon(60036)
const duplicatedGlyph = outlinedIcon(60508)

export interface BookShelvesDetailProps {
  id: string
  /** The shelf is the signed-in user's: it can be changed here, not duplicated. */
  isMyProfile: boolean
  /**
   * Only handed on to the edit form, which locks the name of a default shelf and offers no Delete
   * for it.
   */
  isDefault: boolean
  /** Whose shelves the page was opened from, for analytics. */
  userId?: string | null
}

/** The books of a loaded shelf. */
function booksOf(shelf: BookShelfMerged | null | undefined): BookEntity[] {
  // An entry can lack its book; such entries are dropped, so [A, none, B] becomes [A, B]. A
  // missing shelf gives an empty list.
  return (shelf?.books ?? []).flatMap((entry) => (entry.book == null ? [] : [entry.book]))
}

/**
 * Leaving out `onTap` is how a caller disables the button: it stays in place, faded, and keeps its
 * label for screen readers.
 */
function ActionButton({ label, glyph, onTap }: { label: string; glyph: IconGlyph; onTap?: () => void }) {
  return (
    <ButtonBase
      aria-label={label}
      disabled={onTap === undefined}
      onClick={onTap}
      sx={{ width: 44, height: 44, borderRadius: '50%', '&.Mui-disabled': { opacity: 0.4 } }}
    >
      <Icon icon={glyph} size={22} />
    </ButtonBase>
  )
}

/**
 * One shelf and its books as a grid of covers. One's own shelf takes new books and opens its form; any shelf
 * can be shared, and someone else's copied into a new shelf of one's own.
 */
export function BookShelvesDetail({ id, isMyProfile, isDefault, userId = null }: BookShelvesDetailProps) {
  const navigator = useNavigator()
  const palette = usePalette()
  const localizations = useAppLocalizations()
  const shareSheet = useShareSheet()
  const clipboard = useClipboard()
  // Starts as loading, so the first render shows the placeholders and not the view for an empty
  // shelf.
  const [result, setResult] = useState<Result<BookShelfMerged>>(() => Result.loading())
  const [measure, screenWidth] = useMeasuredWidth()
  // Three covers to a row.
  const coverWidth = Math.max(0, screenWidth / 3 - 15)
  // For a width of 390 a cover is 390 / 3 - 15 = 115 wide and 130 * 1.5 = 195 high. Three covers
  // and two gaps of 10 take 365 of the 370 pixels left inside the padding, so a fourth wraps. The
  // width above is clamped because a measured width under 45 would make it negative.
  const coverHeight = (screenWidth / 3) * 1.5
  const text = (en: string, nl: string) => localizedText(localizations, { en, nl })

  // Details that are `undefined` are dropped, while `null` is kept. The last three fields come
  // after the spread and win over details of the same name; `book_id` is therefore present in each
  // event, as an empty string when no book is involved.
  const recordAnalytics = (event: string, details: Record<string, string | null | undefined> = {}) =>
    void AnalyticsLogger.instance.logEvent(event, {
      screen_context: screenContext,
      ...Object.fromEntries(Object.entries(details).filter(([, value]) => value !== undefined)),
      is_my_profile: String(isMyProfile),
      user_id: userId ?? '',
      book_id: details.book_id ?? '',
    })

  // Holds no data of its own: raising it makes the effect below run again for the same `id`.
  const [attempt, setAttempt] = useState(0)
  const duplicateKey = useRequestKey()
  // The cleanup marks the running request as outdated. Without that, a slow answer for an earlier
  // `id` or attempt could overwrite the newer one, since answers need not arrive in the order of
  // their requests.
  useEffect(() => {
    let live = true
    void BookShelvesProvider.of()
      .bookShelfApi.getBooksByBookShelfId(id)
      .then((answer) => live && setResult(answer))
    return () => {
      live = false
    }
  }, [id, attempt])

  // Going back to loading replaces the error view at once; the raised counter then starts the
  // request.
  const retry = () => {
    setResult(Result.loading())
    setAttempt((count) => count + 1)
  }

  // Has a value only in the loaded state. While loading or after a failure the title falls back,
  // the list is empty and the title bar gets no actions.
  const loaded = result.data.status === NetworkStatus.loaded ? result.data.item : undefined
  const shelf = loaded?.bookshelf ?? undefined
  const books = booksOf(loaded)
  const hasBooks = books.length > 0

  // The route is passed as its pattern, without the shelf's real id.
  const openBook = (book: BookEntity) => {
    recordAnalytics('Book Details Opened', { book_id: book.id })
    void openBookDetails(navigator, book, '/bookshelves/:id')
  }

  // Saves the shelf with the given books as its complete new list, not as a difference, so callers
  // must pass the books that stay as well. It does nothing while no shelf is loaded.
  const updateShelf = async (shelfBooks: readonly BookEntity[]) => {
    if (shelf === undefined) return
    recordAnalytics('Update BookShelf', { flow_status: 'initiated' })
    // Name and description are sent back unchanged. Visibility is left out, because only the list
    // of books changes here.
    const body = {
      name: shelf.name,
      description: shelf.description,
      bookIds: shelfBooks.map((book) => book.id),
    }
    const answer = await BookShelvesProvider.of().createOrUpdate(body, shelf.id)
    // A failure ends here with the answer's message, and the grid keeps showing the books it had.
    if (answer.data.status !== NetworkStatus.loaded) {
      recordAnalytics('Update BookShelf', { flow_status: 'failed', error: answer.message })
      errorSnackbar(navigator, answer.message ?? '', { log: answer.resultBody ?? undefined })
      return
    }
    // The shelf is fetched again so that the grid shows what the server now holds. The state does
    // not pass through loading, so the old covers stay visible until the answer is there.
    setResult(await BookShelvesProvider.of().bookShelfApi.getBooksByBookShelfId(id))
    if ((await reloadOwnShelves()) === null) return
    recordAnalytics('Update BookShelf', { flow_status: 'completed' })
    successSnackbar(navigator, text('Bookshelf updated successfully', 'Boekenplank bijgewerkt'))
  }

  const addBook = async () => {
    // Imported on the first tap, so the search code is not loaded just for viewing a shelf.
    const { BookSearchRoutePage } = await import('../book_search/book_search_routes.tsx')
    const chosen = await navigator.pushPage<BookEntity>(() => <BookSearchRoutePage selectionMode />)
    // The search was closed without a choice.
    if (chosen == null) return
    recordAnalytics('Add book To BookShelf', { book_id: chosen.id })
    // Compared by id, since the book from the search is a different object from the one on the
    // shelf. Refusing it here means no request is sent.
    if (books.some((book) => book.id === chosen.id)) {
      WexaToast.showToast('Already added in bookshelf')
      return
    }
    // The new book goes last: a shelf of [A, B] with C chosen is saved as [A, B, C].
    await updateShelf([...books, chosen])
  }

  // Opens the form on the loaded shelf and waits for the value it closes with.
  const openEditBookShelves = async () => {
    if (loaded == null) return
    recordAnalytics('Edit BookShelf Tap')
    const closedWith = await navigator.pushPage<boolean>(() => (
      <BookShelvesForm bookShelf={loaded} isDefault={isDefault} />
    ))
    // The form closes with `true` after a delete and `false` after a save, and in both cases this
    // page closes too. Testing for a truthy value would miss the save. `undefined` means the user
    // went back, so the shelf stays open.
    if (closedWith !== undefined) navigator.pop()
  }

  // Runs from the "Open" button of the message shown after copying. It opens the user's own
  // profile, not that of the shelf's owner, and does nothing when no user id is known.
  const navigateToProfile = () => {
    const ownId = UserProvider.of().userId
    if (ownId === null) return
    void navigator.push(userLocation(ownId), { defaultTabIndex: 1 })
    // The message has served its purpose once its button is used, so it does not stay over the
    // profile.
    hideCurrentSnackBar(navigator)
  }

  // Creates the copy under the name from the sheet. It takes over the books in their order but not
  // the description.
  const createNewShelf = async (name: string) => {
    recordAnalytics('Duplicate Book Shelf', { flow_status: 'initiated' })
    const body = { name, description: '', bookIds: books.map((book) => book.id) }
    // "new" stands where an update has the shelf's id. The key is obtained for this very body, so
    // it has to be asked for after the body is built.
    const answer = await BookShelvesProvider.of().createOrUpdate(body, 'new', await duplicateKey.for(body))
    if (answer.data.status !== NetworkStatus.loaded) {
      recordAnalytics('Duplicate Book Shelf', { flow_status: 'failed', error: answer.resultBody })
      errorSnackbar(navigator, `Something went wrong! ${answer.message ?? ''}`)
      return
    }
    // Reached only after a success. A failed attempt returns above without renewing the key.
    duplicateKey.renew()
    if ((await reloadOwnShelves()) === null) return
    recordAnalytics('Duplicate Book Shelf', { flow_status: 'completed' })
    // Shown after the reload, because its button leads to the tab with the user's own shelves.
    wexaCustomSnackBar(navigator, 'This bookshelf has been duplicated', {
      icon: <Icon icon={duplicatedGlyph} color={MyThemeColors.solidC.white.shade100} />,
      backgroundColor: MyThemeColors.solidC.purple.shade40,
      buttonText: 'Open',
      onPressed: navigateToProfile,
    })
  }

  // The first step of copying: it checks the login and then asks for a name. The shelf is created
  // later by `createNewShelf`, when the sheet submits.
  const duplicateBookShelf = async () => {
    recordAnalytics('Duplicate BookShelf Tap')
    // A guest is asked to sign in first. If that is given up, nothing more happens, so the name
    // sheet is not shown to someone who cannot save.
    if (!(await validateLogin(navigator, ''))) return
    recordAnalytics('Duplicate Book Shelf', { flow_status: 'initiated' })
    if (loaded == null) return
    // Not awaited: the sheet reports the name through `onSubmit`, and its own result is not used.
    void showWexaModalBottomSheet(
      navigator,
      <DuplicateBookShelfBottomSheet bookShelf={loaded} onSubmit={(name) => void createNewShelf(name)} />,
    )
  }

  const share = () =>
    void shareBookShelf({
      id,
      name: shelf?.name ?? '',
      shareSheet,
      clipboard,
      // `error` may be absent; `recordAnalytics` then leaves the field out of the event.
      record: (flowStatus, error) => recordAnalytics('Share Book Shelf', { flow_status: flowStatus, error }),
    })

  // Nothing is offered until the shelf is loaded. Sharing and duplicating also need at least one
  // book, while editing works on an empty shelf, for instance to rename or delete it.
  const actions =
    loaded == null ? undefined : (
      <div style={{ display: 'flex' }}>
        {!isMyProfile && (
          <ActionButton
            label="Duplicate"
            glyph={duplicateGlyph}
            onTap={hasBooks ? () => void duplicateBookShelf() : undefined}
          />
        )}
        <ActionButton label={localizations.share} glyph={shareGlyph} onTap={hasBooks ? share : undefined} />
        {isMyProfile && (
          <ActionButton label="Edit bookshelf" glyph={editGlyph} onTap={() => void openEditBookShelves()} />
        )}
      </div>
    )

  // The padding of 96 under the grid lets the last row scroll clear of the floating button, which
  // takes its offset of 20 plus a default height of 56. The keys of the covers join the book id
  // with its position, so a book listed twice still gets two different keys.
  return (
    <div ref={measure} style={{ minHeight: '100%', backgroundColor: palette.surface.surface.css }}>
      <BackTitleBar title={shelf?.name ?? 'Bookshelf'} action={actions} />
      <main style={{ padding: '8px 10px 96px' }}>
        <WexaApiState
          status={result.data.status}
          result={result}
          onRetry={retry}
          loadingView={
            <div style={{ display: 'flex', flexWrap: 'wrap', gap: 10 }}>
              {Array.from({ length: 5 }, (_, index) => (
                <WexaShimmerLoading key={index} width={coverWidth} height={coverHeight} radius={6} />
              ))}
            </div>
          }
          child={
            hasBooks ? (
              <ul
                style={{
                  listStyle: 'none',
                  margin: 0,
                  padding: 0,
                  display: 'flex',
                  flexWrap: 'wrap',
                  gap: 10,
                }}
              >
                {books.map((book, index) => (
                  <li key={`${book.id}-${index}`} style={{ width: coverWidth, height: coverHeight }}>
                    <ButtonBase
                      aria-label={coverLabel(book)}
                      onClick={() => openBook(book)}
                      sx={{ width: '100%', height: '100%', borderRadius: '6px' }}
                    >
                      <WexaBookImage
                        url={book.image?.thumbnailUrl ?? undefined}
                        width={coverWidth}
                        height={coverHeight}
                        radius={6}
                        shadowInset={3}
                      />
                    </ButtonBase>
                  </li>
                ))}
              </ul>
            ) : (
              <div style={{ display: 'flex', justifyContent: 'center', paddingTop: 40 }}>
                <NoBookShelves />
              </div>
            )
          }
        />
      </main>
      {isMyProfile && (
        <Fab
          aria-label={localizations.addBook}
          onClick={() => void addBook()}
          sx={{
            position: 'fixed',
            right: 20,
            bottom: 'calc(20px + env(safe-area-inset-bottom))',
            backgroundColor: accent(palette).css,
            color: MyThemeColors.solidC.white.shade100.css,
            '&:hover': { backgroundColor: accent(palette).css },
          }}
        >
          <Icon icon={addGlyph} />
        </Fab>
      )}
    </div>
  )
}
