/*
 * Runs the swipe recorder against an array and in-memory preferences, comparing events in exact
 * order. The count belongs to one recorder, while the known post ids sit in preferences shared by
 * the whole file. Those are set up once and not reset, so the tests use different ids.
 */
import { beforeAll, describe, expect, it } from 'vitest'
import { PreferenceUtils } from '../../data/core/preference_utils.ts'
import { createMemoryPreferenceStore } from '../../platform/preferences/memory.ts'
import { MemorySecureStore } from '../../platform/secure_store/memory.ts'
import { ManualClock } from '../../platform/clock/memory.ts'
import { SwipeAnalytics, type SwipeEventProperties } from './swipe_analytics.ts'

beforeAll(async () => {
  await PreferenceUtils.init({
    preferences: createMemoryPreferenceStore(),
    secureStore: new MemorySecureStore(),
    clock: new ManualClock(),
  })
})

/**
 * Each call stands for one opening of a pager, with its own log and a count of zero.
 */
function visit() {
  const logged: [string, SwipeEventProperties][] = []
  return { logged, swipes: new SwipeAnalytics((event, properties) => logged.push([event, properties])) }
}

describe('SwipeAnalytics', () => {
  it('logs each page change, each first reach of a post, and the visit count on close', async () => {
    const { logged, swipes } = visit()
    swipes.postSwipe('book_vertical', 'KEY_IDEA')
    swipes.uniqueSwipe('p1')
    swipes.postSwipe('manual_book_horizontal', 'All')
    // Logged but not counted, so three "Post Swipe" events end in a session value of "2".
    swipes.postSwipe('book_horizontal', 'All', { count: false })
    swipes.uniqueSwipe(null)
    swipes.sessionSwipe()

    expect(logged).toEqual([
      ['Post Swipe', { swipeType: 'book_vertical', swipePostType: 'KEY_IDEA' }],
      ['Unique Swipe', { value: 'p1' }],
      ['Post Swipe', { swipeType: 'manual_book_horizontal', swipePostType: 'All' }],
      ['Post Swipe', { swipeType: 'book_horizontal', swipePostType: 'All' }],
      ['Session Swipe', { value: '2' }],
    ])
    // `uniqueSwipe` does not wait for the id to be stored, so this gives pending work a turn
    // before the list is read.
    await Promise.resolve()
    expect(PreferenceUtils.uniquePostIds).toEqual(['p1'])
  })

  it('counts a post once per device, across visits', async () => {
    const first = visit()
    first.swipes.uniqueSwipe('p2')
    await Promise.resolve()
    const second = visit()
    // A new recorder has no memory of `p2`; only the stored id keeps its log empty.
    second.swipes.uniqueSwipe('p2')
    expect([first.logged, second.logged]).toEqual([[['Unique Swipe', { value: 'p2' }]], []])
  })
})
