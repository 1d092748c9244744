/*
 * Lists the popular books page by page and lets an admin add or remove one. Both actions go
 * through `markPopular`, which sends the flag, shows a toast with the outcome and calls the
 * listing's `refresh`. Adding first waits for a book from the search, while removing acts on the
 * row's own book at once, with no confirmation. A tap on the row itself opens the book's details.
 */
import { WexaBookImage } from '../../../components/image/wexa_book_image.tsx'
import { WexaTile } from '../../../components/tile/wexa_tile.tsx'
import { AdminApi } from '../../../data/admin/admin_api.ts'
import type { BookEntity } from '../../../data/book/model/book_entity.ts'
import { MyThemeColors } from '../../../design/colors/my_theme_colors.ts'
import { outlinedIcon, solidIcon } from '../../../design/icons/icon_glyph.ts'
import { useNavigator } from '../../../platform/router/navigator_context.ts'
import { WexaToast } from '../../common/wexa_toast.ts'
import { coverLabel, openBookDetails } from '../../book_page/open_book.ts'
import { AdminListPage } from '../admin_list_page.tsx'
import { chooseBook } from '../book_choice.tsx'
import { useAdminListing } from '../admin_paging.ts'
import { IconAction } from '../icon_action.tsx'

/**
 * The two glyphs and two colours are built once, outside the component, and shared by all rows and
 * toasts. Red marks a failure as well as a completed removal; only an addition gets the dark
 * toast.
 */
const addGlyph = solidIcon(60308)
const removeGlyph = outlinedIcon(60514)
const black = MyThemeColors.solidC.darkGrey.shade100
// The red of 80 %: white on the full red is not readable.
const red = MyThemeColors.solidC.red.shade80

/** Marks the book popular or not; says how it went, then the list starts over. */
async function markPopular(book: BookEntity, isPopular: boolean, reload: () => void): Promise<void> {
  // Without an id there is no book to name in the request, so this ends with no toast and no
  // reload.
  if (!book.id) return
  const result = await new AdminApi().updatePopularBook(book.id, isPopular)
  // An untitled book is called "Book", as in the label of its remove button: removing it reports
  // "Book removed successfully!".
  const title = book.title ?? 'Book'
  if (!result.success)
    WexaToast.showToast(`Something went wrong - ${result.message ?? ''}`, { backgroundColor: red })
  else if (isPopular) WexaToast.showToast(`${title} added successfully!`, { backgroundColor: black })
  else WexaToast.showToast(`${title} removed successfully!`, { backgroundColor: red })
  // Reached after a refusal as well, so the rows are fetched again even when the change did not go
  // through.
  reload()
}

/** The books the server lists as popular: one is added through the book search, one removed with its icon. */
export function PopularBooksAdmin() {
  const navigator = useNavigator()
  const listing = useAdminListing((page) => new AdminApi().getAllPopularBooks(page))

  const addBook = async () => {
    const chosen = await chooseBook(navigator)
    // The optional chaining covers both a search closed without a book and a chosen book that has
    // no id.
    if (chosen?.id) await markPopular(chosen, true, listing.refresh)
  }

  return (
    <AdminListPage<BookEntity>
      title="Popular Books"
      actions={<IconAction icon={addGlyph} name="Add a popular book" onTap={() => void addBook()} />}
      listing={listing}
      itemKey={(book, index) => book.id ?? index}
      itemBuilder={(book) => (
        // The remove button sits beside the row's button, not inside it.
        <div style={{ display: 'flex', alignItems: 'center', paddingRight: 12 }}>
          <div style={{ flex: 1, minWidth: 0 }}>
            <WexaTile
              leading={
                <span style={{ flex: 'none', display: 'flex', width: 44, height: 62 }}>
                  <WexaBookImage
                    url={book.image?.thumbnailUrl ?? undefined}
                    width={44}
                    height={62}
                    radius={4}
                    shadowInset={4}
                    semanticLabel={coverLabel(book)}
                  />
                </span>
              }
              title={book.title ?? ''}
              subtitle={book.authors.join(', ')}
              padding="8px 8px 8px 12px"
              margin="0 0 8px 20px"
              onTap={() => void openBookDetails(navigator, book, '/admin/popular-books')}
            />
          </div>
          <IconAction
            icon={removeGlyph}
            name={`Remove ${book.title ?? 'Book'}`}
            onTap={() => void markPopular(book, false, listing.refresh)}
          />
        </div>
      )}
    />
  )
}
