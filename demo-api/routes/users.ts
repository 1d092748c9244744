/*
 * Serves user search, accounts, profiles and the top-three books. Writes act on the token's user:
 * a path or query that points at another account or record is refused before the body is read. The
 * body helpers give either the changes to apply or a text saying what is wrong, and handlers turn
 * that text into a 422. Changes hold just the keys that were sent, so they can be spread over the
 * stored record without touching the rest. Views receive the caller as well as the profile,
 * because what is shown depends on both.
 */
import { removeAccount } from '../account_removal.ts'
import { deleted, loaded, loadedPage, notFound, refused } from '../envelope.ts'
import { isImageAddress } from '../image_address.ts'
import { queryValue, readPaging } from '../query.ts'
import { readObjectBody, type BodyFields } from '../request_body.ts'
import type { DemoRoute } from '../router.ts'
import type { DemoStore, ImageRecord, UserRecord } from '../store.ts'
import type { TopBookRecord } from '../stores/pick_store.ts'
import { searchUsers } from '../user_search.ts'
import { generalTabJson } from '../views/general_tab_json.ts'
import { libraryJson } from '../views/library_json.ts'
import { profileStatusJson } from '../views/profile_status_json.ts'
import { topBookJson } from '../views/top_book_json.ts'
import { userJson } from '../views/user_json.ts'
import { viewedProfile } from '../viewed_profile.ts'
import { viewScope } from '../views/view_scope.ts'

const TOP_BOOK_SLOTS = ['firstBookId', 'secBookId', 'thirdBookId'] as const

/**
 * Only these keys are copied into a stored image; others in the body are dropped.
 */
const IMAGE_KEYS = ['imageUrl', 'thumbnailUrl', 'fileId', 'emoji', 'smallThumbnailUrl'] as const

/**
 * The keys checked as addresses; "fileId" and "emoji" may be any text.
 */
const ADDRESS_KEYS: ReadonlySet<string> = new Set(['imageUrl', 'thumbnailUrl', 'smallThumbnailUrl'])

// The app's own rule for user names: 3 to 20 letters (a to z) and digits in runs joined by single dots or
// underscores. Blanks, look-alike letters (full-width "ａ") and other scripts are refused.
const USER_NAME = /^[a-zA-Z\d]+([._][a-zA-Z\d]+)*$/

/**
 * The pattern sets no length, so that is tested apart. "mila.j" passes, "mi" is too short, and
 * ".mila" and "mi..la" fail the pattern.
 */
function isUserName(name: string): boolean {
  return name.length >= 3 && name.length <= 20 && USER_NAME.test(name)
}

/**
 * An `ImageEntity` body value as stored, or undefined when one of its keys holds no text or an address is
 * neither http(s) nor a path on the demo's origin.
 */
function readImage(value: Readonly<Record<string, unknown>>): ImageRecord | undefined {
  // A missing key becomes null, so a stored image has all five keys: a body with just an emoji
  // gives that and four nulls.
  const entries = IMAGE_KEYS.map((key) => [key, value[key] ?? null] as const)
  const fits = entries.every(
    ([key, entry]) =>
      entry === null || (typeof entry === 'string' && (!ADDRESS_KEYS.has(key) || isImageAddress(entry))),
  )
  // The cast is needed because `Object.fromEntries` loses the key names from the type.
  return fits ? (Object.fromEntries(entries) as unknown as ImageRecord) : undefined
}

/** Whether a user other than `ownerId` has the user name, ignoring case. */
function isNameTaken(store: DemoStore, username: string, ownerId: string | undefined): boolean {
  const wanted = username.toLowerCase()
  // For a guest `ownerId` is undefined, so nobody is skipped. A user without a name never matches.
  return [...store.users.values()].some(
    (user) => user.id !== ownerId && user.username?.toLowerCase() === wanted,
  )
}

/**
 * The profile fields a `UserRequestEntity` body changes: a key that is present replaces the stored value
 * (null clears it), an absent key keeps it. The e-mail address and "emailVerified" are not the user's
 * to change.
 */
function profileChanges(body: BodyFields): Partial<UserRecord> | string {
  const texts = {
    firstname: body.nullableText('firstname'),
    lastname: body.nullableText('lastname'),
    username: body.nullableText('username'),
    about: body.nullableText('about'),
    city: body.nullableText('city'),
  }
  const pledgeTime = body.nullableNumber('pledgeTime')
  const photoValue = body.nullableObject('photo')
  // Checked once all fields have been asked for and before their values are used.
  if (body.problem !== undefined) return body.problem
  if (typeof texts.username === 'string' && !isUserName(texts.username)) {
    return '"username" must be 3 to 20 letters, digits, dots or underscores'
  }
  // An absent photo stays undefined and a null one stays null; only an object is read as an image.
  const photo = photoValue ? readImage(photoValue) : photoValue
  // `photoValue` has to be tested too, since undefined also stands for a photo that was not sent.
  if (photoValue && photo === undefined) return '"photo" must be an image with http(s) or local addresses'
  const changes: Record<string, unknown> = { ...texts, pledgeTime, photo }
  // Undefined values must go, or spreading the changes would wipe stored fields. A null city stays
  // in and clears the stored one.
  return Object.fromEntries(Object.entries(changes).filter(([, value]) => value !== undefined))
}

/** The top-three slots a body sets: each slot key present holds a book id, or null to empty the slot. */
function slotChanges(store: DemoStore, body: BodyFields): Partial<TopBookRecord> | string {
  // `has` tells an absent slot from one sent as null: { secBookId: null } gives one entry, which
  // empties that slot.
  const entries = TOP_BOOK_SLOTS.filter((slot) => body.has(slot)).map((slot) => [
    slot,
    body.nullableText(slot),
  ])
  if (body.problem !== undefined) return body.problem
  if (entries.length === 0) return `The body needs one of ${TOP_BOOK_SLOTS.join(', ')}`
  // Null entries are passed over, as they name no book to look up.
  const unknown = entries.find(
    ([, bookId]) => typeof bookId === 'string' && store.books.get(bookId) === undefined,
  )
  if (unknown !== undefined) return `Unknown book: ${unknown[1]}`
  return Object.fromEntries(entries)
}

/** Users and profiles. Fixed paths below "/users/" stand above "/users/:id". */
export const userRoutes: readonly DemoRoute[] = [
  {
    method: 'GET',
    path: '/users/search',
    auth: 'none',
    handle: ({ store, query, user, origin }) => {
      const found = searchUsers(store.users.values(), queryValue(query, 'query'), queryValue(query, 'role'))
      const page = found.map((each) => userJson(store, each, user, origin))
      return loadedPage(page, readPaging(query))
    },
  },
  {
    method: 'GET',
    path: '/users/checkUserNameAvailable/:username',
    auth: 'none',
    // The caller's own name counts as available, so a profile form can be saved with the name
    // unchanged.
    handle: ({ store, params, user }) =>
      loaded({ isUserNameAvailable: !isNameTaken(store, params.username, user?.id) }),
  },
  {
    method: 'DELETE',
    path: '/users/account',
    auth: 'user',
    handle: ({ store, query, user }) => {
      // Without "userId" the request means the token's own account.
      const named = queryValue(query, 'userId')
      if (named !== undefined && named !== user.id)
        return refused(403, 'Only your own account can be deleted')
      removeAccount(store, user.id)
      return deleted('Account deleted')
    },
  },
  {
    method: 'GET',
    path: '/users/:id',
    auth: 'none',
    handle: ({ store, params, user, origin }) => {
      const found = store.users.get(params.id)
      return found === undefined ? notFound() : loaded(userJson(store, found, user, origin))
    },
  },
  {
    method: 'PATCH',
    path: '/users/:email',
    auth: 'user',
    handle: async ({ request, store, params, user, origin }) => {
      // Case is ignored on both sides. An account without an address matches no path, so it gets
      // the 403 as well.
      if (params.email.toLowerCase() !== user.email?.toLowerCase()) {
        return refused(403, 'Only your own account can be changed')
      }
      const body = await readObjectBody(request)
      if (body instanceof Response) return body
      const changes = profileChanges(body)
      if (typeof changes === 'string') return refused(422, changes)
      // Runs only when a name was sent, and leaves out the caller's own record, so sending the
      // current name again is accepted.
      if (changes.username && isNameTaken(store, changes.username, user.id)) {
        return refused(422, 'This user name is taken')
      }
      // The order of the spreads matters: stored fields first, then the sent ones, then the new
      // timestamp. The id and e-mail address come from the stored user, since the changes never
      // hold them.
      const saved: UserRecord = { ...user, ...changes, updatedOn: new Date().toISOString() }
      store.users.set(user.id, saved)
      return loaded(userJson(store, saved, user, origin))
    },
  },
  {
    method: 'GET',
    path: '/userProfileStatus/status',
    auth: 'user',
    handle: ({ store, user }) => loaded(profileStatusJson(store, user)),
  },
  {
    method: 'GET',
    path: '/userBook/library',
    auth: 'none',
    handle: (context) => {
      const profile = viewedProfile(context)
      return profile === undefined ? notFound() : loaded(libraryJson(viewScope(context), profile))
    },
  },
  {
    method: 'GET',
    path: '/userTopBook/general',
    auth: 'none',
    handle: (context) => {
      const profile = viewedProfile(context)
      return profile === undefined ? notFound() : loaded(generalTabJson(viewScope(context), profile))
    },
  },
  {
    method: 'PATCH',
    path: '/userTopBook/:id',
    auth: 'user',
    handle: async (context) => {
      const { request, store, params, user } = context
      // Found through the token's user, so "new" also updates a record that already exists and
      // doesn't make a second one.
      const held = store.picks.topBooksOf(user.id)
      if (params.id !== 'new' && params.id !== held?.id) return notFound()
      const body = await readObjectBody(request)
      if (body instanceof Response) return body
      const changes = slotChanges(store, body)
      if (typeof changes === 'string') return refused(422, changes)
      // A first save starts from three empty slots: { firstBookId: "a" } gives "a", null, null.
      // Later saves start from the held record, so slots that were not sent keep their books.
      const saved: TopBookRecord = {
        ...(held ?? {
          id: `top-books-${crypto.randomUUID()}`,
          userId: user.id,
          firstBookId: null,
          secBookId: null,
          thirdBookId: null,
        }),
        ...changes,
      }
      store.picks.saveTopBooks(saved)
      return loaded(topBookJson(viewScope(context), saved), 'Top books saved')
    },
  },
]
