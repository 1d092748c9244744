/*
 * Tests the notification page against a recorded API: paging, where taps lead, marking as read,
 * and the permission card. A test installs its API answers first, then signs in, then opens the
 * page, because signing in already fetches the user through those answers. Recorded requests show
 * what the page asked for, while providers, navigator and analytics are checked directly. Time
 * stands on a manual clock, so delays pass only when a test advances it.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react'
import { VirtuosoMockContext } from 'react-virtuoso'
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { PreferenceUtils } from '../../data/core/preference_utils.ts'
import { Result } from '../../data/request/result.ts'
import { PostEntity, PostType } from '../../data/post/model/post_entity.ts'
import { WisdomEntity } from '../../data/wisdom/model/wisdom_entity.ts'
import { ManualClock } from '../../platform/clock/memory.ts'
import { AppConfigProvider, NotificationAuthorizationStatus } from '../../providers/app_provider.ts'
import { NotificationProvider } from '../../providers/notification_provider.ts'
import { UserProvider } from '../../providers/user_provider.ts'
import { WisdomProvider } from '../../providers/wisdom_provider.ts'
import { mountApp, startAppServices, type AppServices, type MountedApp } from '../../test/app_fixture.tsx'
import { openPage } from '../../test/open_page.tsx'
import { loadedEnvelope, recordApi, type SeenRequest } from '../../test/recorded_api.ts'
import { signInAs } from '../../test/user_session.ts'
import { NotificationScreen } from './notification_screen.tsx'

let services: AppServices
let app: MountedApp
let clock: ManualClock

/**
 * The defaults describe an unread like without a link; fields given by a test replace them, since
 * they are spread last.
 */
const notification = (id: string, fields: Record<string, unknown> = {}) => ({
  id,
  receiverUserId: 'u1',
  title: `Server title ${id}`,
  body: `Body ${id}`,
  type: 'POST_LIKE',
  data: {},
  read: false,
  ...fields,
})

/** Serves `pages[n - 1]` as page n of the notifications, and `stories` as today's story set. */
function notificationApi(
  pages: readonly Record<string, unknown>[][],
  stories: readonly PostEntity[] = [],
): SeenRequest[] {
  return recordApi(({ method, path, query }) => {
    // Needed by signIn, which loads this user through the provider.
    if (path === '/users/u1') return loadedEnvelope({ id: 'u1', username: 'ann' })
    if (path.startsWith('/stories'))
      return loadedEnvelope({
        stories: stories.map((story) => story.toJson()),
        expiry: '2999-01-01T00:00:00Z',
      })
    // Pages count from one, so page 1 reads index 0. A page beyond the given ones is answered with
    // an empty list and not an error.
    if (method === 'GET' && path === '/notifications')
      return loadedEnvelope({ items: pages[Number(query.get('page')) - 1] ?? [] })
    if (method === 'PATCH') return loadedEnvelope({})
    return undefined
  })
}

/**
 * Leaves out the PATCH calls that mark as read, so paging can be checked by itself.
 */
const listRequests = (seen: SeenRequest[]) =>
  seen.filter(({ method, path }) => method === 'GET' && path === '/notifications')
/**
 * Earlier pages can stay mounted under the new one, so the last main region is the page just
 * opened. It is looked up on each call.
 */
const shown = () => within(screen.getAllByRole('main').at(-1)!)
/**
 * The test DOM has no layout, so the virtual list is told its sizes: 4000 over 80 makes room for
 * 50 rows, more than the 23 of the longest case.
 */
const open = () =>
  openPage(app.navigator, () => (
    <VirtuosoMockContext value={{ viewportHeight: 4000, itemHeight: 80 }}>
      <NotificationScreen />
    </VirtuosoMockContext>
  ))
/**
 * The numbering can start later to continue a previous page: many(3, 21) gives n21, n22 and n23.
 */
const many = (count: number, from = 1) =>
  Array.from({ length: count }, (_, index) => notification(`n${from + index}`))

async function signIn(): Promise<void> {
  await signInAs('u1')
  // Updating the provider redraws the app, so it runs inside act. The API answers must already be
  // installed, or the lookup of u1 has nothing to return.
  await act(() => app.registry.lookup(UserProvider).updateUserById('u1'))
}

beforeAll(async () => {
  services = await startAppServices()
})

beforeEach(async () => {
  vi.spyOn(console, 'debug').mockImplementation(() => {})
  await signInAs(null)
  clock = new ManualClock()
  app = mountApp({ clock })
  act(() => app.registry.lookup(NotificationProvider).onSignOut())
  // Comes last, so that events logged while mounting do not count in the test.
  services.analytics.calls.length = 0
})

afterEach(() => vi.restoreAllMocks())

describe('NotificationScreen list', () => {
  // The page size is 20. A first page of 20 could have more behind it, so page 2 is asked for and
  // its 3 items end the list; a first page of 19 already does.
  it.each([
    ['a full page asks for the next one', [many(20), many(3, 21)], ['1', '2'], 'Body n23'],
    ['a shorter page ends the list', [many(19)], ['1'], 'Body n19'],
  ])('%s', async (_, pages, asked, last) => {
    const seen = notificationApi(pages)
    await signIn()
    open()
    await shown().findByText(last)
    await waitFor(() => expect(listRequests(seen).map(({ query }) => query.get('page'))).toEqual(asked))
    expect(listRequests(seen)[0].query.get('limit')).toBe('20')
  })

  it('shows the empty view for an empty first page', async () => {
    notificationApi([[]])
    await signIn()
    open()
    expect(await shown().findByText('Nothing for now')).toBeInTheDocument()
  })

  it('asks nothing for a guest', async () => {
    const seen = notificationApi([many(3)])
    open()
    // Waits for the guest view before checking, as an empty request list would prove nothing while
    // the page is still opening.
    await shown().findByText('Sign in to see your notifications')
    expect(listRequests(seen)).toEqual([])
  })
})

describe('NotificationScreen taps', () => {
  // A null location means that the tap must leave the address as it was. The link "posts/wisdom-1"
  // fits two rules, and the post rule has to be tested first for it to reach the engagement page.
  it.each([
    ['an approved post opens the post', { type: 'POST_APPROVAL', deepLinkUrl: 'posts/p1' }, '/posts/p1'],
    [
      'a liked post opens its engagement',
      { type: 'POST_LIKE', deepLinkUrl: 'posts/p1' },
      '/posts/p1/engagement',
    ],
    ['"posts/" wins over "wisdom"', { deepLinkUrl: 'posts/wisdom-1' }, '/posts/wisdom-1/engagement'],
    ['a profile opens it', { type: 'FOLLOWS_YOU', deepLinkUrl: 'users/user-nora' }, '/users/user-nora'],
    ['a page no link may open stays shut', { deepLinkUrl: 'setting/timeline' }, null],
    ['no link opens nothing', {}, null],
  ])('%s', async (_, fields, location) => {
    const seen = notificationApi([[notification('n1', fields)]])
    await signIn()
    open()
    // Read before the tap, to serve as the expected address where no page may open.
    const before = app.navigator.top.address
    fireEvent.click(await shown().findByText('Body n1'))
    // Compared straight after the click without waiting, so navigation must not depend on the
    // answer to the PATCH request.
    expect(app.navigator.top.address).toBe(location ?? before)
    // Holds for the cases that lead nowhere as well: a tap marks the notification read whatever
    // its link does.
    await waitFor(() => expect(seen.filter(({ method }) => method === 'PATCH')).toHaveLength(1))
    expect(services.analytics.events('firebase').map(({ name }) => name)).toContain(
      'On Notification Listing Tap',
    )
  })

  it("opens the story player at the set's story 400 ms after a wisdom tap, without a route", async () => {
    const stories = [0, 1].map(
      (n) => new PostEntity({ id: `s${n}`, type: PostType.quote, text: `Story ${n}` }),
    )
    notificationApi([[notification('n1', { type: 'WISDOM', deepLinkUrl: 'wisdom' })]], stories)
    await PreferenceUtils.updateShownWisdomStartPage()
    await signIn()
    // The far expiry keeps the set current, and with no story visited the player is expected at
    // the first of two, "1/2".
    const set = new WisdomEntity({ stories, expiry: '2999-01-01T00:00:00Z', visitedIndex: [] })
    act(() => app.registry.lookup(WisdomProvider).updateWisdomInProvider(Result.loaded({ item: set })))
    open()
    fireEvent.click(await shown().findByText('Body n1'))
    // Read after the tap, so the later comparison shows that the player opens without changing the
    // address.
    const location = app.navigator.top.address
    // One millisecond short of the 400 ms delay; the single step further down completes it.
    act(() => clock.advance(399))
    // Gives pending promise callbacks a turn, so a player opened too early would have a chance to
    // show up before the check.
    await Promise.resolve()
    expect(screen.queryByText('1/2')).toBeNull()
    act(() => clock.advance(1))
    expect(await screen.findByText('1/2')).toBeVisible()
    expect(screen.getByText('Story 0')).toBeVisible()
    expect(app.navigator.top.address).toBe(location)
    expect(services.analytics.events('firebase').map(({ name }) => name)).toContain('Initialize Wisdom')
  })

  it('marks an unread one read once and lowers the count; a read one sends nothing', async () => {
    const seen = notificationApi([[notification('n1'), notification('n2', { read: true })]])
    await signIn()
    const provider = app.registry.lookup(NotificationProvider)
    // Starts the count at one, so that a single lowering brings it to zero.
    act(() => provider.updateCount(1))
    open()
    const unread = await shown().findByText('Body n1')
    expect(unread.closest('[data-unread]')).not.toBeNull()
    fireEvent.click(unread)
    // The second tap follows without waiting for the server, so the guard against a repeat cannot
    // rely on the response having arrived.
    fireEvent.click(shown().getByText('Body n1'))
    fireEvent.click(shown().getByText('Body n2'))
    // Three taps must leave exactly one request: the repeat on n1 and the tap on n2, which is
    // already read, add none.
    await waitFor(() =>
      expect(seen.filter(({ method }) => method === 'PATCH').map(({ path }) => path)).toEqual([
        '/notifications/n1/true',
      ]),
    )
    expect(provider.unreadCount).toBe(0)
    // Looks the card up again, since the redraw after the tap has to remove the attribute.
    expect(shown().getByText('Body n1').closest('[data-unread]')).toBeNull()
  })

  // The first two types are in the kind table and show its titles; the third is unknown to it and
  // keeps the server's title.
  it.each([
    ['POST_LIKE', 'Your post is getting love', 'saved'],
    ['BOOK_OF_DAY_POST', 'Book of the day', 'alert'],
    ['SOMETHING_NEW', 'Server title n1', 'neutral'],
  ])('shows a %s with its title and accent', async (type, title, accent) => {
    // The empty body makes the card use its fallback line, checked at the end.
    notificationApi([[notification('n1', { type, body: '' })]])
    await signIn()
    open()
    const card = (await shown().findByText(title)).closest('[data-accent]')
    expect(card?.getAttribute('data-accent')).toBe(accent)
    // The card's fallback begins with a space, but text queries trim and collapse whitespace by
    // default, so this still matches.
    expect(within(card as HTMLElement).getByText('Check this notification')).toBeInTheDocument()
  })
})

describe('NotificationScreen permission card', () => {
  // The card stays away only when the status is authorized and a token exists; authorized with a
  // null token still shows it.
  it.each([
    [NotificationAuthorizationStatus.authorized, 'token', false],
    [NotificationAuthorizationStatus.authorized, null, true],
    [NotificationAuthorizationStatus.denied, 'token', true],
    [NotificationAuthorizationStatus.notDetermined, 'token', true],
  ])('with %s and token %s shows the card: %s', async (status, token, shownCard) => {
    notificationApi([[]])
    await signIn()
    // Status and token change in one act, so the page opens with both in place.
    act(() => {
      const config = app.registry.lookup(AppConfigProvider)
      config.setStatus(status)
      config.updateFcm(token)
    })
    open()
    // Waits until the list has settled, so that a missing card means it was left out and not that
    // the page was still loading.
    await shown().findByText('Nothing for now')
    expect(shown().queryByText('Please Turn ON Notification') !== null).toBe(shownCard)
  })

  it('asks for permission under the path of the notification page', async () => {
    notificationApi([[]])
    await signIn()
    act(() => app.registry.lookup(AppConfigProvider).setStatus(NotificationAuthorizationStatus.denied))
    // The answer messaging will give when asked. The stored status is still denied, which is why
    // the card is there to tap.
    app.messaging.permission = NotificationAuthorizationStatus.authorized
    open()
    fireEvent.click(await shown().findByText('Please Turn ON Notification'))
    // One tap is expected to log two events, both under the page's prefix followed by the suffix
    // the card adds.
    await waitFor(() =>
      expect(
        services.analytics
          .events('firebase')
          .filter(({ name }) => name === 'Notification Permission')
          .map(({ properties }) => properties.path),
      ).toEqual(['Notification Page/permission-card', 'Notification Page/permission-card']),
    )
  })
})
