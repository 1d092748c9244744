/*
 * Builds the shelves of each seeded user by filling the default set from a table and then adding
 * the shelves the user made. "All Books" is not written out but worked out last, from the other
 * shelves.
 */
import { defaultShelves, type DefaultShelfKey, type ShelfRecord } from '../stores/shelf_store.ts'
import { SEED_BOOK_IDS, SEED_USER_IDS } from './ids.ts'

/** The books on some of a user's default shelves; "All Books" gets every book of the other shelves. */
type DefaultShelfBooks = Partial<Record<Exclude<DefaultShelfKey, 'all_books'>, readonly string[]>>

/**
 * Keyed by user id. Users left out still get their default shelves, only empty.
 */
const DEFAULT_SHELF_BOOKS: Readonly<Record<string, DefaultShelfBooks>> = {
  [SEED_USER_IDS.reader]: {
    reading: [SEED_BOOK_IDS.deepWork, SEED_BOOK_IDS.sleep],
    completed: [SEED_BOOK_IDS.keyIdeas, SEED_BOOK_IDS.stoic],
    favourites: [SEED_BOOK_IDS.keyIdeas, SEED_BOOK_IDS.quotes],
  },
  [SEED_USER_IDS.author]: {
    reading: [SEED_BOOK_IDS.history],
    completed: [SEED_BOOK_IDS.writing, SEED_BOOK_IDS.teams],
    favourites: [SEED_BOOK_IDS.writing],
  },
  [SEED_USER_IDS.sam]: { reading: [SEED_BOOK_IDS.money], favourites: [SEED_BOOK_IDS.running] },
  [SEED_USER_IDS.lena]: { completed: [SEED_BOOK_IDS.history, SEED_BOOK_IDS.quotes] },
}

/** Shelves that readers made themselves, public and private. */
const OWN_SHELVES: readonly ShelfRecord[] = [
  {
    id: 'shelf-reader-weekend',
    userId: SEED_USER_IDS.reader,
    uniqueId: null,
    name: 'Weekend reads',
    description: 'Light books for slow Saturdays',
    isDefault: false,
    isPublic: true,
    bookIds: [SEED_BOOK_IDS.quotes, SEED_BOOK_IDS.running, SEED_BOOK_IDS.history],
  },
  {
    id: 'shelf-reader-someday',
    userId: SEED_USER_IDS.reader,
    uniqueId: null,
    name: 'Someday maybe',
    description: 'Not sure yet',
    isDefault: false,
    isPublic: false,
    bookIds: [SEED_BOOK_IDS.money],
  },
  {
    id: 'shelf-author-research',
    userId: SEED_USER_IDS.author,
    uniqueId: null,
    name: 'Research pile',
    description: 'Reading for the next book',
    isDefault: false,
    isPublic: false,
    bookIds: [SEED_BOOK_IDS.attention, SEED_BOOK_IDS.deepWork, SEED_BOOK_IDS.sleep],
  },
]

function userShelves(userId: string): ShelfRecord[] {
  // For a user without an entry, such as Omar, each lookup below finds nothing.
  const books = DEFAULT_SHELF_BOOKS[userId] ?? {}
  const own = OWN_SHELVES.filter((shelf) => shelf.userId === userId)
  // "All Books" has no list in the table, so it is empty at this point and adds nothing to its own
  // total.
  const filled = defaultShelves(userId).map((shelf) => ({
    ...shelf,
    bookIds: books[shelf.uniqueId as keyof DefaultShelfBooks] ?? [],
  }))
  // Private shelves count too, so the reader's "Someday maybe" book is included.
  const everything = [...filled, ...own].flatMap((shelf) => shelf.bookIds)
  // The set drops repeats and keeps the first position: the reader's ten entries become eight
  // books, as two of them stand on two shelves.
  const withAllBooks = filled.map((shelf) =>
    shelf.uniqueId === 'all_books' ? { ...shelf, bookIds: [...new Set(everything)] } : shelf,
  )
  return [...withAllBooks, ...own]
}

/** The default shelves of every seeded user, filled for some, and the readers' own shelves. */
export const SEED_SHELVES: readonly ShelfRecord[] = Object.values(SEED_USER_IDS).flatMap(userShelves)
