/*
 * Drives the engagement pager's state without a view, against stubbed post and book calls and a
 * clock moved by hand. The local `open` helper builds and starts a state; a test then makes the
 * calls a view would make and checks the posts held, the pages asked for or the time records
 * stored. Those records sit in a box shared between tests, so it is emptied before each one, once
 * the app services have started.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import type { TimeSpentRecord } from '../../data/local/hive_time_spent_controller.ts'
import type { BookApi } from '../../data/book/book_api.ts'
import { BookEntity } from '../../data/book/model/book_entity.ts'
import { BoxName, LocalBoxes } from '../../data/core/local_boxes.ts'
import { NetworkStatus } from '../../data/request/network_status.ts'
import { Result } from '../../data/request/result.ts'
import { ResultData } from '../../data/request/result_data.ts'
import { PostEntity } from '../../data/post/model/post_entity.ts'
import type { PostApi } from '../../data/post/post_api.ts'
import { ManualClock } from '../../platform/clock/memory.ts'
import { startAppServices } from '../../test/app_fixture.tsx'
import { PostChanges } from '../common/post_event_stream.ts'
import { ActionType, EventType, PostMapperEvent } from '../common/post_mapper_event.ts'
import { PostEngagementState } from './post_engagement_state.ts'

const bookId = 'book-quiet-hours'
const book = new BookEntity({ id: bookId, title: 'The Quiet Hours' })
/**
 * `bookId` leads the feed from this post to its book's pages; `book` is what `state.book` takes
 * from the first post.
 */
const opened = new PostEntity({ id: 'P', bookId: book.id, book })

function posts(count: number, from = 1): PostEntity[] {
  return Array.from({ length: count }, (_, i) => new PostEntity({ id: `post-${from + i}`, book }))
}

/** One page of a book whose posts fill two pages. */
function page(items: PostEntity[], currentPage: number) {
  // The total stays 2, so page 2 is the last by its number, while page 1 is the last only when it
  // holds fewer than ten posts.
  return new Result<PostEntity>({
    code: 200,
    success: true,
    message: 'Loaded',
    currentPage,
    totalPages: 2,
    data: new ResultData({ items, status: NetworkStatus.loaded }),
  })
}

/**
 * With a `bookId` the given id matches no post, so none is filtered out; without one the state
 * must first fetch post P. Nothing is loaded yet on return.
 */
function open(pages: (n: number) => PostEntity[], { bookId }: { bookId?: string } = {}) {
  const clock = new ManualClock(new Date('2026-01-05T09:00:00Z'))
  const pagesAsked: number[] = []
  const postApi = {
    getPostByPostId: vi.fn(async () => Result.loaded({ item: opened })),
    getPostsByBookId: vi.fn(async (_bookId: string, n: number) => {
      pagesAsked.push(n)
      return page(pages(n), n)
    }),
  }
  const bookApi = { fetchSimilarBooks: vi.fn(async () => Result.loaded<BookEntity>({ items: [] })) }
  const state = new PostEngagementState(
    bookId
      ? { givenPostId: 'book_wise', parentScreenContext: 'Post Engagement Last Page', bookId }
      : { givenPostId: 'P', parentScreenContext: 'Direct', postId: 'P' },
    {
      postApi: postApi as unknown as PostApi,
      bookApi: bookApi as unknown as BookApi,
      now: () => clock.now(),
      changes: new PostChanges(),
    },
  )
  state.start()
  return { state, clock, pagesAsked, postApi }
}

const records = () => LocalBoxes.store.box<TimeSpentRecord>(BoxName.timeSpent).values()

beforeAll(async () => {
  await startAppServices()
})

beforeEach(async () => {
  vi.spyOn(console, 'debug').mockImplementation(() => {})
  await LocalBoxes.store.box(BoxName.timeSpent).clear()
})

afterEach(() => {
  vi.restoreAllMocks()
})

describe('PostEngagementState', () => {
  it('puts the post opened by id in front of its book’s first page, once', async () => {
    // The book's page repeats P, which must be filtered out there, leaving four posts and not
    // five.
    const { state, pagesAsked } = open(() => [...posts(3), new PostEntity({ id: 'P', book })])
    await state.open()
    expect(state.posts.map((post) => post.id)).toEqual(['P', 'post-1', 'post-2', 'post-3'])
    expect(pagesAsked).toEqual([1])
    expect(state.book?.id).toBe(book.id)
  })

  it.each([
    ['11 posts held', [10, 1], [1, 2], true],
    ['a first page of 7', [7], [1], true],
    ['a full first page', [10], [1], false],
  ])('after %s asks pages %j and knows whether it has the last', async (_, sizes, asked, last) => {
    // For sizes 10 and 1, page 1 gives post-1 to post-10 and page 2 gives post-11; ten posts held
    // make the second request floor(10 / 10) + 1 = 2.
    const { state, pagesAsked } = open((n) => posts(sizes[n - 1] ?? 0, (n - 1) * 10 + 1), {
      bookId,
    })
    // Each load is awaited because a call made during another returns null without asking for a
    // page.
    for (let i = 0; i < sizes.length; i++) await state.fetchFeed()
    expect(pagesAsked).toEqual(asked)
    expect(state.isLast).toBe(last)
  })

  it('writes one record for a jump from page 1 to 5, none at the end page, timed from the load', async () => {
    const { state, clock } = open(() => posts(7), { bookId })
    await state.open()
    clock.advance(5000)

    // The pager reports a jump as a page change while it jumps.
    state.controller.attach({
      page: 0,
      // This runs inside `onJump` before it sets `active`, so index 0 is still current and the
      // record names post-1.
      jumpToPage: (index) => state.onPageChanged(index),
      animateToPage: async () => {},
      animateTo: async () => {},
      animateBy: async () => {},
    })
    state.onJump(4)
    // Index 7 equals the number of posts, so it is the end page: neither this change nor the close
    // after it writes a record.
    state.onPageChanged(7)
    state.close()

    expect(records()).toEqual([
      {
        bookId: book.id,
        postId: 'post-1',
        type: 'POST',
        startTime: expect.stringMatching(/T\d\d:00:00\.000$/),
        endTime: expect.stringMatching(/T\d\d:00:05\.000$/),
      },
    ])
  })

  it('writes the record of the post shown when it closes', async () => {
    const { state } = open(() => posts(3), { bookId })
    await state.open()
    state.onPageChanged(1)
    // Closing passes 0 as the next index, which is within the list, so post-2 gets its record too.
    state.close()
    expect(
      records()
        .map((record) => record.postId ?? '')
        .sort(),
    ).toEqual(['post-1', 'post-2'])
  })

  it('drops a deleted post at once', async () => {
    const { state } = open(() => posts(3), { bookId })
    await state.open()
    // A new entity with the id post-2, so the removal cannot rely on object identity.
    state.eventController.add(new PostMapperEvent(posts(1, 2)[0], EventType.deleteCompleted, ActionType.none))
    await vi.waitFor(() => expect(state.posts.map((post) => post.id)).toEqual(['post-1', 'post-3']))
  })
})
