/*
 * Shows one slot of a profile's top books and lets the profile's owner change it. A tap takes one
 * of three ways: on another's profile it opens the book, on an empty slot of one's own it starts
 * the book search, and on a filled one it asks what to do through a sheet. Adding, replacing and
 * removing all end in `updateBook`, which saves, logs the outcome and reports a failure. The card
 * does not keep the chosen book: what it shows is the `book` prop, so a saved change appears when
 * the parent passes the new one.
 */
import ButtonBase from '@mui/material/ButtonBase'
import { useState } from 'react'
import { ImageContext } from '../../components/image/image_context.ts'
import { WexaImage } from '../../components/image/wexa_image.tsx'
import { ActivityIndicator } from '../../components/loader/activity_indicator.tsx'
import { showWexaModalBottomSheet } from '../../components/sheet/show_wexa_modal_bottom_sheet.tsx'
import { WexaText } from '../../components/text/wexa_text.tsx'
import { WexaTile } from '../../components/tile/wexa_tile.tsx'
import type { BookEntity } from '../../data/book/model/book_entity.ts'
import { PreferenceUtils } from '../../data/core/preference_utils.ts'
import { quietFill, textShade } from '../../design/colors/palette_rules.ts'
import { Icon } from '../../design/icons/icon.tsx'
import { outlinedIcon } from '../../design/icons/icon_glyph.ts'
import { Purpose } from '../../design/text/purpose.ts'
import { usePalette } from '../../design/theme/use_wexa_theme.ts'
import { useNavigator } from '../../platform/router/navigator_context.ts'
import { AnalyticsLogger } from '../../utils/analytics_logger.ts'
import { errorSnackbar } from '../common/snack_bar.tsx'
import { openBookDetails } from '../book_page/open_book.ts'
import { BookSearchRoutePage } from '../book_search/book_search_routes.tsx'
import { saveTopBook, type TopBookKey } from './top_book_save.ts'

const addGlyph = outlinedIcon(0xea84)
const closeGlyph = outlinedIcon(0xec3e)

export interface AddBookCardProps {
  /** The user's top-book record; absent before the first save. */
  id: string | null | undefined
  /**
   * Tells the save which of the slots to write.
   */
  bookKey: TopBookKey
  isMyProfile: boolean
  /**
   * Loading known to the parent; the card adds its own saving state to it.
   */
  isLoading: boolean
  /**
   * Null or undefined means an empty slot.
   */
  book: BookEntity | null | undefined
}

/** One of a profile's three top books; on the own profile it adds, replaces or removes the slot's book. */
export function AddBookCard({ id, bookKey, isMyProfile, isLoading, book }: AddBookCardProps) {
  const navigator = useNavigator()
  const palette = usePalette()
  // Covers this card's own save only, so the neighbouring cards stay tappable unless their parent
  // marks them as loading.
  const [saving, setSaving] = useState(false)
  // Passed to the save in place of an id as long as the user has no record.
  const recordId = id ?? 'new'

  // Extra values that are undefined are dropped before sending. A removal has no book id, so its
  // first event carries `flow_status` and the three fixed properties but no `book_id` key. The
  // extras are spread last and would win over a fixed property of the same name.
  const recordAnalytics = (event: string, extra: Record<string, string | undefined> = {}) =>
    void AnalyticsLogger.instance.logEvent(event, {
      screen_context: 'Top Book Card',
      is_my_profile: String(isMyProfile),
      user_id: PreferenceUtils.userId,
      ...Object.fromEntries(Object.entries(extra).filter(([, value]) => value !== undefined)),
    })

  const openBookDetailsPage = (shown: BookEntity | null | undefined) => {
    recordAnalytics('Book Details Opened')
    // An empty slot on another's profile has nothing to open.
    if (shown) void openBookDetails(navigator, shown, 'Top Book Card')
  }

  // A book fills the slot, replacing what was there, and null empties it. The event name is chosen
  // once, so the start and the outcome of one change are logged under the same name and differ in
  // `flow_status`.
  const updateBook = async (chosen: BookEntity | null) => {
    const event = chosen ? 'User Update Top Book' : 'User Remove Top Book'
    const bookId = chosen?.id ?? undefined
    recordAnalytics(event, { flow_status: 'initiated', book_id: bookId })
    // Set before the request, since this is what takes the tap handler away while the save runs.
    setSaving(true)
    const result = await saveTopBook(bookKey, chosen, recordId)
    // Cleared on success and on refusal alike, so the slot can be tapped again after an error.
    setSaving(false)
    if (result.success) recordAnalytics(event, { flow_status: 'completed', book_id: bookId })
    else {
      // The failure's message goes both to analytics and to the user; a missing one becomes an
      // empty string.
      recordAnalytics(event, { flow_status: 'failed', book_id: bookId, error: result.message ?? '' })
      errorSnackbar(navigator, result.message ?? '', { log: result.resultBody ?? undefined })
    }
  }

  const onAdd = async () => {
    // The search page runs in selection mode and hands back the picked book. Leaving it without a
    // pick gives no book, and the slot stays as it was.
    const chosen = await navigator.pushPage<BookEntity>(() => <BookSearchRoutePage selectionMode />)
    if (chosen) await updateBook(chosen)
  }

  const onUpdate = async () => {
    // Waits for the value the sheet is popped with. The close icon pops without one, which matches
    // none of the branches, so nothing is changed or logged.
    const choice = await showWexaModalBottomSheet<'replace' | 'open' | 'remove'>(navigator, <TopBookSheet />)
    if (choice === 'replace') {
      recordAnalytics('User Top Book Replace Tap')
      // Replacing is adding over a filled slot: the same key is saved with another book, with no
      // removal in between.
      await onAdd()
    } else if (choice === 'open') {
      recordAnalytics('User Top Book Open Tap')
      openBookDetailsPage(book)
    } else if (choice === 'remove') {
      recordAnalytics('User Top Book Remove Tap')
      await updateBook(null)
    }
  }

  const onTap = () => {
    recordAnalytics('User Top Book Tap')
    // Ownership is tested first, so a visitor never reaches the search or the sheet, whether the
    // slot is filled or not.
    if (!isMyProfile) openBookDetailsPage(book)
    else if (!book) void onAdd()
    else void onUpdate()
  }

  // Either cause swaps the content for the spinner and removes the click handler, which keeps a
  // second save from starting on this card before the first has ended.
  const busy = isLoading || saving
  return (
    <ButtonBase
      aria-label={book?.title ?? (isMyProfile ? 'Add Book' : 'Top book')}
      aria-busy={busy || undefined}
      onClick={busy ? undefined : onTap}
      sx={{
        flex: '1 1 0',
        minWidth: 0,
        height: 150,
        borderRadius: '10px',
        overflow: 'hidden',
        backgroundColor: quietFill(palette).css,
      }}
    >
      {busy ? (
        <ActivityIndicator color={textShade(palette, 100)} />
      ) : isMyProfile && !book ? (
        <span style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 6 }}>
          <WexaText data="Add Book" purpose={Purpose.caption} />
          <Icon icon={addGlyph} size={22} color={textShade(palette, 100)} />
        </span>
      ) : (
        <WexaImage
          url={book?.image?.thumbnailUrl ?? undefined}
          imageContext={ImageContext.bookImage}
          width={200}
          height={150}
          radius={10}
        />
      )}
    </ButtonBase>
  )
}

/** The choices for a filled slot; closes with the chosen one. */
function TopBookSheet() {
  const navigator = useNavigator()
  const palette = usePalette()
  // The first entry of each row is the value the sheet is popped with and must match a branch in
  // `onUpdate`. `as const` keeps these as literal types instead of plain strings.
  const choices = [
    ['replace', '↔', 'Replace Book'],
    ['open', '📖', 'Open Book'],
    ['remove', '❌', 'Remove from top 3'],
  ] as const
  return (
    <div style={{ padding: '8px 20px 24px' }}>
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
        <WexaText data="Top 3 Books" purpose={Purpose.subtitle1} />
        <ButtonBase
          aria-label="Close"
          onClick={() => navigator.pop()}
          sx={{ width: 44, height: 44, borderRadius: '50%' }}
        >
          <Icon icon={closeGlyph} size={22} color={textShade(palette, 100)} />
        </ButtonBase>
      </div>
      {choices.map(([value, leading, title]) => (
        <WexaTile
          key={value}
          leading={<span aria-hidden>{leading}</span>}
          title={title}
          onTap={() => navigator.pop(value)}
        />
      ))}
    </div>
  )
}
