/*
 * Drives the slides through a mounted app and checks what shows on screen, what is logged and what
 * is sent. Each test puts stories into `WisdomProvider` through `show`, acts on the page, then
 * reads the screen, the recorded events, the held set or the recorded requests. The app services
 * start once, while the app, the request record and the guest session are renewed before each
 * test, so a test that needs a user signs in itself.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { Result } from '../../data/request/result.ts'
import { BookEntity } from '../../data/book/model/book_entity.ts'
import { NudgeType, PostEntity, PostType } from '../../data/post/model/post_entity.ts'
import { WisdomEntity } from '../../data/wisdom/model/wisdom_entity.ts'
import { PageController } from '../../foundation/page_controller.ts'
import { useProvider } from '../../platform/state/provider_hooks.ts'
import { UserProvider } from '../../providers/user_provider.ts'
import { WisdomProvider } from '../../providers/wisdom_provider.ts'
import { mountApp, startAppServices, type AppServices, type MountedApp } from '../../test/app_fixture.tsx'
import { openPage } from '../../test/open_page.tsx'
import { loadedEnvelope, recordApi, type SeenRequest } from '../../test/recorded_api.ts'
import { signInAs } from '../../test/user_session.ts'
import { WisdomSlides } from './wisdom_slides.tsx'

let services: AppServices
let app: MountedApp
let seen: SeenRequest[]

const book = new BookEntity({ id: 'b1', title: 'Small Steps, Long Roads', authors: ['Ann Lee'] })
/**
 * A quote with 2 likes unless `fields` overrides it; the guest's like further down is expected to
 * bring this count to 3.
 */
const story = (fields: Partial<ConstructorParameters<typeof PostEntity>[0]>) =>
  new PostEntity({ id: 's1', type: PostType.quote, text: 'Begin small.', likeCount: 2, ...fields })

/** The slides over the held set, as the player shows them, on the first story. */
function show(stories: PostEntity[]) {
  const set = new WisdomEntity({ stories, expiry: '2999-01-01T00:00:00Z', visitedIndex: [], lastIndex: 0 })
  act(() => app.registry.lookup(WisdomProvider).updateWisdomInProvider(Result.loaded({ item: set })))
  const controller = new PageController({ initialPage: 0, keepPage: true, viewportFraction: 1 })
  // Takes the items from the provider, so a like that changes the held set reaches the slides;
  // passing `stories` straight in would keep the old post on screen.
  function Held() {
    const wisdom = useProvider(WisdomProvider)
    return <WisdomSlides items={wisdom.dataItems} pageController={controller} onPageChanged={() => {}} />
  }
  openPage(app.navigator, () => <Held />)
  return controller
}

/**
 * Keeps just the three properties the tests compare. One that the event never carried comes out as
 * undefined, while one logged as empty is null.
 */
const events = (name: string) =>
  services.analytics
    .events('segment')
    .filter((event) => event.name === name)
    .map(({ properties }) => {
      const { screen_context, value, post_id } = properties
      return { screen_context, value, post_id }
    })
const likes = () => seen.filter(({ path }) => path.startsWith('/likes'))
const held = () => app.registry.lookup(WisdomProvider).dataItems[0]

async function signIn() {
  await signInAs('u1')
  await act(() => app.registry.lookup(UserProvider).updateUserById('u1'))
}

beforeAll(async () => {
  services = await startAppServices()
})

beforeEach(async () => {
  vi.spyOn(console, 'debug').mockImplementation(() => {})
  // The services outlive a test, so the call list is emptied in place; otherwise the counts below
  // would include events of earlier tests.
  services.analytics.calls.length = 0
  seen = recordApi(({ method, path }) => {
    if (path.startsWith('/users/')) return loadedEnvelope({ id: 'u1', username: 'Reader', roles: ['READER'] })
    return method === 'GET' ? loadedEnvelope({}) : loadedEnvelope({})
  })
  await signInAs(null)
  app = mountApp({ location: '/blank' })
})

afterEach(() => vi.restoreAllMocks())

describe('WisdomSlides tap zones', () => {
  it.each([
    ['Next story', 'Wisdom Next Tap', 1],
    ['Previous story', 'Wisdom Previous Tap', 0],
  ])('a tap on "%s" logs %s and moves to page %i', async (zone, event, page) => {
    const controller = show([story({}), story({ id: 's2' })])
    // The spy still calls through, and just the target page of each call is compared. From page 0,
    // next gives 0 + 1 = 1 and previous gives max(0, -1) = 0.
    const move = vi.spyOn(controller, 'animateToPage')
    await userEvent.click(screen.getAllByRole('button', { name: zone })[0])
    expect(move.mock.calls.map(([target]) => target)).toEqual([page])
    expect(events(event)).toEqual([{ screen_context: 'Wisdom Page', value: 0, post_id: null }])
  })
})

describe('WisdomSlides cards', () => {
  const long = (length: number) => 'a'.repeat(length)

  // A quote is shown whole even at 500 characters. Notes and summaries are cut past 280: at 281
  // the last character gives way to " ...", at 280 nothing changes and no button appears.
  it.each([
    ['a quote of 500 characters whole', PostType.quote, 500, long(500), false],
    ['a note of 281 characters cut at 280', PostType.note, 281, `${long(280)} ...`, true],
    ['a summary of 280 characters whole', PostType.wexaSummary, 280, long(280), false],
  ])('shows %s', (_, type, length, text, seeMore) => {
    show([story({ type, text: long(length) })])
    expect(screen.getByText(text)).toBeInTheDocument()
    expect(screen.queryByRole('button', { name: /See More/ }) !== null).toBe(seeMore)
  })

  it('opens the post from a cut note\'s "See More"', async () => {
    show([story({ type: PostType.note, text: long(281), book })])
    const below = app.navigator.top
    await userEvent.click(screen.getByRole('button', { name: /See More/ }))
    await waitFor(() => expect(app.navigator.top).not.toBe(below))
    expect(events('Post Details Page Opened')).toEqual([
      { screen_context: 'Wisdom Page', value: undefined, post_id: 's1' },
    ])
  })

  it('shows the nudge item as the permission card, without like and share', () => {
    show([new PostEntity({ id: '', type: PostType.unknown, nudgeType: NudgeType.notification })])
    expect(screen.getByText('Please Turn ON Notification')).toBeInTheDocument()
    expect(screen.queryByRole('button', { name: /^Like/ })).toBeNull()
    expect(screen.queryByRole('button', { name: /^Share/ })).toBeNull()
  })
})

describe('WisdomSlides double tap', () => {
  // Sends the double-click event alone, without the two clicks a real one brings, so no page move
  // or tap event mixes into the results.
  const doubleTap = () => fireEvent.doubleClick(screen.getAllByRole('button', { name: 'Next story' })[0])

  it('brings a guest the sign-in sheet and, once signed in there, likes the story', async () => {
    show([story({})])
    doubleTap()
    const sheet = await screen.findByRole('dialog')
    expect(within(sheet).getByRole('button', { name: 'Sign In With Google' })).toBeVisible()
    await signIn()
    // The like has been waiting on the sign-in sheet; closing the sheet lets it go on, now with a
    // signed-in user.
    act(() => app.navigator.pop())
    await waitFor(() => expect(held()).toMatchObject({ isLiked: true, likeCount: 3 }))
    expect(events('Post Like Tap')).toEqual([{ screen_context: 'Wisdom Page', value: 0, post_id: 's1' }])
    await waitFor(() => expect(events('Wisdom Double Tap')).toHaveLength(1))
    await waitFor(() => expect(likes().map(({ method }) => method)).toEqual(['POST']))
  })

  it('never unlikes a liked story and sends nothing', async () => {
    await signIn()
    show([story({ isLiked: true, likeCount: 3 })])
    doubleTap()
    // This event is the handler's last step, so once it is there, the unchanged count and the
    // empty request list show that no like was toggled on the way.
    await waitFor(() => expect(events('Wisdom Double Tap')).toHaveLength(1))
    expect(held()).toMatchObject({ isLiked: true, likeCount: 3 })
    expect(likes()).toEqual([])
  })
})
