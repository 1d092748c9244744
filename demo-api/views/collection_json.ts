/*
 * Turns collection and layout records into the plain objects that go on the wire. A layout looks
 * its collection ids up in the store and hands each one found to the collection view, which calls
 * itself for child collections and fills one of two maps, books or users, according to the object
 * type. The same scope is passed down the whole tree, so its expand flag decides at every level
 * whether books, users and a layout's collections are looked up; topics are looked up either way.
 */
import type { CollectionRecord, LayoutRecord } from '../stores/collection_store.ts'
import { bookJson, booksJson } from './book_json.ts'
import { imageJson } from './image_json.ts'
import { topicJson } from './topic_json.ts'
import { userJson } from './user_json.ts'
import type { ViewScope } from './view_scope.ts'

/**
 * The strings are compared with the stored object type exactly, so the spelling here has to stay
 * the same as in the data.
 */
const USER_OBJECT_TYPES: readonly string[] = ['USER', 'AUTHER']

function itemIds(collection: CollectionRecord): string[] {
  return Object.values(collection.objectIds)
}

/**
 * Keyed by book id, not by the key that "objectIds" uses, so an id listed twice gives one entry.
 * Other object types get an empty object, never null.
 */
function objectsJson(scope: ViewScope, collection: CollectionRecord) {
  if (!scope.expand || collection.objectType !== 'BOOK') return {}
  const entries = itemIds(collection).flatMap((id) => {
    const book = scope.store.books.get(id)
    return book === undefined ? [] : [[id, bookJson(scope.store, book, scope.origin)] as const]
  })
  return Object.fromEntries(entries)
}

function objectUsersJson(scope: ViewScope, collection: CollectionRecord) {
  if (!scope.expand || !USER_OBJECT_TYPES.includes(collection.objectType)) return {}
  const entries = itemIds(collection).flatMap((id) => {
    const user = scope.store.users.get(id)
    return user === undefined ? [] : [[id, userJson(scope.store, user, scope.viewer, scope.origin)] as const]
  })
  return Object.fromEntries(entries)
}

/**
 * An `AnyCollection` on the wire. With references expanded, "objects" holds the books and "objectUsers"
 * the users that "objectIds" names (items that no longer exist are left out), and the plain book list and
 * the child collections are sent whole.
 */
export function collectionJson(scope: ViewScope, collection: CollectionRecord): Record<string, unknown> {
  // The recursion ends at a collection without children. Child collections are records held inside
  // their parent, so no store lookup is needed for them.
  const { store, origin, expand } = scope
  return {
    id: collection.id,
    name: collection.name,
    description: collection.description,
    style: collection.style,
    dynamicSource: collection.dynamicSource,
    objectType: collection.objectType,
    type: collection.type,
    objects: objectsJson(scope, collection),
    objectUsers: objectUsersJson(scope, collection),
    objectIds: { ...collection.objectIds },
    objectIdCommentMap: { ...collection.objectIdCommentMap },
    coverImage: imageJson(collection.coverImage, origin),
    topics: collection.topicIds
      .map((id) => store.topics.get(id))
      .filter((topic) => topic !== undefined)
      .map(topicJson),
    books: expand ? booksJson(store, collection.bookIds, origin) : [],
    collections: collection.collections.map((child) => collectionJson(scope, child)),
  }
}

/** A `LayoutModel` on the wire; with references expanded, "collections" holds its existing collections. */
export function layoutJson(scope: ViewScope, layout: LayoutRecord) {
  // An id without a stored collection is dropped here but stays in "collectionIds", so the two
  // maps can differ in size.
  const collections = scope.expand
    ? Object.values(layout.collectionIds).flatMap((id) => {
        const collection = scope.store.collections.get(id)
        return collection === undefined ? [] : [[id, collectionJson(scope, collection)] as const]
      })
    : []
  return {
    id: layout.id,
    name: layout.name,
    description: layout.description,
    status: layout.status,
    collections: Object.fromEntries(collections),
    collectionIds: { ...layout.collectionIds },
  }
}
