/*
 * Lets the signed-in user list notifications, count the unread ones, mark one as read, and read or
 * change the notification switches. Each handler takes the user from the route context, works on
 * `store.notifications` under that user's id and answers through an envelope helper. The two
 * writes copy the held record, save the copy and render the answer from that same copy. A user may
 * have no preference record until the first PATCH, which starts from one with every switch off.
 */
import { loaded, loadedPage, notFound, refused } from '../envelope.ts'
import { readPaging } from '../query.ts'
import { readObjectBody } from '../request_body.ts'
import type { DemoRoute } from '../router.ts'
import {
  NOTIFICATION_SWITCH,
  PREFERENCE_KEYS,
  type NotificationPreferenceRecord,
  type NotificationSwitch,
  type PreferenceKey,
} from '../stores/notification_store.ts'
import { notificationJson } from '../views/notification_json.ts'
import { notificationPreferenceJson } from '../views/notification_preference_json.ts'
import { viewScope } from '../views/view_scope.ts'

const NOTIFICATION_PAGE = { page: 1, limit: 20 }
/**
 * Typed as plain strings so that `includes` accepts whatever text a body holds; the narrower
 * switch type would reject such an argument at compile time.
 */
const SWITCHES: readonly string[] = Object.values(NOTIFICATION_SWITCH)

/**
 * Starting record for a user who has none stored. Both timestamps come from the one `now`, and `v`
 * is 0, so the first PATCH, which adds one, saves `v` 1.
 */
function allOff(userId: string, now: string): NotificationPreferenceRecord {
  const off = NOTIFICATION_SWITCH.off
  return {
    id: `notification-prefs-${crypto.randomUUID()}`,
    userId,
    wisdomPref: off,
    socialPref: off,
    wexaPref: off,
    bookOfDayPref: off,
    quoteOfDayPref: off,
    booksForYouPref: off,
    createdOn: now,
    updatedOn: now,
    v: 0,
  }
}

/**
 * The token's user's notifications and preferences. The receiver is always the token's user: a
 * "filter[receiverUserId]" naming someone else is ignored, and marking another user's notification read
 * answers not found.
 */
export const notificationRoutes: readonly DemoRoute[] = [
  {
    method: 'GET',
    path: '/notifications',
    auth: 'user',
    handle: (context) => {
      const scope = viewScope(context)
      const items = context.store.notifications
        .of(context.user.id)
        .map((item) => notificationJson(scope, item))
      return loadedPage(items, readPaging(context.query, NOTIFICATION_PAGE))
    },
  },
  {
    method: 'GET',
    path: '/notifications/unreadCount',
    auth: 'user',
    handle: ({ store, user }) => loaded({ unreadCount: store.notifications.unreadCount(user.id) }),
  },
  {
    method: 'PATCH',
    path: '/notifications/:id/true',
    auth: 'user',
    handle: (context) => {
      const { store, params, user } = context
      const item = store.notifications.get(params.id)
      // An unknown id and somebody else's notification get the same answer, so the caller cannot
      // tell that the id exists.
      if (item === undefined || item.receiverUserId !== user.id) return notFound()
      // A notification already read keeps its `updatedOn`, so repeating the request does not alter
      // the record.
      const read = item.read ? item : { ...item, read: true, updatedOn: new Date().toISOString() }
      store.notifications.save(read)
      // `expand: false` must follow the spread, because the later key wins over whatever
      // `viewScope` set.
      return loaded(notificationJson({ ...viewScope(context), expand: false }, read), 'Marked as read')
    },
  },
  {
    method: 'GET',
    path: '/notificationPrefs',
    auth: 'user',
    // Reading does not create a record; the view gets whatever `preferenceOf` returns, together
    // with the user id.
    handle: ({ store, user }) =>
      loaded(notificationPreferenceJson(user.id, store.notifications.preferenceOf(user.id))),
  },
  {
    method: 'PATCH',
    path: '/notificationPrefs',
    auth: 'user',
    handle: async ({ request, store, user }) => {
      const body = await readObjectBody(request)
      if (body instanceof Response) return body
      // Changes are gathered here and saved only after the loop, so one bad switch refuses the
      // whole request and leaves the stored preferences as they were.
      const changes: Partial<Record<PreferenceKey, NotificationSwitch>> = {}
      for (const key of PREFERENCE_KEYS) {
        // A key left out keeps its held value, whereas a key sent as null goes on to the check
        // below and is refused.
        if (!body.has(key)) continue
        const value = body.nullableText(key)
        if (value === null || value === undefined || !SWITCHES.includes(value)) {
          return refused(422, `"${key}" must be "ON" or "OFF"`)
        }
        changes[key] = value as NotificationSwitch
      }
      const now = new Date().toISOString()
      const held = store.notifications.preferenceOf(user.id) ?? allOff(user.id, now)
      // The order of the spreads matters: sent switches override held ones, and the timestamp and
      // version override both. With `v` 4 and a body of only "wisdomPref": "ON", the other five
      // switches stay and `v` becomes 5. A body without any known key still raises `v`.
      const saved = { ...held, ...changes, updatedOn: now, v: held.v + 1 }
      store.notifications.savePreference(saved)
      return loaded(notificationPreferenceJson(user.id, saved), 'Preferences saved')
    },
  },
]
