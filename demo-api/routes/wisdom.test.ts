// @vitest-environment node
import { afterEach, beforeEach, describe, it, expect, vi } from 'vitest'
import { SEED_USER_IDS as U } from '../seed/ids.ts'
import { STORIES_PER_SET, WISDOM_SET_LIFETIME_MS } from '../stores/wisdom_store.ts'
import { testClient } from '../test_client.ts'

const START = Date.parse('2025-03-10T08:00:00.000Z')
const STORIES = '/stories/stories?expendRef=true'

/**
 * Ids in the order handed out, so the toEqual checks below also fail when the same stories come
 * back in another order.
 */
function storyIds(set: { stories: { id: string }[] }) {
  return set.stories.map((story) => story.id)
}

beforeEach(() => {
  // Only Date is faked; real timers keep running, so awaited client calls can still finish. The
  // clock stands still at START until a test moves it.
  vi.useFakeTimers({ now: START, toFake: ['Date'] })
})

afterEach(() => {
  vi.useRealTimers()
})

describe('GET /stories/stories', () => {
  it('hands out a dozen stories of several kinds and books, valid into the future', async () => {
    const set = await testClient().read(STORIES)
    expect(set.stories).toHaveLength(STORIES_PER_SET)
    expect(Date.parse(set.expiry)).toBeGreaterThan(START)
    // More than 3 distinct values means at least four different books among the stories.
    expect(new Set(set.stories.map((story: { bookId: string }) => story.bookId)).size).toBeGreaterThan(3)
    expect(new Set(set.stories.map((story: { type: string }) => story.type)).size).toBeGreaterThan(1)
  })

  it('hands out the same set, to a user as to a guest, until it expires', async () => {
    const client = testClient()
    const first = await client.read(STORIES)
    // The last millisecond of the lifetime counted from START: the first set must still be valid
    // here.
    vi.setSystemTime(START + WISDOM_SET_LIFETIME_MS - 1)
    const again = await client.read(
      `/stories/stories?userId=${U.reader}&expendRef=true`,
      client.tokenOf(U.reader),
    )
    // Only expiry and ids are compared, because the flags on a story may differ between a guest
    // and a user.
    expect([again.expiry, storyIds(again)]).toEqual([first.expiry, storyIds(first)])
  })

  it('hands out the next set, with a later expiry, once the set has expired', async () => {
    const client = testClient()
    const first = await client.read(STORIES)
    // Exactly the expiry instant, with nothing added: a set already counts as expired at that
    // moment.
    vi.setSystemTime(Date.parse(first.expiry))
    const next = await client.read(STORIES)
    expect(Date.parse(next.expiry)).toBeGreaterThan(Date.parse(first.expiry))
    expect(storyIds(next)).not.toEqual(storyIds(first))
  })

  it('shows the token’s user’s own flags on the stories', async () => {
    const client = testClient()
    const reader = client.tokenOf(U.reader)
    // This guest read gives the baseline for the like count; the later read relies on the same
    // story still being first.
    const [story] = (await client.read(STORIES)).stories
    await client.call('POST', '/likes', { token: reader, body: { userId: U.reader, postId: story.id } })
    const [liked] = (await client.read(STORIES, reader)).stories
    expect([story.isLiked, liked.isLiked, liked.likeCount]).toEqual([false, true, story.likeCount + 1])
  })
})

describe('GET /jobs/createStories/50', () => {
  it('starts a new set for an admin, which the next read hands out', async () => {
    const client = testClient()
    const before = await client.read(STORIES)
    const { envelope } = await client.call('GET', '/jobs/createStories/50', {
      token: client.tokenOf(U.admin),
    })
    expect(envelope.success).toBe(true)
    const after = await client.read(STORIES)
    // The clock has not moved between the two reads, so the change comes from the job and not from
    // an expired set.
    expect(after.expiry).not.toBe(before.expiry)
    expect(storyIds(after)).not.toEqual(storyIds(before))
  })
})
