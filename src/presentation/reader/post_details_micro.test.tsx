/*
 * Runs the lesson-by-lesson reader inside the mounted app with posts built here, so no test
 * depends on the lessons the demo API holds. Each test fills a book provider, pushes the page and
 * then checks what is on screen, the calls to jumpToId, the analytics events and the progress
 * requests. The services are started once and shared, so their recorded calls are emptied before
 * each test, while the API, the app and the request list are new each time. Who is signed in
 * matters: progress and the listening button depend on it.
 */
import { act, screen } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { SEED_USER_IDS, type DemoApi } from '../../../demo-api/index.ts'
import { BookEntity } from '../../data/book/model/book_entity.ts'
import { Result } from '../../data/request/result.ts'
import { CustomCard, PostEntity, PostType } from '../../data/post/model/post_entity.ts'
import { mountApp, startAppServices, type AppServices, type MountedApp } from '../../test/app_fixture.tsx'
import { startDemoApi } from '../../test/demo_api.ts'
import { recordRequests, signInToDemo, type SentRequest } from '../../test/demo_session.ts'
import { server } from '../../test/msw_server.ts'
import { signInAs } from '../../test/user_session.ts'
import { ApiWrapper } from '../../data/request/api_wrapper.ts'
import { NewBookDetailProvider } from '../book_detail/new_book_detail_provider.ts'
import type { PostItemMapperProps } from '../post/post_item_mapper_props.ts'
import { ViewMapperSource } from '../post/view_mapper_source.ts'
import { PostDetailsMicro, type PostDetailsMicroProps } from './post_details_micro.tsx'

// Reduced to the post's text, so what these tests find beyond it comes from the reader and not
// from the card.
vi.mock('../post/post_item_mapper.tsx', () => ({
  PostItemMapper: ({ post }: PostItemMapperProps) => <p>{post.text}</p>,
}))

const book = new BookEntity({ id: 'book-small-steps', title: 'Small Steps, Long Roads' })

/**
 * Passing false for audio leaves the lesson without an audio address, which is what the listening
 * tests turn on.
 */
function lesson(n: number, audio = true): PostEntity {
  return new PostEntity({
    id: `lesson-${n}`,
    type: PostType.keyIdea,
    title: `Lesson title ${n}`,
    text: `Text of lesson ${n}`,
    book,
    fullAudioUrl: audio ? `/demo-audio/lessons/lesson-${n}.wav` : null,
  })
}

/**
 * An entry that is a card and not a lesson: it has no title, book or audio of its own.
 */
const feedback = new PostEntity({ id: 'feedback', customCard: CustomCard.feedback })

let services: AppServices
let app: MountedApp
let demo: DemoApi
let sent: SentRequest[]

/**
 * The provider is filled before the page is pushed, so the reader finds its posts on the first
 * render. The props given come last and override the defaults, which describe a key idea reader
 * starting at the first post. The provider and the jumpToId mock are handed back for checking.
 */
function open(posts: PostEntity[], props: Partial<PostDetailsMicroProps> = {}) {
  const provider = new NewBookDetailProvider()
  provider.updatePost(posts)
  const jumpToId = vi.fn()
  act(() => {
    void app.navigator.pushPage(() => (
      <PostDetailsMicro
        startPostId={posts[0]?.id ?? ''}
        source={ViewMapperSource.wisdom}
        provider={provider}
        jumpToId={jumpToId}
        isKeyIdea
        configValue="KEY_IDEA"
        totalCount={posts.length}
        similarBooks={Result.loading()}
        onReadLessons={() => {}}
        {...props}
      />
    ))
  })
  return { provider, jumpToId }
}

/**
 * The kinds of swipe in the order they were logged, so a test can check both their number and
 * their sequence.
 */
const swipes = () =>
  services.analytics
    .events('firebase')
    .filter(({ name }) => name === 'Post Swipe')
    .map(({ properties }) => properties.swipe_type)

beforeAll(async () => {
  services = await startAppServices()
})

beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => {})
  vi.spyOn(console, 'log').mockImplementation(() => {})
  services.analytics.calls.length = 0
  demo = startDemoApi()
  app = mountApp()
  sent = recordRequests()
})

afterEach(async () => {
  server.events.removeAllListeners()
  await ApiWrapper.clearAllCache()
  await signInAs(null)
  vi.restoreAllMocks()
})

describe('PostDetailsMicro', () => {
  it('starts on the first entry when the start id is not in the list', async () => {
    open([lesson(1), lesson(2)], { startPostId: 'elsewhere' })
    expect(await screen.findByText('Lesson title 1')).toBeVisible()
    // The counter is on the page more than once, so the first match is taken.
    expect(screen.getAllByText('1 of 2')[0]).toBeVisible()
  })

  it('counts a next tap twice, moves the book reader along and sends the reader’s progress', async () => {
    await signInToDemo(demo, SEED_USER_IDS.reader)
    const { jumpToId } = open([lesson(1), lesson(2), lesson(3)])
    const user = userEvent.setup()
    await screen.findByText('Lesson title 1')

    await user.click(screen.getAllByRole('button', { name: 'Next' })[0])

    expect(jumpToId).toHaveBeenCalledWith('lesson-2')
    // One tap logs two swipes, first the manual one and then the plain one.
    expect(swipes()).toEqual(['manual_book_horizontal', 'book_horizontal'])
    // The request goes out after the tap has been handled, so it is waited for. It names only the
    // lesson moved to, not the one the reader started on.
    await vi.waitFor(() =>
      expect(sent.filter(({ method }) => method === 'PATCH')).toEqual([
        {
          method: 'PATCH',
          path: '/userReadProgress',
          body: { bookId: book.id, userId: SEED_USER_IDS.reader, type: 'BOOK', readKeyIdeaIds: ['lesson-2'] },
        },
      ]),
    )
    // The session's total is logged when the page closes. It is '2' after a single tap, in line
    // with the two swipes above.
    act(() => app.navigator.pop())
    expect(
      services.analytics.events('firebase').find(({ name }) => name === 'Session Swipe')?.properties,
    ).toMatchObject({
      value: '2',
    })
  })

  it('moves nowhere past either end', async () => {
    // Starting on the last of two lessons leaves nothing for the next button to move to.
    const { jumpToId } = open([lesson(1), lesson(2)], { startPostId: 'lesson-2' })
    const user = userEvent.setup()
    await screen.findByText('Lesson title 2')
    await user.click(screen.getAllByRole('button', { name: 'Next' })[1])
    expect(jumpToId).not.toHaveBeenCalled()

    // The first reader is closed before the second opens, so the queries below can't find its
    // buttons. The second one has a jumpToId mock of its own.
    act(() => app.navigator.pop())
    const first = open([lesson(1), lesson(2)])
    await screen.findByText('Lesson title 1')
    await user.click(screen.getAllByRole('button', { name: 'Previous' })[0])
    expect(first.jumpToId).not.toHaveBeenCalled()
  })

  it('counts the lessons held without a lesson total, and sends nothing for a guest or a card of its own', async () => {
    // The card stands between the two lessons and there is no total to rely on. Three entries are
    // held, yet the counter reads 1 of 2, so the card is left out of the count while the next
    // button still stops at it.
    const { jumpToId, provider } = open([lesson(1), feedback, lesson(2)], { totalCount: null })
    expect((await screen.findAllByText('1 of 2'))[0]).toBeVisible()
    const user = userEvent.setup()
    await user.click(screen.getAllByRole('button', { name: 'Next' })[0])
    expect(jumpToId).toHaveBeenCalledWith('feedback')
    await Promise.resolve()
    expect(sent.filter(({ method }) => method === 'PATCH')).toEqual([])
    expect(provider.hasBeenRead('feedback')).toBe(false)
  })

  // Each row gives a description, the user, the posts, whether the reader shows key ideas, and
  // whether the button is expected. The first row meets every condition, and its card without
  // audio doesn't stand in the way. Each other row breaks one condition. In the third, lesson 2
  // lacks audio, and that hides the button even while lesson 1, which has it, is on screen.
  it.each([
    [
      'an admin on a book with audio everywhere',
      SEED_USER_IDS.admin,
      [lesson(1), feedback, lesson(2)],
      true,
      true,
    ],
    ['a reader', SEED_USER_IDS.reader, [lesson(1), lesson(2)], true, false],
    ['an admin on a lesson without audio', SEED_USER_IDS.admin, [lesson(1), lesson(2, false)], true, false],
    ['an admin outside key ideas', SEED_USER_IDS.admin, [lesson(1), lesson(2)], false, false],
  ])('offers listening to %s: %s', async (_, userId, posts, isKeyIdea, offered) => {
    await signInToDemo(demo, userId)
    open(posts, { isKeyIdea })
    await screen.findByText('Lesson title 1')
    expect(screen.queryByRole('button', { name: 'Listen Audio' }) !== null).toBe(offered)
  })

  it('hides the listening button on a card of the reader’s own', async () => {
    await signInToDemo(demo, SEED_USER_IDS.admin)
    // An admin with a lesson that has audio would otherwise be offered the button, so it is the
    // card on show that hides it.
    open([feedback, lesson(1)], { startPostId: 'feedback' })
    // The card has no title to wait for, so the book's title tells that the page is there.
    await screen.findByText(book.title ?? '')
    expect(screen.queryByRole('button', { name: 'Listen Audio' })).toBeNull()
  })
})
