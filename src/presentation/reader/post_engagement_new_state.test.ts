/*
 * Drives the reader's state without a view: each test builds it on fake APIs, starts it, awaits
 * the loads itself and checks the state, the book holder and the calls made. With no pager
 * present, page moves are made by calling `onPageChanged` and, where paging matters, the
 * controller's listeners. The first group covers card placement, opening position, paging and
 * failure; the second covers read marks, changes from other screens and swipe counts. Progress,
 * remote config and analytics are shared between tests, so they are reset before each one.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { BookEntity } from '../../data/book/model/book_entity.ts'
import { NetworkStatus } from '../../data/request/network_status.ts'
import { Result } from '../../data/request/result.ts'
import { ResultData } from '../../data/request/result_data.ts'
import type { FeedApi } from '../../data/feed/feed_api.ts'
import { NoteList, PostEntity } from '../../data/post/model/post_entity.ts'
import { PostSummaryEntity } from '../../data/post/model/post_summary.ts'
import type { PostApi } from '../../data/post/post_api.ts'
import { StateRegistry } from '../../platform/state/state_registry.ts'
import { AppConfigProvider } from '../../providers/app_provider.ts'
import { startAppServices, type AppServices } from '../../test/app_fixture.tsx'
import { signInAs } from '../../test/user_session.ts'
import { RemoteConfigKey } from '../../utils/helpers/remote_config_values.ts'
import { ReadingProgress } from '../../utils/reading_progress.ts'
import { HiveReadProgressController } from '../../data/local/hive_read_progress_controller.ts'
import { WexaToast } from '../common/wexa_toast.ts'
import { NewBookDetailProvider } from '../book_detail/new_book_detail_provider.ts'
import { PostChanges, PostEventStream } from '../common/post_event_stream.ts'
import { EventType, PostMapperEvent, ActionType } from '../common/post_mapper_event.ts'
import { PostEngagementNewState } from './post_engagement_new_state.ts'

/**
 * Every lesson carries this book, and the state takes its book from the first post, so the id
 * stays the same before and after a load.
 */
const book = new BookEntity({ id: 'book-small-steps', title: 'Small Steps, Long Roads' })

/**
 * Ids count from 1, so `lessons(3)` ends with "lesson-3", and lesson n stands at index n - 1 until
 * cards are put in.
 */
function lessons(count: number, prefix = 'lesson'): PostEntity[] {
  return Array.from(
    { length: count },
    (_, i) => new PostEntity({ id: `${prefix}-${i + 1}`, title: `${prefix} ${i + 1}`, book }),
  )
}

function page(
  items: PostEntity[],
  paging: { currentPage?: number; totalPages?: number; totalItems?: number },
) {
  return new Result<PostEntity>({
    code: 200,
    success: true,
    message: 'Loaded',
    ...paging,
    data: new ResultData({ items, status: NetworkStatus.loaded }),
  })
}

/** A post API whose answers a test sets, recording what it was asked. */
function fakeApis(answer: (page: number) => Result<PostEntity>) {
  const pagesAsked: number[] = []
  const postApi = {
    getAllKeyIdeas: vi.fn(async () => answer(1)),
    getPostsByBookId: vi.fn(async (_bookId: string, pageNumber: number) => {
      // Noted before the answer is made, so a refused page counts as asked too. Key-idea loads are
      // not noted here.
      pagesAsked.push(pageNumber)
      return answer(pageNumber)
    }),
    saveReadProgress: vi.fn(async () => Result.loaded()),
  }
  const feedApi = { getRecommendedRandomBooks: vi.fn(async () => Result.loaded<BookEntity>({ items: [] })) }
  return { postApi, feedApi, pagesAsked }
}

/**
 * Starts the state but loads nothing; each test awaits `fetchMorePosts` itself. A provider passed
 * in can carry a summary, which must be set before that load.
 */
function open(
  configValue: string,
  answer: (page: number) => Result<PostEntity>,
  {
    lastReadId,
    provider = new NewBookDetailProvider(),
  }: { lastReadId?: string; provider?: NewBookDetailProvider } = {},
) {
  const apis = fakeApis(answer)
  // A separate change source for each state keeps tests from hearing one another, and a test can
  // post to it as if from another screen.
  const changes = new PostChanges()
  const state = new PostEngagementNewState(
    { provider, configValue, bookId: book.id, lastReadId, parentScreenContext: 'Book Posts Tab' },
    {
      postApi: apis.postApi as unknown as PostApi,
      feedApi: apis.feedApi as unknown as FeedApi,
      changes,
      readingProgress: new ReadingProgress(apis.postApi as unknown as PostApi),
    },
  )
  state.start()
  return { state, provider, changes, ...apis }
}

/** The list as short names: lessons by number, the reader's cards by id. */
const shape = (posts: readonly PostEntity[]) => posts.map((post) => post.id.replace('lesson-', ''))

let services: AppServices

beforeAll(async () => {
  services = await startAppServices()
})

beforeEach(async () => {
  await HiveReadProgressController.instance.clear()
  StateRegistry.install(new StateRegistry().register(AppConfigProvider, () => new AppConfigProvider()))
  await services.remoteConfig.setDefaults({ [RemoteConfigKey.updateBuildNumber]: 192 })
  // Empties the array in place, so the fixture goes on writing to the one the tests read.
  services.analytics.calls.length = 0
  vi.spyOn(console, 'debug').mockImplementation(() => {})
})

afterEach(async () => {
  // Signs out after each test, so a test that signs nobody in runs as a guest.
  await signInAs(null)
  vi.restoreAllMocks()
})

describe('PostEngagementNewState loading', () => {
  // Cards follow lessons 7, 10 and 13, and two more close the list, so 25 lessons make 30 entries.
  it('puts its cards between all lessons of a key-idea book and closes the list', async () => {
    const { state, provider } = open('KEY_IDEA', () => page(lessons(25), { totalItems: 25 }))
    await state.fetchMorePosts()

    expect(shape(provider.posts)).toEqual([
      ...['1', '2', '3', '4', '5', '6', '7'],
      'app_update',
      ...['8', '9', '10'],
      'notification_permission',
      ...['11', '12', '13'],
      'feedback',
      ...Array.from({ length: 12 }, (_, i) => String(i + 14)),
      'complete_card',
      'recommended_card',
    ])
    expect(provider.isLast).toBe(true)
    expect(state.book?.id).toBe(book.id)
  })

  it('opens at the last lesson read, counting it among the lessons only', async () => {
    const { state, provider } = open('KEY_IDEA', () => page(lessons(25), { totalItems: 25 }), {
      lastReadId: 'lesson-12',
    })
    await state.fetchMorePosts()

    // Two cards stand before lesson 12, which moves it from index 11 to 13, while its number stays
    // 12. The index is looked up after the cards are in.
    expect(state.openingPage).toBe(13)
    expect(provider.activeId).toBe('lesson-12')
    expect(state.currentLessonNumber()).toBe(12)
    expect(state.totalItems).toBe(25)
  })

  // Each row gives the lesson count, the update build and the expected index, where -1 means no
  // card. Eight lessons are too few, and build 191 offers no update.
  it.each([
    [9, 192, 7],
    [8, 192, -1],
    [9, 191, -1],
  ])('with %i lessons and update build %i the update card stands at %i', async (count, build, at) => {
    // Must be set before the load, because the offer is checked while the cards are being placed.
    await services.remoteConfig.setDefaults({ [RemoteConfigKey.updateBuildNumber]: build })
    const { state, provider } = open('KEY_IDEA', () => page(lessons(count), {}))
    await state.fetchMorePosts()
    expect(provider.posts.findIndex((post) => post.id === 'app_update')).toBe(at)
  })

  it('never adds the feedback card when the summary says feedback was given', async () => {
    const provider = new NewBookDetailProvider()
    provider.result = Result.loaded({ item: new PostSummaryEntity({ isFeedbackAdded: true }) })
    const { state } = open('KEY_IDEA', () => page(lessons(25), {}), { provider })
    await state.fetchMorePosts()
    expect(provider.posts.some((post) => post.id === 'feedback')).toBe(false)
  })

  // The 23 quotes come as pages of 10, 10 and 3. Quote 7 has position 6, and 6 + 4 = 10 asks for
  // page 2; quote 17 gives 16 + 4 = 20 and asks for page 3. Quote 6 gives only 9.
  it('asks for the next page of quotes at the seventh of the last page, and stops at the last page', async () => {
    const quotes = lessons(23, 'quote')
    const { state, provider, pagesAsked } = open('QUOTE', (n) =>
      page(quotes.slice((n - 1) * 10, n * 10), { currentPage: n, totalPages: 3, totalItems: 23 }),
    )
    await state.fetchMorePosts()
    const moveTo = async (id: string) => {
      // The current post must change before the listeners run, since the load check reads it. The
      // controller is fetched from the state on each move because the first load replaces it.
      state.onPageChanged(provider.posts.findIndex((post) => post.id === id))
      state.pageController.notifyListeners()
      // A move made during a load would be ignored by the load check, so each one waits for the
      // load to end.
      await vi.waitFor(() => expect(state.isLoading).toBe(false))
    }

    await moveTo('quote-6')
    expect(pagesAsked).toEqual([1])
    await moveTo('quote-7')
    expect(pagesAsked).toEqual([1, 2])
    await moveTo('quote-17')
    expect(pagesAsked).toEqual([1, 2, 3])
    await moveTo('quote-20')
    expect(pagesAsked).toEqual([1, 2, 3])
    expect(provider.posts.slice(-2).map((post) => post.id)).toEqual(['complete_card', 'recommended_card'])
  })

  it('toasts a refused load and offers it again, without the completion cards', async () => {
    const { state, provider, pagesAsked } = open('QUOTE', () => Result.error<PostEntity>(500, 'Server down'))
    const toast = vi.spyOn(WexaToast, 'showToast').mockImplementation(() => {})
    await state.fetchMorePosts()

    expect(toast).toHaveBeenCalledWith('Server down', expect.objectContaining({ toastLength: 'long' }))
    expect(state.failed).toBe(true)
    expect(provider.posts).toEqual([])
    expect(provider.isLast).toBe(false)

    // A failure does not advance the page number, so the second call asks for page 1 again.
    await state.fetchMorePosts()
    expect(pagesAsked).toEqual([1, 1])
  })
})

describe('PostEngagementNewState reading', () => {
  const readOf = (post: PostEntity) => new PostMapperEvent(post, EventType.readCompleted, ActionType.none)

  async function openedBook() {
    const posts = lessons(3)
    const provider = new NewBookDetailProvider()
    provider.result = Result.loaded({
      item: new PostSummaryEntity({
        titles: posts.map((post) => new NoteList({ text: post.title ?? '', postId: post.id })),
      }),
    })
    const opened = open('KEY_IDEA', () => page(posts, {}), { provider })
    await opened.state.fetchMorePosts()
    return { ...opened, posts }
  }

  it('marks the current lesson read and sends it once; another lesson’s mark changes nothing', async () => {
    await signInAs('user-reader')
    const { state, provider, postApi, posts } = await openedBook()

    // Lesson 2 goes first while lesson 1 is current, so once lesson 1 is marked, the earlier event
    // has had its chance to do harm.
    state.eventController.add(readOf(posts[1]))
    state.eventController.add(readOf(posts[0]))
    await vi.waitFor(() => expect(provider.hasBeenRead('lesson-1')).toBe(true))

    expect(provider.hasBeenRead('lesson-2')).toBe(false)
    await vi.waitFor(() =>
      expect(postApi.saveReadProgress.mock.calls).toEqual([[book.id, ['lesson-1'], 'user-reader']]),
    )
  })

  it('shows a change of a lesson made on another screen, and the book holder tells its other views', async () => {
    const { provider, changes, posts } = await openedBook()
    // Attached after the load, so only the change made below can call it.
    const redrawn = vi.fn()
    provider.addListener(redrawn)
    const elsewhere = new PostEventStream(changes)

    elsewhere.add(
      new PostMapperEvent(posts[1].copyWith({ discussionCount: 4 }), EventType.updatePost, ActionType.none),
    )
    await vi.waitFor(() => expect(provider.posts[1].discussionCount).toBe(4))
    expect(redrawn).toHaveBeenCalled()

    // Lesson 1 is current here, yet a read event from another stream leaves it unread; edits are
    // taken over, read marks are not.
    elsewhere.add(readOf(posts[0]))
    await Promise.resolve()
    expect(provider.hasBeenRead('lesson-1')).toBe(false)
  })

  it('marks a guest’s lesson read without sending it', async () => {
    const { state, provider, postApi, posts } = await openedBook()
    state.eventController.add(readOf(posts[0]))
    await vi.waitFor(() => expect(provider.hasBeenRead('lesson-1')).toBe(true))
    expect(postApi.saveReadProgress).not.toHaveBeenCalled()
  })

  it('records nothing for the card that goes away with the reader', async () => {
    await signInAs('user-reader')
    const { state, provider, postApi, posts } = await openedBook()
    // Closing clears the active post and stops the listener before the read event is added.
    state.close()
    state.eventController.add(readOf(posts[0]))
    await Promise.resolve()
    expect(provider.hasBeenRead('lesson-1')).toBe(false)
    expect(postApi.saveReadProgress).not.toHaveBeenCalled()
  })

  it('keeps the last lesson while a card of its own is current, and counts the visit’s swipes', async () => {
    const { state, provider } = open('KEY_IDEA', () => page(lessons(9), {}))
    await state.fetchMorePosts()
    // Index 7 is the update card, so the moves are lesson 6, lesson 7, card, lesson 8, card. The
    // last real post is lesson 8, and landing on the card again leaves it so.
    for (const index of [5, 6, 7, 8, 7]) state.onPageChanged(index)
    expect(provider.posts[7].id).toBe('app_update')
    expect(provider.lastReadId).toBe('lesson-8')
    state.onPageChanged(7)
    expect(provider.lastReadId).toBe('lesson-8')
    expect(state.currentLessonNumber()).toBe(8)

    // Clears the earlier events, so the search sees only what closing sends. Five moves in the
    // loop and the repeated one make 6; the swipe count includes cards and a repeat of the same
    // index.
    services.analytics.calls.length = 0
    state.close()
    const session = services.analytics.calls.find(
      (call) => call.sink === 'firebase' && call.args[0] === 'Session Swipe',
    )
    expect(session?.args[1]).toMatchObject({ value: '6' })
  })
})
