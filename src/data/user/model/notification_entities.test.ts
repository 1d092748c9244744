/*
 * Pins how the notification entities read and write JSON: which keys must be present, what stands
 * in for absent ones, and the order in which keys go back out. The cases build on one small valid
 * record, while preferences and the unread count start from an empty object, as nothing in them is
 * required.
 */
import { describe, expect, it } from 'vitest'
import { EntityReadError } from '../../common/entity_read_error.ts'
import type { JsonObject } from '../../common/json.ts'
import { PostEntity } from '../../post/model/post_entity.ts'
import { NotificationEntity } from './notification_entity.ts'
import { NotificationPreference, NotificationType } from './notification_preference.ts'
import { UnReadNotification } from './unread_notification.ts'

/**
 * The smallest record that reads: it holds just the six required keys, and `data` may be empty but
 * not absent. Cases spread it and change one thing.
 */
const notification: JsonObject = {
  id: 'n1',
  receiverUserId: 'u1',
  title: 'New follower',
  body: 'Mira follows you',
  type: 'FOLLOW',
  data: {},
}

describe('NotificationEntity', () => {
  it('reads an empty payload and writes every key in order, nulls included', () => {
    const read = NotificationEntity.fromJson(notification)
    // Entries are compared instead of objects, since `toEqual` would accept the same keys in
    // another order.
    expect(Object.entries(read.toJson())).toEqual(
      Object.entries({
        ...notification,
        data: { actionUser: null, actionUserId: null, postId: null, deepLinkUrl: null, post: null },
        deepLinkUrl: null,
        read: false,
        pushSent: null,
        emailSent: null,
        createdOn: null,
        updatedOn: null,
      }),
    )
  })

  it.each(['id', 'receiverUserId', 'title', 'body', 'type', 'data'])('fails without "%s"', (key) => {
    // Destructuring takes the named key out and leaves the other five, so the error can only be
    // due to that key.
    const { [key]: _left, ...rest } = notification
    expect(() => NotificationEntity.fromJson(rest)).toThrow(EntityReadError)
  })

  it('reads an expanded post and a UTC time, and is marked read by a copy', () => {
    const read = NotificationEntity.fromJson({
      ...notification,
      data: { postId: 'p1', post: { id: 'p1' } },
      createdOn: '2024-05-01T10:00:00Z',
    })
    expect(read.data.post).toEqual(PostEntity.fromJson({ id: 'p1' }))
    // The written time gains milliseconds, so it differs from the text that came in although it is
    // the same instant.
    expect(read.toJson().createdOn).toBe('2024-05-01T10:00:00.000Z')
    // `copyWith` returns a new entity: the original stays unread, and the untouched payload is
    // still equal by value.
    const marked = read.copyWith({ read: true })
    expect([marked.read, read.read, marked.data.equals(read.data)]).toEqual([true, false, true])
  })
})

describe('NotificationPreference', () => {
  it('reads a record without preferences as all off and writes every key in order', () => {
    expect(Object.entries(NotificationPreference.fromJson({}).toJson())).toEqual(
      Object.entries({
        userId: null,
        wisdomPref: 'OFF',
        socialPref: 'OFF',
        wexaPref: 'OFF',
        createdOn: null,
        updatedOn: null,
        v: null,
        id: null,
        bookOfDayPref: 'OFF',
        quoteOfDayPref: 'OFF',
        booksForYouPref: 'OFF',
      }),
    )
  })

  // Matching is exact and never throws: lower-case "on" and a boolean `true` both read as off. The
  // unknown value is not kept, so "SOMETIMES" goes back out as "OFF".
  it.each([
    ['ON', NotificationType.on, 'ON'],
    ['SOMETIMES', NotificationType.off, 'OFF'],
    ['on', NotificationType.off, 'OFF'],
    [true, NotificationType.off, 'OFF'],
  ])('reads a preference %j as %s and writes %j', (wire, member, written) => {
    const preference = NotificationPreference.fromJson({ socialPref: wire })
    expect(preference.socialPref).toBe(member)
    expect(preference.toJson().socialPref).toBe(written)
  })
})

describe('UnReadNotification', () => {
  it.each([
    [{}, 0],
    [{ unreadCount: 7 }, 7],
  ])('reads %j as a count of %i', (json, count) => {
    expect(UnReadNotification.fromJson(json).unreadCount).toBe(count)
  })
})
