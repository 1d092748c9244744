/*
 * Serves the collection and layout routes: handlers read the store, turn records into JSON through
 * the views and wrap them in an envelope. A PATCH body is merged over the stored record by
 * readCollection or readLayout, and one ShapeCheck travels through the whole read, nested children
 * included, holding the first problem found. The readers do not stop at a problem but return a
 * filled record anyway, so a handler must look at the check before it saves. The id "new" in a
 * PATCH path creates a record; any other id must already be stored.
 */
import { deleted, loaded, loadedPage, notFound, refused } from '../envelope.ts'
import { isJsonObject } from '../json_object.ts'
import { readPaging } from '../query.ts'
import { BodyFields, readJson } from '../request_body.ts'
import type { DemoRoute } from '../router.ts'
import {
  LAYOUT_ACTIVE,
  LAYOUT_IN_ACTIVE,
  type CollectionRecord,
  type LayoutRecord,
} from '../stores/collection_store.ts'
import type { ImageRecord, UserRecord } from '../store.ts'
import { collectionJson, layoutJson } from '../views/collection_json.ts'
import { viewScope } from '../views/view_scope.ts'

/**
 * Anchored at both ends, so "0" and "12" pass while "-1", "1.5" and an empty key do not. Leading
 * zeros pass as well, which makes "1" and "01" two different positions.
 */
const POSITION = /^\d+$/
const BODY_NOT_OBJECT = 'The body must be a JSON object'

/** Reads the parts of a collection or layout body that the shared field reads do not cover. */
class ShapeCheck {
  /**
   * The first problem met, or undefined as long as there is none. Writers use ??=, so a later
   * problem does not replace an earlier one and the caller answers with a single message.
   */
  problem: string | undefined

  /**
   * Takes over the problem of a BodyFields reader. Undefined changes nothing, so callers pass it
   * without testing it first.
   */
  note(problem: string | undefined): void {
    this.problem ??= problem
  }

  /** A map from decimal positions to ids ("objectIds", "collectionIds"). */
  positions(value: Readonly<Record<string, unknown>>, key: string): Record<string, string> {
    const entries = Object.entries(value)
    // An empty object passes, since every() holds for no entries; sending {} therefore empties a
    // stored map, whereas leaving the field out keeps it.
    if (entries.every(([position, id]) => POSITION.test(position) && typeof id === 'string')) {
      return Object.fromEntries(entries) as Record<string, string>
    }
    // The empty map returned after this only satisfies the return type: with a problem set, the
    // handler refuses the body before it saves.
    this.problem ??= `"${key}" must map positions ("1", "2", …) to ids`
    return {}
  }

  /** A map from ids to texts ("objectIdCommentMap"). */
  texts(value: Readonly<Record<string, unknown>>, key: string): Record<string, string> {
    if (Object.values(value).every((text) => typeof text === 'string')) return value as Record<string, string>
    this.problem ??= `"${key}" must map ids to texts`
    return {}
  }

  /**
   * Replaces the cover as a whole: a field the body leaves out becomes null instead of keeping its
   * stored value. A body with only "emoji" gives a record whose two thumbnails, imageUrl and
   * fileId are null.
   */
  image(value: Readonly<Record<string, unknown>>): ImageRecord {
    const image = new BodyFields(value)
    const read = (key: string) => image.nullableText(key) ?? null
    const record = {
      imageUrl: read('imageUrl'),
      thumbnailUrl: read('thumbnailUrl'),
      fileId: read('fileId'),
      emoji: read('emoji'),
      smallThumbnailUrl: read('smallThumbnailUrl'),
    }
    // The nested reader keeps its own problem, so it is carried over here, after the reads, with a
    // prefix that tells which object the field belongs to.
    if (image.problem !== undefined) this.problem ??= `"coverImage": ${image.problem}`
    return record
  }

  /** The ids of a list of book objects ("books"). */
  bookIds(value: unknown): string[] {
    // Only the id of a book is kept, the rest of the object is ignored. One book without a text id
    // refuses the whole list, while an empty list passes and yields no ids.
    if (Array.isArray(value) && value.every((book) => isJsonObject(book) && typeof book.id === 'string')) {
      return value.map((book) => book.id as string)
    }
    this.problem ??= '"books" must be a list of books with ids'
    return []
  }
}

/**
 * The collection a create or update body describes, child collections included. What the body leaves
 * out (or sends as null) keeps its stored value; the author's role and id are the server's to set.
 */
function readCollection(
  raw: Readonly<Record<string, unknown>>,
  id: string,
  existing: CollectionRecord | undefined,
  admin: UserRecord,
  check: ShapeCheck,
): CollectionRecord {
  const body = new BodyFields(raw)
  // The fallback applies to null and undefined alone, so null cannot clear a stored text, but an
  // empty text returned by the reader replaces it.
  const text = (key: string, fallback: string | null) => body.nullableText(key) ?? fallback
  // The same lookup for fields that may not be null: its fallback has to be a text, such as
  // 'UNKNOWN' for the style of a new collection.
  const wire = (key: string, fallback: string) => body.nullableText(key) ?? fallback
  // Folds null into undefined, so that both mean "keep the stored map" in the tests below.
  const object = (key: string) => body.nullableObject(key) ?? undefined
  const objectIds = object('objectIds')
  const comments = object('objectIdCommentMap')
  // Null is not folded here because it has its own meaning: it removes the cover, while an absent
  // field keeps the stored one.
  const cover = body.nullableObject('coverImage')
  // The loose comparison catches null and undefined, which keep the stored children. A list
  // replaces them as a whole: a stored child it does not name is dropped, and [] drops them all.
  const children = raw.collections == null ? undefined : readChildren(raw.collections, existing, admin, check)
  const books = raw.books == null ? undefined : check.bookIds(raw.books)
  const record = {
    id,
    name: text('name', existing?.name ?? null),
    description: text('description', existing?.description ?? null),
    style: wire('style', existing?.style ?? 'UNKNOWN'),
    dynamicSource: wire('dynamicSource', existing?.dynamicSource ?? 'UNKNOWN'),
    objectType: wire('objectType', existing?.objectType ?? 'Unknown'),
    type: wire('type', existing?.type ?? 'Unknown'),
    objectIds:
      objectIds === undefined ? (existing?.objectIds ?? {}) : check.positions(objectIds, 'objectIds'),
    objectIdCommentMap:
      comments === undefined
        ? (existing?.objectIdCommentMap ?? {})
        : check.texts(comments, 'objectIdCommentMap'),
    coverImage:
      cover === undefined ? (existing?.coverImage ?? null) : cover === null ? null : check.image(cover),
    topicIds: existing?.topicIds ?? [],
    bookIds: books ?? existing?.bookIds ?? [],
    collections: children ?? existing?.collections ?? [],
    status: text('status', existing?.status ?? null),
    createdByRole: 'ADMIN',
    userId: admin.id,
  }
  // Comes after the reads through body, and after check has noted its own findings, which
  // therefore win: with both a wrong "books" and a problem in body, the answer is about "books".
  check.note(body.problem)
  return record
}

/**
 * Calls back into readCollection for each child, so nesting goes as deep as the body does, and a
 * problem at any depth lands in the same check.
 */
function readChildren(
  value: unknown,
  parent: CollectionRecord | undefined,
  admin: UserRecord,
  check: ShapeCheck,
): CollectionRecord[] {
  if (!Array.isArray(value) || !value.every(isJsonObject)) {
    check.problem ??= '"collections" must be a list of collections'
    return []
  }
  return value.map((child) => {
    // A child keeps the id the form gives it, so that editing a recommendation updates it in place.
    const id = typeof child.id === 'string' && child.id !== '' ? child.id : crypto.randomUUID()
    // Looks only among the parent's own stored children. An id held elsewhere, or any id under a
    // new parent, finds nothing, and the child starts from the defaults.
    const existing = parent?.collections.find((held) => held.id === id)
    return readCollection(child, id, existing, admin, check)
  })
}

/** A layout's status: "ACTIVE", or "IN_ACTIVE" for anything else. */
function layoutStatus(value: string): string {
  // The comparison is exact and nothing is refused: a misspelt or lower-case status gives an
  // inactive layout.
  return value === LAYOUT_ACTIVE ? LAYOUT_ACTIVE : LAYOUT_IN_ACTIVE
}

/**
 * Merges a layout body over the stored layout; the id never comes from the body. A body with only
 * a name keeps the status and collectionIds of an existing layout, but under "new" it gives an
 * inactive layout with an empty map.
 */
function readLayout(
  raw: Readonly<Record<string, unknown>>,
  existing: LayoutRecord | undefined,
  check: ShapeCheck,
): LayoutRecord {
  const body = new BodyFields(raw)
  const ids = body.nullableObject('collectionIds') ?? undefined
  const status = body.nullableText('status')
  const record = {
    id: existing?.id ?? crypto.randomUUID(),
    name: body.nullableText('name') ?? existing?.name ?? null,
    description: body.nullableText('description') ?? existing?.description ?? null,
    status: layoutStatus(status ?? existing?.status ?? LAYOUT_IN_ACTIVE),
    collectionIds:
      ids === undefined ? (existing?.collectionIds ?? {}) : check.positions(ids, 'collectionIds'),
  }
  check.note(body.problem)
  return record
}

/**
 * Collections and layouts. Admins list, edit and delete both; anybody may open one collection and the
 * home layout. "/layouts/home" stands above "/layouts/:id".
 */
export const collectionRoutes: readonly DemoRoute[] = [
  {
    method: 'GET',
    path: '/collections',
    auth: 'admin',
    handle: (context) => {
      const scope = viewScope(context)
      const all = context.store.collections.all().map((collection) => collectionJson(scope, collection))
      return loadedPage(all, readPaging(context.query))
    },
  },
  {
    method: 'GET',
    path: '/collections/:id',
    auth: 'none',
    handle: (context) => {
      const collection = context.store.collections.get(context.params.id)
      return collection === undefined ? notFound() : loaded(collectionJson(viewScope(context), collection))
    },
  },
  {
    method: 'PATCH',
    path: '/collections/:id',
    auth: 'admin',
    handle: async (context) => {
      const { store, params, user } = context
      const existing = params.id === 'new' ? undefined : store.collections.get(params.id)
      // Tested before the body is read, so an unknown id is answered with not found even if the
      // body is invalid too.
      if (params.id !== 'new' && existing === undefined) return notFound()
      const body = await readJson(context.request)
      if (!isJsonObject(body)) return refused(422, BODY_NOT_OBJECT)
      const check = new ShapeCheck()
      const collection = readCollection(body, existing?.id ?? crypto.randomUUID(), existing, user, check)
      if (check.problem !== undefined) return refused(422, check.problem)
      store.collections.save(collection)
      return loaded(collectionJson(viewScope(context), collection))
    },
  },
  {
    method: 'DELETE',
    path: '/collections/:id',
    auth: 'admin',
    handle: ({ store, params }) => {
      if (store.collections.get(params.id) === undefined) return notFound()
      store.collections.delete(params.id)
      return deleted('Collection deleted')
    },
  },
  {
    method: 'GET',
    path: '/layouts/home',
    auth: 'none',
    handle: (context) => {
      // The home layout is whichever one the store reports as active; without one the answer is
      // not found.
      const layout = context.store.collections.activeLayout()
      return layout === undefined ? notFound() : loaded(layoutJson(viewScope(context), layout))
    },
  },
  {
    method: 'GET',
    path: '/layouts',
    auth: 'admin',
    handle: (context) => {
      const scope = viewScope(context)
      const all = context.store.collections.layouts().map((layout) => layoutJson(scope, layout))
      return loadedPage(all, readPaging(context.query))
    },
  },
  {
    method: 'GET',
    path: '/layouts/:id',
    auth: 'admin',
    handle: (context) => {
      const layout = context.store.collections.layout(context.params.id)
      return layout === undefined ? notFound() : loaded(layoutJson(viewScope(context), layout))
    },
  },
  {
    method: 'PATCH',
    path: '/layouts/:id',
    auth: 'admin',
    handle: async (context) => {
      const { store, params } = context
      const existing = params.id === 'new' ? undefined : store.collections.layout(params.id)
      if (params.id !== 'new' && existing === undefined) return notFound()
      const body = await readJson(context.request)
      if (!isJsonObject(body)) return refused(422, BODY_NOT_OBJECT)
      // A fresh check for each request, as a problem kept from an earlier one would refuse a good
      // body.
      const check = new ShapeCheck()
      const layout = readLayout(body, existing, check)
      if (check.problem !== undefined) return refused(422, check.problem)
      store.collections.saveLayout(layout)
      return loaded(layoutJson(viewScope(context), layout))
    },
  },
  {
    method: 'DELETE',
    path: '/layouts/:id',
    auth: 'admin',
    handle: ({ store, params }) => {
      if (store.collections.layout(params.id) === undefined) return notFound()
      store.collections.deleteLayout(params.id)
      return deleted('Layout deleted')
    },
  },
]
