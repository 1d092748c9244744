/*
 * Lists the planned pushes for an admin, each as a card with its date, hour, texts and book. Pages
 * come from the admin API through the shared listing, which also serves as the handle for
 * reloading. The add action and a card's edit button open the same form, with or without an entry,
 * and the listing is refreshed after it closes. Tapping a card's book goes to the book's details
 * instead.
 */
import ButtonBase from '@mui/material/ButtonBase'
import { WexaText } from '../../../components/text/wexa_text.tsx'
import { AdminApi } from '../../../data/admin/admin_api.ts'
import type { BookOfTheDayEntity } from '../../../data/admin/model/book_of_the_day_entity.ts'
import { outlinedIcon, solidIcon } from '../../../design/icons/icon_glyph.ts'
import { Purpose } from '../../../design/text/purpose.ts'
import { useNavigator } from '../../../platform/router/navigator_context.ts'
import { openBookDetails } from '../../book_page/open_book.ts'
import { BookAppBar } from '../../book_detail/book_app_bar.tsx'
import { AdminCard } from '../admin_card.tsx'
import { AdminListPage } from '../admin_list_page.tsx'
import { useAdminListing } from '../admin_paging.ts'
import { IconAction } from '../icon_action.tsx'
import { CreateNotificationScheduler } from './create_notification_scheduler.tsx'

const addGlyph = solidIcon(60308)
const editGlyph = outlinedIcon(0xeacf)

/**
 * Draws one push. An entry may come without its book: the strip then shows "No book" with a "?"
 * badge, the id line shows "---", and the strip is not tappable because there are no details to
 * open.
 */
function ScheduledEntry({ entry, onEdit }: { entry: BookOfTheDayEntity; onEdit: () => void }) {
  const navigator = useNavigator()
  const { book } = entry
  // Built once for both branches below, so it looks the same inside the button as in the plain
  // box.
  const strip = (
    <BookAppBar
      showBookInfo
      showClose={false}
      title={book?.title ?? 'No book'}
      thumbnailUrl={book ? (book.image?.thumbnailUrl ?? '') : undefined}
      badgeText={book ? undefined : '?'}
      subtitle={book?.authors.join(', ')}
    />
  )
  return (
    <AdminCard>
      <WexaText
        data={`Schedule Date - ${entry.scheduledDate}, at ${entry.scheduledTime} hrs`}
        purpose={Purpose.subtitle2}
      />
      <WexaText data={`Title - ${entry.title}`} purpose={Purpose.body2} />
      <WexaText data={`Body - ${entry.text}`} purpose={Purpose.body2} />
      <WexaText data={`BookId - ${book?.id ?? '---'}`} purpose={Purpose.body2} />
      <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
        {book ? (
          <ButtonBase
            onClick={() => void openBookDetails(navigator, book, '/notification-scheduler')}
            sx={{
              flex: 1,
              minWidth: 0,
              justifyContent: 'flex-start',
              textAlign: 'start',
              borderRadius: '8px',
            }}
          >
            {strip}
          </ButtonBase>
        ) : (
          <div style={{ flex: 1, minWidth: 0 }}>{strip}</div>
        )}
        <IconAction icon={editGlyph} name={`Edit ${entry.title ?? ''}`} onTap={onEdit} />
      </div>
    </AdminCard>
  )
}

/** The planned book-of-the-day pushes; adding or editing one reloads the list when its form closes. */
export function NotificationScheduler() {
  const navigator = useNavigator()
  const listing = useAdminListing((page) => new AdminApi().getAllBookOfTheDay(page))

  const openForm = async (entry?: BookOfTheDayEntity) => {
    // Resolves when the form is closed, so the refresh picks up a save or a delete. The form's
    // result is ignored, and leaving without saving reloads as well.
    await navigator.pushPage(() => <CreateNotificationScheduler entry={entry} />)
    listing.refresh()
  }

  // Rows are keyed by the entry's id, so a row keeps its identity when a reload moves it; an entry
  // without an id falls back to its index in the list.
  return (
    <AdminListPage<BookOfTheDayEntity>
      title="Book of the day"
      actions={<IconAction icon={addGlyph} name="Add a book of the day" onTap={() => void openForm()} />}
      listing={listing}
      itemKey={(entry, index) => entry.id ?? index}
      itemBuilder={(entry) => <ScheduledEntry entry={entry} onEdit={() => void openForm(entry)} />}
    />
  )
}
