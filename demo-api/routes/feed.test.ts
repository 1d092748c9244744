// @vitest-environment node
import { describe, it, expect } from 'vitest'
import { FeedEntity, FeedEvent } from '../../src/data/feed/model/feed_entity.ts'
import { SEED_BOOK_IDS as B, SEED_USER_IDS as U } from '../seed/ids.ts'
import { testClient } from '../test_client.ts'

type Client = ReturnType<typeof testClient>

/**
 * Reads pages of ten from page 1 on and joins them until a page comes back short. With 22 items
 * the pages hold 10, 10 and 2, so three reads are made; a total that is a multiple of ten costs
 * one more read, whose empty page ends the loop. The 10 in the path and the 10 in the check have
 * to stay equal, or the loop stops early or never.
 */
async function wholeFeed(client: Client, token?: string) {
  const items = []
  for (let page = 1; ; page++) {
    const data = await client.read(`/feed?page=${page}&limit=10`, token)
    items.push(...data.items)
    if (data.items.length < 10) return items
  }
}

/**
 * Posts one note as the token's user and hands back the whole call result, so that a test can read
 * the envelope. The note goes out as a one-element array. Only the visibility differs between the
 * tests.
 */
function writeNote(client: Client, token: string, isPublic: boolean) {
  const request = {
    id: null,
    type: 'NOTE',
    status: 'PENDING',
    bookId: B.keyIdeas,
    userId: U.author,
    text: 'One page a night adds up.',
    title: 'Tonight’s page',
    recommendation: null,
    isPublic,
    autherImage: null,
    autherName: null,
    chapter: null,
    pageNumber: null,
  }
  return client.call('POST', '/posts', { token, body: [request] })
}

describe('GET /feed', () => {
  it('holds an item of every feed event and one of an event the app does not know', async () => {
    const items = await wholeFeed(testClient())
    // A set, because an event may occur on several items; the check is about which events occur,
    // not how often.
    const events = new Set(items.map((item) => item.event))
    expect(events).toEqual(
      new Set([...FeedEvent.members.map((member) => FeedEvent.toWire(member)), 'WEEKLY_RECAP']),
    )
    // Every item goes through the app's own reader, so an event name without a member must not
    // make it throw. Exactly two items have to come out as unknown.
    const read = items.map((item) => FeedEntity.fromJson(item))
    expect(read.filter((item) => item.event === FeedEvent.unknown)).toHaveLength(2)
  })

  it('pages the newest items first, with counters that end the list', async () => {
    const client = testClient()
    const first = await client.read('/feed?page=1&limit=10')
    const last = await client.read('/feed?page=3&limit=10')
    expect([first.items.length, last.items.length]).toEqual([10, 2])
    // The counters travel as text: 22 items at ten a page make '3' pages, the last holding 2.
    expect(last).toMatchObject({ currentPage: '3', totalPages: '3', totalItems: '22' })
    const times = [...first.items, ...last.items].map((item) => item.createdOn)
    // Times in one ISO format sort as text in time order, so a reversed text sort is the
    // newest-first order. Page 2 is not read here; the 12 times of the first and last page are
    // compared.
    expect(times).toEqual([...times].sort().reverse())
    // A page past the end is an empty list, not an error.
    expect((await client.read('/feed?page=4&limit=10')).items).toEqual([])
  })

  it('shows a new post at the top of the writer’s timeline and of the feed, as a newer item', async () => {
    const client = testClient()
    const reader = client.tokenOf(U.reader)
    // Taken before the note is written, since the count at the end is asked relative to this item.
    const topBefore = (await client.read('/feed?page=1&limit=10', reader)).items[0].id
    const { envelope } = await writeNote(client, reader, true)
    // Takes the id from either shape of answer, a list of created posts or a single post.
    const postId = (envelope.data.items?.[0] ?? envelope.data).id

    const [timelineTop] = (await client.read('/feed/timeline?page=1&limit=5', reader)).items
    expect(timelineTop).toMatchObject({
      event: 'NEW_POST_ADDED',
      actionUserId: U.reader,
      post: { id: postId },
    })
    // Read without a token: the note is public, so a guest sees it on top as well.
    expect((await client.read('/feed?page=1&limit=10')).items[0].post.id).toBe(postId)
    // The count is the item's index in the newest-first list. The new note moved the former top
    // item from index 0 to 1.
    expect(await client.read(`/feed/latestFeedCount?feedId=${topBefore}`, reader)).toEqual({
      afterFeedId: topBefore,
      count: 1,
    })
  })

  it('leaves out an item whose post its viewer may not see', async () => {
    const client = testClient()
    const reader = client.tokenOf(U.reader)
    await writeNote(client, reader, false)
    const ownTop = (await client.read('/feed?page=1&limit=10', reader)).items[0]
    // Proves that the writer still gets the private note, so that its absence for the other user
    // below is due to the viewer.
    expect(ownTop.post.isPublic).toBe(false)
    // All pages are read, because a look at the first page alone could miss the item further down.
    const others = await wholeFeed(client, client.tokenOf(U.sam))
    expect(others.map((item) => item.id)).not.toContain(ownTop.id)
  })
})

describe('GET /feed/latestFeedCount', () => {
  // Each count is the number of items above the named one, so the third item gives 2. The encoded
  // row checks that "%2D" is decoded to "-" before ids are compared. An id that is not found, or
  // no id, gives an empty object instead of a count of 0, which would mean "nothing new".
  it.each([
    ['the top item', 'feedId=feed-daily-greeting', { afterFeedId: 'feed-daily-greeting', count: 0 }],
    ['the third item', 'feedId=feed-reader-reading', { afterFeedId: 'feed-reader-reading', count: 2 }],
    [
      'an encoded id (the fourth item)',
      'feedId=feed%2Dreader%2Dshelved',
      { afterFeedId: 'feed-reader-shelved', count: 3 },
    ],
    ['an unknown id', 'feedId=feed-nothing', {}],
    ['no id', '', {}],
  ])('counts the items newer than %s', async (_case, query, expected) => {
    expect(await testClient().read(`/feed/latestFeedCount?${query}`)).toEqual(expected)
  })
})

describe('GET /feed/timeline', () => {
  it('pages only the token’s user’s own activity, five at a time', async () => {
    const client = testClient()
    const author = client.tokenOf(U.author)
    const first = await client.read('/feed/timeline?page=1&limit=5', author)
    // Comparing the full list of owners checks two things at once: no item of another user slips
    // in, and the author has exactly three.
    expect(first.items.map((item: { actionUserId: string }) => item.actionUserId)).toEqual([
      U.author,
      U.author,
      U.author,
    ])
    const reader = client.tokenOf(U.reader)
    // Seven items of the reader split into 5 and 2. The reads change nothing, so they can run side
    // by side.
    const pages = [1, 2].map((page) => client.read(`/feed/timeline?page=${page}&limit=5`, reader))
    expect((await Promise.all(pages)).map((page) => page.items.length)).toEqual([5, 2])
  })

  it('refuses a guest without signing anybody out', async () => {
    // The route asks for a user, and its handler reads the user's id without a check, so a call
    // without a token has to be turned away earlier.
    const { envelope } = await testClient().call('GET', '/feed/timeline?page=1&limit=5')
    expect(envelope).toMatchObject({ success: false, code: 401 })
  })
})
