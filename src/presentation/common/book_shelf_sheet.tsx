/*
 * Lets the signed-in user choose which shelves hold a book, working from the shelf list that
 * PublicProfileProvider keeps per user. Opening the sheet fetches that list unless it is already
 * loaded; the chips are built from it, while the ticks live in a local list of shelf ids seeded
 * from the props. Tapping a chip changes only the local list, and Update sends the whole list and
 * then hands a fresh shelf list to the provider. Remove is a separate request that ignores the
 * ticks. Update and Remove close the sheet only on an answer with the loaded status; otherwise it
 * stays open and a snack bar shows the message.
 */
import { useEffect, useState } from 'react'
import { WexaButton } from '../../components/buttons/wexa_button.tsx'
import { WexaChip } from '../../components/chip/wexa_chip.tsx'
import { WexaChipStyle } from '../../components/chip/wexa_chip_style.tsx'
import { useModalHost } from '../../components/host/modal_host.ts'
import { WexaBookImage } from '../../components/image/wexa_book_image.tsx'
import { WexaHorizontalDivider } from '../../components/list/wexa_horizontal_divider.tsx'
import { showWexaModalBottomSheet } from '../../components/sheet/show_wexa_modal_bottom_sheet.tsx'
import { WexaText } from '../../components/text/wexa_text.tsx'
import type { BookEntity } from '../../data/book/model/book_entity.ts'
import { BookShelvesEntity } from '../../data/book/model/book_shelves.ts'
import { NetworkStatus } from '../../data/request/network_status.ts'
import { PreferenceUtils } from '../../data/core/preference_utils.ts'
import { Color } from '../../design/colors/color.ts'
import { quietFill, textShade } from '../../design/colors/palette_rules.ts'
import { Icon } from '../../design/icons/icon.tsx'
import { outlinedIcon, solidIcon } from '../../design/icons/icon_glyph.ts'
import { Purpose } from '../../design/text/purpose.ts'
import { usePalette } from '../../design/theme/use_wexa_theme.ts'
import { useNavigator } from '../../platform/router/navigator_context.ts'
import { useProvider } from '../../platform/state/provider_hooks.ts'
import { BookShelvesProvider } from '../../providers/bookshelves_provider.ts'
import { PublicProfileProvider } from '../../providers/public_profile.ts'
import { errorSnackbar, wexaCustomSnackBar } from './snack_bar.tsx'
import { QuickBookShelvesForm } from '../profile/quick_book_shelves_form.tsx'
import { WexaApiState } from './wexa_api_state.tsx'

const createGlyph = solidIcon(60308)
const infoGlyph = outlinedIcon(60421)
/**
 * A row whose shelf has exactly this name gets no chip. The comparison is case-sensitive, so a
 * shelf called "all books" would still be listed.
 */
const allBooksShelf = 'All Books'
const transparent = new Color(0)

export interface BookShelfSheetProps {
  book: BookEntity
  /** The shelves the book is on now. */
  bookShelves: readonly BookShelvesEntity[]
}

/**
 * The sheet in which a signed-in user puts a book on some of their shelves, takes it off all of them, or
 * makes a new shelf for it. It closes with true after a saved change.
 */
export function BookShelfSheet({ book, bookShelves }: BookShelfSheetProps) {
  const host = useModalHost()
  const navigator = useNavigator()
  const palette = usePalette()
  const profiles = useProvider(PublicProfileProvider)
  // Fixed at the first render, so later changes of the bookShelves prop are ignored. It also
  // decides whether Remove is offered, which therefore stays on screen even after the user has
  // unticked every chip.
  const [initialIds] = useState(() => bookShelves.map((shelf) => shelf.id))
  // Can hold ids that have no chip. If the book came in on the hidden "All Books" shelf, that id
  // stays in the list and is sent again with Update.
  const [selectedIds, setSelectedIds] = useState<readonly string[]>(initialIds)
  // Separate from isRemoving so that only the button that was pressed shows its loading state.
  const [isUpdating, setUpdating] = useState(false)
  const [isRemoving, setRemoving] = useState(false)
  const userId = PreferenceUtils.userId

  // Runs once after the first render. It reads the user id and the provider itself because it must
  // not depend on values from a later render.
  useEffect(() => {
    const owner = PreferenceUtils.userId
    if (owner === null) return
    const profiles = PublicProfileProvider.of()
    // Only the loaded status skips the request, so a list that failed to load before is fetched
    // again the next time the sheet opens.
    if (profiles.getBookShelves(owner).data.status === NetworkStatus.loaded) return
    // The result is handed to the provider whatever its status, not just on success.
    void BookShelvesProvider.of()
      .fetchBookShelves({ userId: owner })
      .then((result) => profiles.updateBookShelves(owner, result))
  }, [])

  // Has to stay below the hooks, which must run in the same order on every render. It also narrows
  // userId to a string for the code and the handlers that follow.
  if (userId === null) return null
  const cached = profiles.getBookShelves(userId)
  // Null items count as no rows, so before a first load the sheet shows the hint about creating a
  // bookshelf instead of chips and Update.
  const rows = cached.data.items ?? []
  const hasRows = rows.length > 0

  // Uses the updater form so that quick taps build on each other. With ids [a, b], toggling b
  // gives [a], and toggling c after that gives [a, c]. A row without a shelf has no id and its tap
  // is ignored.
  const toggle = (shelfId: string | undefined) => {
    if (shelfId === undefined) return
    setSelectedIds((ids) => (ids.includes(shelfId) ? ids.filter((id) => id !== shelfId) : [...ids, shelfId]))
  }

  // Sends the full selection, not the difference from initialIds, so ids that were never touched
  // must stay in selectedIds to be sent.
  const updateShelves = async () => {
    setUpdating(true)
    const shelves = BookShelvesProvider.of()
    const result = await shelves.multiple(book.id ?? '', selectedIds)
    if (result.data.status === NetworkStatus.loaded) {
      // The new list is awaited before the sheet closes, so the provider has been given it by the
      // time the opener receives true. The button keeps loading through both requests.
      PublicProfileProvider.of().updateBookShelves(userId, await shelves.fetchBookShelves({ userId }))
      wexaCustomSnackBar(navigator, 'Updated bookshelf successfully', { durationInSec: 2 })
      setUpdating(false)
      host.pop(true)
      return
    }
    // The selection is left as it was, so the user can press Update again without ticking the
    // chips anew.
    errorSnackbar(navigator, result.message ?? '', { log: result.resultBody ?? undefined })
    setUpdating(false)
  }

  const removeBook = async () => {
    // The loose comparison covers both null and undefined; a book without an id sends no request.
    if (book.id == null) return
    setRemoving(true)
    const result = await BookShelvesProvider.of().bookShelfApi.removeBook(book.id)
    // Cleared before the outcome is looked at, so the button stops loading on success and on
    // refusal alike.
    setRemoving(false)
    if (result.data.status === NetworkStatus.loaded) host.pop(true)
    else wexaCustomSnackBar(navigator, result.message ?? '')
  }

  // Opens the form above this sheet on the same host and waits for it to close. The new shelf is
  // ticked here, but it is part of an updateShelves request only once the user presses Update.
  const openCreateBottomSheet = async () => {
    const created = await showWexaModalBottomSheet(host, <QuickBookShelvesForm book={book} flag={false} />)
    // Closing the form with anything but a shelf leaves the selection alone. The instanceof check
    // needs the class at run time, so BookShelvesEntity can't become a type-only import.
    if (created instanceof BookShelvesEntity) setSelectedIds((ids) => [...ids, created.id])
  }

  // With rows the sheet may grow to the viewport height divided by 1.3, about 615 px of 800;
  // without rows it stops at 350 px. Beyond that the content scrolls.
  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        gap: 12,
        maxHeight: hasRows ? 'calc(100dvh / 1.3)' : 350,
        overflowY: 'auto',
      }}
    >
      <h2 style={{ margin: 0 }}>
        <WexaText data="Add to Bookshelf" purpose={Purpose.heading4} />
      </h2>
      <div style={{ display: 'flex', gap: 12, alignItems: 'center' }}>
        <div role="img" aria-label={book.title ?? ''}>
          <WexaBookImage
            url={book.image?.thumbnailUrl ?? undefined}
            width={60}
            height={80}
            radius={3}
            shadowInset={3}
          />
        </div>
        <div style={{ minWidth: 0 }}>
          <WexaText data={book.title ?? 'Book Title'} purpose={Purpose.subtitle1} />
          <WexaText
            data={book.authors.join(', ')}
            purpose={Purpose.caption}
            color={textShade(palette, 80)}
            maxLines={2}
            overflow="ellipsis"
          />
        </div>
      </div>
      <WexaHorizontalDivider />
      {hasRows ? (
        <>
          <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
            <WexaText data="Bookshelves" purpose={Purpose.subtitle1} />
            <WexaChipStyle selected={false} radius={25} onTap={() => void openCreateBottomSheet()}>
              <span style={{ display: 'inline-flex', alignItems: 'center', gap: 4 }}>
                <Icon icon={createGlyph} size={16} />
                <WexaText data="Create New" purpose={Purpose.buttonSmall} />
              </span>
            </WexaChipStyle>
          </div>
          <WexaApiState
            status={cached.data.status}
            result={cached}
            child={
              // Rows 17 px apart: the 44 px tap areas of the 27.5 px chips meet without overlapping.
              <div style={{ display: 'flex', flexWrap: 'wrap', gap: '17px 8px' }}>
                {rows
                  .filter((row) => row.bookshelf?.name !== allBooksShelf)
                  .map((row, index) => (
                    <WexaChip
                      key={row.bookshelf?.id ?? index}
                      text={row.bookshelf?.name ?? ''}
                      purpose={Purpose.buttonSmall}
                      selected={row.bookshelf !== null && selectedIds.includes(row.bookshelf.id)}
                      onTap={() => toggle(row.bookshelf?.id)}
                    />
                  ))}
              </div>
            }
          />
        </>
      ) : (
        <div
          style={{
            display: 'flex',
            gap: 8,
            alignItems: 'center',
            padding: 12,
            borderRadius: 10,
            backgroundColor: quietFill(palette).css,
          }}
        >
          <Icon icon={infoGlyph} size={20} />
          <WexaText
            data="Ready to showcase your book collection? Let's start by creating a bookshelf."
            purpose={Purpose.body2}
          />
        </div>
      )}
      {hasRows && (
        <WexaButton label="Update" onTap={() => void updateShelves()} isLoading={isUpdating} expandLabel />
      )}
      {cached.data.status === NetworkStatus.loaded && initialIds.length > 0 && (
        <WexaButton
          label="Remove"
          onTap={() => void removeBook()}
          isLoading={isRemoving}
          color={transparent}
          contentColor={textShade(palette, 100)}
          expandLabel
        />
      )}
    </div>
  )
}
