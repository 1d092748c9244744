/*
 * Lets users list, fill, edit and delete bookshelves, with the store holding the shelves and the
 * views deciding how they are rendered. Each changing route acts for the signed-in user and
 * settles ownership and book ids before it touches the store, so a refused request changes
 * nothing. Helpers return either the wanted value or a finished Response, which handlers pass
 * straight on. Body fields are read first and body.problem is checked afterwards, because a bad
 * field shows only there.
 */
import { deleted, loaded, notFound, refused } from '../envelope.ts'
import { loadedWholeList } from '../listing.ts'
import { queryValue } from '../query.ts'
import { readObjectBody, type BodyFields } from '../request_body.ts'
import type { DemoRoute, RouteContext } from '../router.ts'
import type { ShelfRecord } from '../stores/shelf_store.ts'
import type { DemoStore, UserRecord } from '../store.ts'
import { canSeeShelf, shelfJson, shelfMergedJson, shelfRowJson } from '../views/shelf_json.ts'
import { viewScope } from '../views/view_scope.ts'
import { queriedBook } from './books.ts'

const NOT_YOUR_SHELF = 'Not your bookshelf'

/** The ids that name no book, for a refusal; duplicates are fine and dropped when the shelf is stored. */
function unknownBooks(store: DemoStore, bookIds: readonly string[]): string[] {
  // Keeps the order of the request, so the caller can name the first unknown id in its message.
  return bookIds.filter((id) => store.books.get(id) === undefined)
}

/** The shelf a path id names when the caller owns it, or a refusal (404 unknown, 403 someone else's). */
function ownShelf(store: DemoStore, id: string, user: UserRecord): ShelfRecord | Response {
  const shelf = store.shelves.get(id)
  if (shelf === undefined) return notFound()
  // The shelf must exist before its owner can be compared, hence the 404 ahead of the 403.
  return shelf.userId === user.id ? shelf : refused(403, NOT_YOUR_SHELF)
}

/**
 * The shelf a create or update body describes. A new shelf needs a name and is public unless told
 * otherwise; an update keeps what the body leaves out, and a default shelf keeps its name. The owner is
 * always the caller: a "userId" in the body is not read.
 */
function shelfFromBody(body: BodyFields, existing: ShelfRecord | undefined, user: UserRecord): ShelfRecord {
  // A default shelf ignores a sent name without an error: with isDefault true, a body of {"name":
  // "X"} leaves this false and the old name stands.
  const renames = body.has('name') && !existing?.isDefault
  // For a new shelf the name is read even when the body lacks it, so that the missing name is
  // recorded in body.problem.
  const name = existing === undefined || renames ? body.text('name') : existing.name
  // Presence is tested apart from the value, so an explicit null clears the description while an
  // absent key keeps the stored one.
  const description = body.has('description') ? body.nullableText('description') : existing?.description
  const bookIds = body.has('bookIds') ? body.textList('bookIds') : existing?.bookIds
  // Read without a presence test: null and absent both fall through to the stored flag, and to
  // true for a new shelf. A stored false survives, since ?? replaces only null and undefined.
  const isPublic = body.nullableBoolean('isPublic')
  return {
    id: existing?.id ?? crypto.randomUUID(),
    userId: user.id,
    uniqueId: existing?.uniqueId ?? null,
    name,
    description: description ?? null,
    isDefault: existing?.isDefault ?? false,
    isPublic: isPublic ?? existing?.isPublic ?? true,
    bookIds: bookIds ?? [],
  }
}

/**
 * Shared by both favourites routes. The result is the id of a book that exists, or the refusal to
 * send; callers tell them apart with instanceof.
 */
async function bookIdOfBody(context: RouteContext<UserRecord>): Promise<string | Response> {
  const body = await readObjectBody(context.request)
  if (body instanceof Response) return body
  const bookId = body.text('bookId')
  if (body.problem !== undefined) return refused(422, body.problem)
  return context.store.books.get(bookId) === undefined ? notFound() : bookId
}

function favourites(store: DemoStore, user: UserRecord): ShelfRecord {
  return store.shelves.defaultShelf(user.id, 'favourites')
}

/**
 * Bookshelves. The acting user is the token's; another user's private shelves are neither listed nor
 * shown. The fixed paths stand above "/bookshelves/:id".
 */
export const bookshelfRoutes: readonly DemoRoute[] = [
  {
    method: 'GET',
    path: '/bookshelves/getAllByUserIdWithBooksCount',
    auth: 'none',
    handle: (context) => {
      // An explicit "userId" wins over the signed-in user, so a guest can list a profile's shelves
      // but must name the profile.
      const userId = queryValue(context.query, 'userId') ?? context.user?.id
      if (userId === undefined) return refused(422, '"userId" is required')
      if (!context.store.users.has(userId)) return notFound()
      const scope = viewScope(context)
      // Visibility is judged against the caller, not against the user whose shelves are listed.
      const shelves = context.store.shelves.ofUser(userId).filter((shelf) => canSeeShelf(shelf, context.user))
      return loadedWholeList(shelves.map((shelf) => shelfRowJson(scope, shelf)))
    },
  },
  {
    method: 'GET',
    path: '/bookshelves/getBooksByBookShelfId',
    auth: 'none',
    handle: (context) => {
      const id = queryValue(context.query, 'bookShelfId')
      if (id === undefined) return refused(422, '"bookShelfId" is required')
      const shelf = context.store.shelves.get(id)
      // A shelf the caller may not see gets the same 404 as an unknown id, unlike the 403 that
      // ownShelf gives on changes.
      if (shelf === undefined || !canSeeShelf(shelf, context.user)) return notFound()
      return loaded(shelfMergedJson(viewScope(context), shelf))
    },
  },
  {
    method: 'PATCH',
    path: '/bookshelves/addBookToFavourites',
    auth: 'user',
    handle: async (context) => {
      const bookId = await bookIdOfBody(context)
      if (bookId instanceof Response) return bookId
      const { store, user } = context
      const shelf = favourites(store, user)
      // Adding a book twice succeeds both times; the second call skips the store and answers with
      // the shelf as it is.
      const saved = shelf.bookIds.includes(bookId) ? shelf : store.shelves.putBook(shelf, bookId)
      return loaded(shelfJson(viewScope(context), saved), 'Added to Favourites')
    },
  },
  {
    method: 'PATCH',
    path: '/bookshelves/removeBookFromFavourites',
    auth: 'user',
    handle: async (context) => {
      const bookId = await bookIdOfBody(context)
      if (bookId instanceof Response) return bookId
      // There is no check that the book is on the shelf; bookIdOfBody only makes sure that the
      // book exists.
      const saved = context.store.shelves.takeBook(favourites(context.store, context.user), bookId)
      return loaded(shelfJson(viewScope(context), saved), 'Removed from Favourites')
    },
  },
  {
    method: 'PATCH',
    path: '/bookshelves/:id',
    auth: 'user',
    handle: async (context) => {
      const { store, user, params } = context
      // The id "new" means create, which leaves existing undefined. Any other id must name a shelf
      // of the caller, so an update cannot create a shelf under a chosen id.
      const existing = params.id === 'new' ? undefined : ownShelf(store, params.id, user)
      if (existing instanceof Response) return existing
      const body = await readObjectBody(context.request)
      if (body instanceof Response) return body
      const shelf = shelfFromBody(body, existing, user)
      // shelfFromBody returns a shelf even from a bad body, so its result must not be used before
      // this check.
      if (body.problem !== undefined) return refused(422, body.problem)
      // An update without "bookIds" carries the stored ids over, and those are checked here as
      // well.
      const unknown = unknownBooks(store, shelf.bookIds)
      if (unknown.length > 0) return refused(422, `No book "${unknown[0]}"`)
      return loaded(shelfJson(viewScope(context), store.shelves.save(shelf)))
    },
  },
  {
    method: 'POST',
    path: '/bookshelves/multiple',
    auth: 'user',
    handle: async (context) => {
      const { store, user } = context
      const body = await readObjectBody(context.request)
      if (body instanceof Response) return body
      const bookId = body.text('bookId')
      const shelfIds = body.textList('bookShelfIds')
      if (body.problem !== undefined) return refused(422, body.problem)
      if (store.books.get(bookId) === undefined) return notFound()
      const own = new Set(store.shelves.ofUser(user.id).map((shelf) => shelf.id))
      // All the ids are checked before the book is placed, so one foreign shelf refuses the whole
      // request. An unknown shelf id also ends in this 403, while an empty list passes.
      if (!shelfIds.every((id) => own.has(id))) return refused(403, NOT_YOUR_SHELF)
      const allBooks = store.shelves.placeBook(user.id, bookId, shelfIds)
      return loaded(shelfJson(viewScope(context), allBooks), 'Updated bookshelf successfully')
    },
  },
  {
    method: 'DELETE',
    path: '/bookshelves/removeBook',
    auth: 'user',
    handle: ({ store, query, user }) => {
      const book = queriedBook(store, query)
      if (book instanceof Response) return book
      // Clears the book from the caller's shelves by user id, so no shelf has to be named and no
      // ownership check is needed.
      store.shelves.removeEverywhere(user.id, book.id)
      return deleted('Removed from your bookshelves')
    },
  },
  {
    method: 'DELETE',
    path: '/bookshelves/:id',
    auth: 'user',
    handle: ({ store, params, user }) => {
      const shelf = ownShelf(store, params.id, user)
      if (shelf instanceof Response) return shelf
      // Tested after ownership, so somebody else's default shelf answers 403 and only the owner
      // sees this 422.
      if (shelf.isDefault) return refused(422, 'A default bookshelf cannot be deleted')
      store.shelves.delete(shelf.id)
      return deleted('Bookshelf deleted')
    },
  },
]
