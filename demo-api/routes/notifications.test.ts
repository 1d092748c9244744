// @vitest-environment node
import { describe, it, expect } from 'vitest'
import { SEED_USER_IDS } from '../seed/ids.ts'
import { testClient } from '../test_client.ts'

const U = SEED_USER_IDS
/**
 * Builds the list path with the filter key "filter[receiverUserId]", its brackets percent-encoded.
 * The receiver can be chosen freely, so a test can name somebody other than the token's user.
 */
const listPath = (receiver: string) =>
  `/notifications?page=1&limit=20&expendRef=true&filter%5BreceiverUserId%5D=${receiver}`

describe('GET /notifications', () => {
  it('lists the token’s user’s notifications whoever the filter names', async () => {
    const client = testClient()
    // The filter asks for the reader's notifications with the author's token, so a route that
    // trusted the filter would return the wrong list.
    const { items } = await client.read(listPath(U.reader), client.tokenOf(U.author))
    expect(items).toHaveLength(2)
    // The length check above matters here, because every() is also true for an empty list.
    expect(items.every((item: { receiverUserId: string }) => item.receiverUserId === U.author)).toBe(true)
  })

  it('expands the acting user and the post of a notification', async () => {
    const client = testClient()
    const { items } = await client.read(listPath(U.reader), client.tokenOf(U.reader))
    const like = items.find((item: { id: string }) => item.id === 'notification-like')
    // The post id is taken from the answer itself: the expanded post and the deep link both have
    // to agree with the postId beside them.
    expect(like.data).toMatchObject({
      actionUserId: U.sam,
      actionUser: { id: U.sam, username: 'sam.otieno' },
      post: { id: like.data.postId },
    })
    expect(like.deepLinkUrl).toBe(`posts/${like.data.postId}`)
  })
})

describe('PATCH /notifications/{id}/true', () => {
  it('marks the receiver’s notification read and lowers the unread count once', async () => {
    const client = testClient()
    const token = client.tokenOf(U.reader)
    const path = '/notifications/notification-like/true'
    expect((await client.call('PATCH', path, { token, body: {} })).envelope).toMatchObject({
      code: 200,
      success: true,
    })
    // The second call changes nothing: the count falls from 5 to 4 and stays there. A count
    // lowered on each call would read 3.
    await client.call('PATCH', path, { token, body: {} })
    expect(await client.read('/notifications/unreadCount', token)).toEqual({ unreadCount: 4 })
    const { items } = await client.read(listPath(U.reader), token)
    // The list has to show the same state as the counter, not just the answer to the PATCH.
    expect(items.find((item: { id: string }) => item.id === 'notification-like').read).toBe(true)
  })

  it('answers not found for another user’s notification and leaves it unread', async () => {
    const client = testClient()
    // The author is signed in but is not the receiver of this notification.
    const token = client.tokenOf(U.author)
    const { envelope } = await client.call('PATCH', '/notifications/notification-like/true', {
      token,
      body: {},
    })
    // Answered with 404 and not 403, so the caller cannot tell another user's notification from
    // one that does not exist.
    expect(envelope).toMatchObject({ code: 404, success: false })
    // Asked as the receiver, whose count must still be the full 5.
    expect(await client.read('/notifications/unreadCount', client.tokenOf(U.reader))).toEqual({
      unreadCount: 5,
    })
  })
})

describe('notification preferences', () => {
  it('saves the switches sent, keeps the others, and answers them to the next read', async () => {
    const client = testClient()
    const token = client.tokenOf(U.reader)
    // Four switches are sent and socialPref is left out, so its 'ON' in both answers shows that
    // the update merges into the saved record instead of replacing it.
    const body = { wisdomPref: 'OFF', bookOfDayPref: 'ON', quoteOfDayPref: 'ON', booksForYouPref: 'OFF' }
    const { envelope } = await client.call('PATCH', '/notificationPrefs', { token, body })
    expect(envelope.data).toMatchObject({ ...body, socialPref: 'ON', userId: U.reader })
    // A second read proves that the change was stored and not merely echoed by the PATCH.
    expect(await client.read('/notificationPrefs', token)).toMatchObject({ ...body, socialPref: 'ON' })
  })

  it('starts a user without a record with every switch off', async () => {
    const client = testClient()
    const token = client.tokenOf(U.sam)
    // The null id marks preferences that were never saved: a read answers defaults.
    expect(await client.read('/notificationPrefs', token)).toMatchObject({
      userId: U.sam,
      id: null,
      wisdomPref: 'OFF',
      booksForYouPref: 'OFF',
    })
    // The first change has to work without a saved record to start from, and the switches not sent
    // keep their default 'OFF'.
    await client.call('PATCH', '/notificationPrefs', { token, body: { wisdomPref: 'ON' } })
    expect(await client.read('/notificationPrefs', token)).toMatchObject({
      wisdomPref: 'ON',
      bookOfDayPref: 'OFF',
    })
  })

  // Only the exact texts 'ON' and 'OFF' count as a switch: lower case, a boolean and null are each
  // refused.
  it.each([{ wisdomPref: 'on' }, { wisdomPref: true }, { bookOfDayPref: null }])(
    'refuses %j and keeps the preferences',
    async (body) => {
      const client = testClient()
      const token = client.tokenOf(U.reader)
      const { envelope } = await client.call('PATCH', '/notificationPrefs', { token, body })
      expect(envelope).toMatchObject({ code: 422, success: false })
      // Both switches named in the rows are 'ON' for the reader beforehand, so a refused value
      // that was stored anyway would show up here.
      expect(await client.read('/notificationPrefs', token)).toMatchObject({
        wisdomPref: 'ON',
        bookOfDayPref: 'ON',
      })
    },
  )
})

// Covers reads and writes alike. The PATCH rows carry bodies that would be accepted with a token,
// so each 401 comes from the absent token and not from the input.
describe('without a token', () => {
  it.each([
    ['GET', listPath(U.reader), undefined],
    ['GET', '/notifications/unreadCount', undefined],
    ['PATCH', '/notifications/notification-like/true', {}],
    ['GET', '/notificationPrefs', undefined],
    ['PATCH', '/notificationPrefs', { wisdomPref: 'OFF' }],
  ])('%s %s is refused with 401', async (method, path, body) => {
    const { envelope } = await testClient().call(method, path, { body })
    expect(envelope).toMatchObject({ code: 401, success: false })
  })
})
