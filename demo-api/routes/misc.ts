import { loaded, refused } from '../envelope.ts'
import { isJsonObject } from '../json_object.ts'
import { LIMITS } from '../limits.ts'
import { readJson, readObjectBody } from '../request_body.ts'
import type { DemoRoute } from '../router.ts'
import type { TimeSpentRecord } from '../stores/activity_store.ts'

const TIME_SPENT_TYPES: readonly unknown[] = ['BOOK', 'POST']

function textOrNull(value: unknown): string | null | undefined {
  return value === undefined || value === null ? null : typeof value === 'string' ? value : undefined
}

/**
 * One uploaded time-spent map as a record of the user, or undefined when it is unusable (no start
 * time, an unknown type, a value that is no text).
 */
function readTimeSpent(value: unknown, userId: string): TimeSpentRecord | undefined {
  if (!isJsonObject(value) || !TIME_SPENT_TYPES.includes(value.type)) return undefined
  const [bookId, postId, startTime, endTime] = [
    value.bookId,
    value.postId,
    value.startTime,
    value.endTime,
  ].map(textOrNull)
  if (bookId === undefined || postId === undefined || endTime === undefined || !startTime) return undefined
  return { userId, bookId, postId, type: value.type as string, startTime, endTime }
}

/** The app-open event and the reading-time upload, both kept for the token's user. */
export const miscRoutes: readonly DemoRoute[] = [
  {
    method: 'POST',
    path: '/userInteraction',
    auth: 'user',
    handle: async ({ request, store, user }) => {
      const body = await readObjectBody(request)
      if (body instanceof Response) return body
      const event = body.text('event')
      if (body.problem !== undefined) return refused(422, body.problem)
      const record = { userId: user.id, event, createdOn: new Date().toISOString() }
      store.activity.recordAppOpen(record)
      return loaded(record, 'Recorded')
    },
  },
  {
    method: 'POST',
    path: '/userTimeSpent/addMultiple',
    auth: 'none',
    handle: async ({ request, store, user }) => {
      const body = await readJson(request)
      if (!Array.isArray(body)) return refused(422, 'The body must be a JSON array of time-spent records')
      if (body.length > LIMITS.timeSpentRecords) {
        return refused(422, `At most ${LIMITS.timeSpentRecords} time-spent records can be sent at once`)
      }
      // A guest's reading time is accepted, so that the app clears it, and kept for nobody.
      const records = user === undefined ? [] : body.map((value) => readTimeSpent(value, user.id))
      const usable = records.filter((record) => record !== undefined)
      store.activity.addTimeSpent(usable)
      return loaded({ received: body.length, kept: usable.length }, 'Recorded')
    },
  },
]
