import type { BookShelf2, BookShelvesEntity } from '../../data/book/model/book_shelves.ts'
import { solidIcon, type IconGlyph } from '../../design/icons/icon_glyph.ts'
import { PluralExtension } from '../../utils/helpers/time_slot_helper.ts'

/** The default shelf that holds all of a user's books: a card, never a chip. */
const allBooks = 'all_books'
/** A default shelf that no profile shows. */
const hiddenDefault = 'default_bookshelf'

/** The emoji of a default shelf, by the first word its lower-cased name holds. */
export function getEmojiForDefault(name: string | null | undefined): string {
  const lower = (name ?? '').toLowerCase()
  if (lower.includes('fav')) return '\u2764\uFE0F'
  if (lower.includes('reading')) return '\u{1F4D6}\uFE0F'
  if (lower.includes('want')) return '\u{1F50D}'
  if (lower.includes('completed')) return '\u2705'
  return '\u{1F4DA}'
}

/** The default shelves shown as chips, in list order. */
export function chipShelves(rows: readonly BookShelf2[]): BookShelf2[] {
  return rows.filter(({ bookshelf }) => {
    if (!bookshelf?.isDefault) return false
    return bookshelf.uniqueId !== hiddenDefault && bookshelf.uniqueId !== allBooks
  })
}

/** The shelves shown as cards, in list order: the user's own and the all-books shelf. */
export function cardShelves(rows: readonly BookShelf2[]): BookShelf2[] {
  return rows.filter(({ bookshelf }) => !bookshelf?.isDefault || bookshelf.uniqueId === allBooks)
}

/** A chip's text: the emoji, the name and the count of books. */
export function chipLabel({ bookshelf, booksCount }: BookShelf2): string {
  const name = bookshelf?.name ?? ''
  return `${getEmojiForDefault(name)} ${name} (${booksCount})`
}

/** The listing's line under a shelf's name: private or not, and how many books it holds. */
export function listingSubtitle(shelf: BookShelvesEntity): string {
  const privacy = shelf.isPublic ? '' : 'Private \u2022 '
  return privacy + PluralExtension.plural(Object.keys(shelf.books).length, 'Book')
}

const listingIcons: Readonly<Record<string, IconGlyph>> = {
  'All Books': solidIcon(59992),
  Reading: solidIcon(60414),
  Completed: solidIcon(59974),
  Favourites: solidIcon(60389),
}

/** The fixed icon of a shelf in the listing, by its exact name; none for any other name. */
export function listingIcon(name: string | null | undefined): IconGlyph | null {
  return (name && Object.hasOwn(listingIcons, name) && listingIcons[name]) || null
}
