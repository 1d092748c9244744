/*
 * Lists, shows, saves and deletes buckets of saved posts. A save runs in two steps: the untyped
 * body is first checked and narrowed into a set of changes, which then either builds a new record
 * or is laid over the stored one before the store is written. The checking helpers return a string
 * when something is wrong, and the save handler turns that string into a 422. Ownership comes from
 * the signed-in user throughout, while reading needs no sign-in.
 */
import { deleted, loaded, loadedPage, MESSAGES, notFound, refused } from '../envelope.ts'
import { isImageAddress } from '../image_address.ts'
import { isJsonObject } from '../json_object.ts'
import { LIMITS } from '../limits.ts'
import { queryValue, readPaging } from '../query.ts'
import { readJson } from '../request_body.ts'
import type { DemoRoute } from '../router.ts'
import type { DemoStore, UserRecord } from '../store.ts'
import { isDefaultBucket, type BucketItemRecord, type BucketRecord } from '../stores/bucket_store.ts'
import { bucketJson } from '../views/bucket_json.ts'
import { canSee } from '../views/post_json.ts'
import { viewScope } from '../views/view_scope.ts'

const NOT_YOUR_BUCKET = 'Only the owner can change this bucket'

/** What a save may set; absent keys keep the stored values. */
interface BucketChanges {
  readonly title?: string
  /**
   * Null is a value here and clears the stored text, while undefined leaves it alone. "title" has
   * no null because a bucket cannot lose its title.
   */
  readonly description?: string | null
  readonly coverImage?: string | null
  /**
   * Replaces the whole list when present; items are not merged with the stored ones.
   */
  readonly data?: readonly BucketItemRecord[]
  readonly isAdminCreated?: boolean
}

function isAdmin(user: UserRecord): boolean {
  return user.roles.includes('ADMIN')
}

/**
 * Being a type guard, it also narrows the value for the code after the check. Absent and null both
 * pass.
 */
function optionalText(value: unknown): value is string | null | undefined {
  return value === undefined || value === null || typeof value === 'string'
}

/**
 * Anything but a string counts as not too long, so the type has to be checked separately.
 */
function isLonger(value: unknown, maxLength: number): boolean {
  return typeof value === 'string' && value.length > maxLength
}

/** The saved items of a body, each naming a post the caller may see; the same item twice is kept once. */
function readItems(value: unknown, store: DemoStore, user: UserRecord): BucketItemRecord[] | string {
  if (!Array.isArray(value)) return '"data" must be a list of saved items'
  // The limit applies to the list as sent, before repeated items are dropped, so duplicates count
  // towards it.
  if (value.length > LIMITS.listItems) return `A bucket holds at most ${LIMITS.listItems} saved items`
  const items = new Map<string, BucketItemRecord>()
  for (const entry of value) {
    if (!isJsonObject(entry) || typeof entry.postId !== 'string' || entry.postId === '') {
      return 'Every saved item needs a "postId"'
    }
    if (!optionalText(entry.pointId) || !optionalText(entry.pointText)) {
      return '"pointId" and "pointText" must be texts'
    }
    if (isLonger(entry.pointId, LIMITS.text) || isLonger(entry.pointText, LIMITS.postText)) {
      return '"pointId" or "pointText" is too long'
    }
    const post = store.posts.get(entry.postId)
    // A post the caller may not see gives the same message as one that does not exist. One such
    // item refuses the whole save.
    if (post === undefined || !canSee(post, user)) return `There is no post "${entry.postId}"`
    // An absent and a null "pointId" both mean the whole post, so they are made equal before the
    // key is built.
    const pointId = entry.pointId ?? null
    // Encoding the pair as JSON keeps the two parts apart whatever characters they contain, and
    // keeps null distinct from the text "null".
    const key = JSON.stringify([entry.postId, pointId])
    // The first entry wins: a later one with the same ids but another "pointText" is ignored.
    if (!items.has(key)) items.set(key, { postId: entry.postId, pointId, pointText: entry.pointText ?? null })
  }
  return [...items.values()]
}

/**
 * Reads the body of a save. "userId" and "id" are never read: the owner is the token's user and the
 * bucket is the one "bucketId" names. "isAdminCreated" counts for admins only.
 */
function readChanges(body: unknown, store: DemoStore, user: UserRecord): BucketChanges | string {
  if (!isJsonObject(body)) return 'The body must be a JSON object'
  const { title, description, coverImage, data, isAdminCreated } = body
  // A null title passes and later counts as absent, but one of only spaces is refused. The
  // trimming is for this test; the title is stored as sent.
  if (title !== undefined && title !== null && (typeof title !== 'string' || title.trim() === '')) {
    return '"title" must be a text'
  }
  if (!optionalText(description)) return '"description" must be a text or null'
  // Runs before the type of "coverImage" is known; a number gets through here and is refused by
  // the next check.
  if ([title, description, coverImage].some((text) => isLonger(text, LIMITS.text))) {
    return `"title", "description" and "coverImage" hold at most ${LIMITS.text} characters`
  }
  if (!optionalText(coverImage) || (typeof coverImage === 'string' && !isImageAddress(coverImage))) {
    return '"coverImage" must be an image address or null'
  }
  if (isAdminCreated !== undefined && isAdminCreated !== null && typeof isAdminCreated !== 'boolean') {
    return '"isAdminCreated" must be true or false'
  }
  // Only an absent "data" keeps the stored items. Null reaches readItems and is refused because it
  // is not a list.
  const items = data === undefined ? undefined : readItems(data, store, user)
  if (typeof items === 'string') return items
  // Null is folded into undefined for the title but kept for the two texts that may be cleared. A
  // flag from somebody who is not an admin is dropped without an error.
  return {
    title: title ?? undefined,
    description,
    coverImage,
    data: items,
    isAdminCreated: isAdmin(user) && typeof isAdminCreated === 'boolean' ? isAdminCreated : undefined,
  }
}

/**
 * The title is required here and not in readChanges, because an update may leave it out.
 */
function created(changes: BucketChanges, user: UserRecord, now: string): BucketRecord | string {
  if (changes.title === undefined) return 'A new bucket needs a "title"'
  return {
    id: `bucket-${crypto.randomUUID()}`,
    userId: user.id,
    title: changes.title,
    description: changes.description ?? null,
    coverImage: changes.coverImage ?? null,
    lable: null,
    type: 'BOOK',
    data: changes.data ?? [],
    isAdminCreated: changes.isAdminCreated ?? false,
    createdOn: now,
    updatedOn: now,
  }
}

function updated(stored: BucketRecord, changes: BucketChanges, now: string): BucketRecord {
  // The spread carries over the id, owner, label, type and creation time. Description and cover
  // are compared with undefined because ?? would treat null as absent: a stored "Old" and a sent
  // null must give null, not "Old".
  return {
    ...stored,
    title: changes.title ?? stored.title,
    description: changes.description === undefined ? stored.description : changes.description,
    coverImage: changes.coverImage === undefined ? stored.coverImage : changes.coverImage,
    data: changes.data ?? stored.data,
    isAdminCreated: changes.isAdminCreated ?? stored.isAdminCreated,
    updatedOn: now,
  }
}

/**
 * Idea buckets. A listing without "filter[userId]" is the token's user's own; with it, that profile's.
 * Only the owner changes a bucket; an admin may also delete one. The "Default" bucket cannot be deleted.
 */
export const bucketRoutes: readonly DemoRoute[] = [
  {
    method: 'GET',
    path: '/bucket',
    auth: 'none',
    handle: (context) => {
      const { store, query, user } = context
      const ownerId = queryValue(query, 'filter[userId]') ?? user?.id
      if (ownerId === undefined) return refused(401, MESSAGES.signInRequired)
      // An unknown profile gives an empty page, not a 404.
      const buckets = store.users.has(ownerId) ? store.buckets.ofUser(ownerId) : []
      const scope = viewScope(context)
      return loadedPage(
        buckets.map((bucket) => bucketJson(scope, bucket, false)),
        readPaging(query),
      )
    },
  },
  {
    method: 'GET',
    path: '/bucket/:id',
    auth: 'none',
    handle: (context) => {
      const bucket = context.store.buckets.get(context.params.id)
      return bucket === undefined ? notFound() : loaded(bucketJson(viewScope(context), bucket, true))
    },
  },
  {
    method: 'POST',
    path: '/bucket',
    auth: 'user',
    handle: async (context) => {
      const { request, store, query, user } = context
      const body = await readJson(request)
      // The body is checked before the bucket is looked up, so a bad body answers 422 even when
      // "bucketId" names an unknown or foreign bucket.
      const changes = readChanges(body, store, user)
      if (typeof changes === 'string') return refused(422, changes)
      // Taken once, so a new bucket has equal creation and update times.
      const now = new Date().toISOString()
      const bucketId = queryValue(query, 'bucketId')
      let saved: BucketRecord | string
      if (bucketId === undefined) {
        saved = created(changes, user, now)
      } else {
        const stored = store.buckets.get(bucketId)
        if (stored === undefined) return notFound()
        // Admins get no exception here, unlike in the delete route.
        if (stored.userId !== user.id) return refused(403, NOT_YOUR_BUCKET)
        saved = updated(stored, changes, now)
      }
      // Only created() can give a string, when a new bucket has no title. The check must come
      // before the save, which takes a record.
      if (typeof saved === 'string') return refused(422, saved)
      store.buckets.save(saved)
      return loaded(bucketJson(viewScope(context), saved, true), 'Bucket saved')
    },
  },
  {
    method: 'DELETE',
    path: '/bucket/:id',
    auth: 'user',
    handle: ({ store, params, user }) => {
      const bucket = store.buckets.get(params.id)
      if (bucket === undefined) return notFound()
      if (bucket.userId !== user.id && !isAdmin(user)) return refused(403, NOT_YOUR_BUCKET)
      // This comes after the ownership check and holds for admins too: a stranger gets 403 for a
      // default bucket, its owner or an admin 422.
      if (isDefaultBucket(bucket)) return refused(422, 'The default bucket cannot be deleted')
      store.buckets.delete(bucket.id)
      return deleted('Bucket deleted')
    },
  },
]
