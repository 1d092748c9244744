import type { UserRecord } from '../store.ts'
import type { DefaultShelfKey, ShelfRecord } from '../stores/shelf_store.ts'
import { bookJson } from './book_json.ts'
import { collectionJson } from './collection_json.ts'
import { canSeeShelf, shelfJson } from './shelf_json.ts'
import type { ViewScope } from './view_scope.ts'

const RECOMMENDED_BOOKS = 8
const FAVOURITES: DefaultShelfKey = 'favourites'

/** The books the owner opened, the latest first, as the one private shelf that "recentlyViewed" holds. */
function recentlyViewedShelf(profile: UserRecord, bookIds: readonly string[]): ShelfRecord {
  return {
    id: `recently-viewed-${profile.id}`,
    userId: profile.id,
    uniqueId: null,
    name: 'Recently viewed',
    description: null,
    isDefault: false,
    isPublic: false,
    bookIds,
  }
}

/** Books on the profile's topics that it has not opened yet; any unopened books when it follows none. */
function recommendedBooks(scope: ViewScope, profile: UserRecord) {
  const { store } = scope
  const topics = new Set(store.topics.followedBy(profile.id).map((topic) => topic.id))
  const opened = new Set(store.activity.openedBooksOf(profile.id))
  return store.books
    .all()
    .filter(
      (book) => !opened.has(book.id) && (topics.size === 0 || book.topicIds.some((id) => topics.has(id))),
    )
    .slice(0, RECOMMENDED_BOOKS)
    .map((book) => bookJson(store, book, scope.origin))
}

/**
 * A profile's `LibraryEntity` on the wire. Another viewer sees only the public shelves, and only the
 * owner sees what they recently viewed. "topicUsers" holds the collections of users worth following.
 */
export function libraryJson(scope: ViewScope, profile: UserRecord) {
  const { store, viewer } = scope
  const shelves = store.shelves.ofUser(profile.id).filter((shelf) => canSeeShelf(shelf, viewer))
  const favourites = shelves.find((shelf) => shelf.isDefault && shelf.uniqueId === FAVOURITES)
  const opened = viewer?.id === profile.id ? store.activity.openedBooksOf(profile.id) : []
  return {
    bookshelves: shelves.map((shelf) => shelfJson(scope, shelf)),
    favourites: favourites === undefined ? null : shelfJson(scope, favourites),
    recentlyViewed: opened.length === 0 ? [] : [shelfJson(scope, recentlyViewedShelf(profile, opened))],
    recommendedBooks: recommendedBooks(scope, profile),
    topicUsers: store.collections
      .all()
      .filter((collection) => collection.objectType === 'USER')
      .map((collection) => collectionJson(scope, collection)),
  }
}
