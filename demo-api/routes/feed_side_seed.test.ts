// @vitest-environment node
import { describe, it, expect } from 'vitest'
import { BookEntity } from '../../src/data/book/model/book_entity.ts'
import { FeedbackEntity } from '../../src/data/book/model/feedback_entity.ts'
import { BucketEntity } from '../../src/data/bucket/model/bucket_entity.ts'
import { FeedEntity } from '../../src/data/feed/model/feed_entity.ts'
import { FeedUpdate } from '../../src/data/feed/model/feed_update.ts'
import { ImageKitResponseEntity } from '../../src/data/imagekit/model/image_kit_response_entity.ts'
import { CommentEntity } from '../../src/data/post/model/comment_entity.ts'
import { PostEntity } from '../../src/data/post/model/post_entity.ts'
import { UnsplashEntity } from '../../src/data/unsplash/model/unsplash_entity.ts'
import { TagLineEntity } from '../../src/data/wisdom/model/tag_line_entity.ts'
import { WisdomEntity } from '../../src/data/wisdom/model/wisdom_entity.ts'
import { SEED_BOOK_IDS as B, SEED_USER_IDS as U } from '../seed/ids.ts'
import { testClient } from '../test_client.ts'

// The entity readers take the app's JSON type; the decoded envelope is plain `unknown` data.
type Reader = ((json: never) => unknown) | null

/**
 * The keys of each admin record in the order they are sent. These records have no app reader in
 * the table below, so this list is what pins their shape: adding, dropping or moving a field in
 * the answer means changing the list too.
 */
const ADMIN_RECORD_KEYS = {
  bookOfDay: [
    'bookId',
    'title',
    'text',
    'scheduledDate',
    'id',
    'createdOn',
    'updatedOn',
    'book',
    'scheduledTime',
  ],
  emailAnalytics: [
    'templateId',
    'clicks',
    'opens',
    'sent',
    'date',
    'createdOn',
    'updatedOn',
    'v',
    'id',
    'data',
  ],
}

/**
 * path, who asks, the app's reader for "data" (or each item; null for the admin records the app reads
 * in another issue), what the answer holds
 */
const ROWS: [string, 'reader' | 'admin' | 'guest', Reader, object][] = [
  [
    '/feed?page=1&limit=10',
    'guest',
    FeedEntity.fromJson,
    { totalItems: '22', totalPages: '3', currentPage: '1' },
  ],
  [
    '/feed?page=1&limit=10',
    'reader',
    FeedEntity.fromJson,
    {
      items: expect.arrayContaining([
        expect.objectContaining({ followee: expect.objectContaining({ isFollowing: true }) }),
      ]),
    },
  ],
  [
    '/feed/latestFeedCount?feedId=feed-daily-greeting',
    'guest',
    FeedUpdate.fromJson,
    { afterFeedId: 'feed-daily-greeting', count: 0 },
  ],
  [
    '/feed/timeline?page=1&limit=5',
    'reader',
    FeedEntity.fromJson,
    { items: expect.arrayContaining([expect.objectContaining({ actionUserId: U.reader })]), totalItems: '7' },
  ],
  [
    '/posts/quoteOfDay',
    'guest',
    PostEntity.fromJson,
    { type: 'QUOTE', status: 'APPROVED', book: { id: B.quotes } },
  ],
  [
    '/bucket?expendRef=true&page=1&limit=5',
    'reader',
    BucketEntity.fromJson,
    {
      items: [
        { title: 'Default', lable: 'default' },
        { title: 'Better mornings' },
        { title: 'Quiet evenings' },
      ],
    },
  ],
  [
    `/bucket?expendRef=true&page=1&limit=10&filter%5BuserId%5D=${U.admin}`,
    'guest',
    BucketEntity.fromJson,
    {
      items: [
        { lable: 'default', isAdminCreated: false },
        { isAdminCreated: true, user: { id: U.admin } },
      ],
    },
  ],
  [
    '/bucket/bucket-reader-mornings',
    'guest',
    BucketEntity.fromJson,
    {
      bookIds: [B.keyIdeas],
      data: [
        { pointId: null, post: { id: expect.any(String) } },
        { pointId: expect.any(String), pointText: expect.any(String) },
        { pointId: expect.any(String) },
        { pointId: null },
      ],
    },
  ],
  ['/stories/stories?expendRef=true', 'guest', WisdomEntity.fromJson, { lastIndex: null, visitedIndex: [] }],
  ['/taglines', 'guest', TagLineEntity.fromJson, { taglines: expect.arrayContaining([expect.any(String)]) }],
  ['/unsplash/search?page=1&limit=30&query=nature', 'guest', UnsplashEntity.fromJson, { totalItems: '35' }],
  ['/media/imagekit/endpoints', 'guest', ImageKitResponseEntity.fromJson, { publicKey: 'public_wexa_demo' }],
  [
    '/posts/onlyUserPost?status&filter=REPORTED&page=1&limit=10&expendRef=true',
    'admin',
    PostEntity.fromJson,
    { items: [{ reported: true, reports: [expect.objectContaining({ reportedBy: expect.any(String) })] }] },
  ],
  ['/discussions?page=1&limit=10&expendRef=true', 'admin', CommentEntity.fromJson, { totalItems: '5' }],
  ['/feedback?page=1&limit=10&expendRef=true', 'admin', FeedbackEntity.fromJson, { totalItems: '2' }],
  [
    '/bookOfDay?page=1&limit=10',
    'admin',
    null,
    { items: expect.arrayContaining([expect.objectContaining({ scheduledDate: 'next Friday' })]) },
  ],
  ['/books/popularBooks?page=1&limit=10', 'admin', BookEntity.fromJson, { totalItems: '3' }],
  ['/emailTracking/getAnalytics?page=1&limit=10', 'admin', null, { totalItems: '12', totalPages: '2' }],
]

describe('the feed-side seed', () => {
  // The two %s in the title take the path and the caller, which keeps the two "/feed" rows apart:
  // the guest's checks the counters, the reader's checks that a followed user is marked as such.
  it.each(ROWS)('GET %s (%s) answers its seed, readable by the app', async (path, who, read, expected) => {
    const client = testClient()
    // A guest sends no token at all; the other two names map to the seeded admin and reader.
    const token = who === 'guest' ? undefined : client.tokenOf(who === 'admin' ? U.admin : U.reader)
    // The full envelope is needed here, since the code, the success flag and the message are
    // checked along with the data.
    const { envelope } = await client.call('GET', path, { token })
    expect(envelope).toMatchObject({ code: 200, success: true, message: expect.any(String) })
    // Objects are matched in part, so a row names only the fields it cares about, but a plain
    // array must match in length as well. The reader's bucket row therefore demands exactly three
    // buckets in that order, while rows with arrayContaining accept further items around the
    // expected one.
    expect(envelope.data).toMatchObject(expected)
    // A paged answer is read item by item; an answer without "items", such as the tag lines or the
    // quote of the day, is treated as a list of one. The element type is never so that each item
    // can be passed to whichever reader the row names.
    const items: never[] = envelope.data.items ?? [envelope.data]
    // Without this, an empty page would skip the loop below and the row would pass with nothing
    // read.
    expect(items.length).toBeGreaterThan(0)
    // Rows with a null reader end after the checks above. The call is wrapped in a function so
    // that expect can catch a throw and report it as a failed check.
    if (read !== null) for (const item of items) expect(() => read(item)).not.toThrow()
  })

  // Page 1 is enough for the shape; of the 12 e-mail records it covers the first ten.
  it.each([
    ['/bookOfDay?page=1&limit=10', ADMIN_RECORD_KEYS.bookOfDay],
    ['/emailTracking/getAnalytics?page=1&limit=10', ADMIN_RECORD_KEYS.emailAnalytics],
  ])('sends the admin records of %s with every key in order', async (path, keys) => {
    const client = testClient()
    const { items } = await client.read(path, client.tokenOf(U.admin))
    // Comparing arrays is sensitive to order and length, so a key that is extra, absent or out of
    // place fails, and it is checked on each item rather than on the first alone.
    for (const item of items) expect(Object.keys(item)).toEqual(keys)
  })

  it('dates the e-mail figures in ISO 8601 and sends one item object, not a list', async () => {
    const client = testClient()
    const { items } = await client.read(
      '/emailTracking/getAnalytics?page=1&limit=10',
      client.tokenOf(U.admin),
    )
    for (const { createdOn, updatedOn, data } of items) {
      // A round trip through Date gives back the same text only for the full UTC form with
      // milliseconds, as in "2024-03-05T14:07:09.120Z". A text without the "Z" or the milliseconds
      // comes back changed, and one that is no date makes toISOString throw; both fail the test.
      expect(new Date(createdOn).toISOString()).toBe(createdOn)
      expect(new Date(updatedOn).toISOString()).toBe(updatedOn)
      // Null is allowed, for a record without an item; a list is not, even one holding a single
      // object.
      expect(data === null || !Array.isArray(data)).toBe(true)
    }
    // At least one record has to carry data, or the check in the loop could pass on nulls alone.
    expect(items.some((item: { data: unknown }) => item.data !== null)).toBe(true)
  })
})
