import { act, fireEvent, screen, waitFor, within } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { VirtuosoMockContext } from 'react-virtuoso'
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { PostType } from '../../data/post/model/post_entity.ts'
import type { RouteState } from '../../platform/router/route_table.ts'
import { TimelineProvider } from '../../providers/timeline_provider.ts'
import { mountApp, startAppServices, type MountedApp } from '../../test/app_fixture.tsx'
import { loadedEnvelope, recordApi, type SeenRequest } from '../../test/recorded_api.ts'
import { UserProvider } from '../../providers/user_provider.ts'
import { loadSignedInUser, signInAs } from '../../test/user_session.ts'
import { settingsRoutes } from './settings_routes.tsx'

let app: MountedApp

// How often each feed item's card was drawn, by the item's id.
const drawn = vi.hoisted(() => new Map<string, number>())
vi.mock('../feed/widgets/feed_mapper.tsx', async (importOriginal) => {
  const actual = await importOriginal<typeof import('../feed/widgets/feed_mapper.tsx')>()
  return {
    ...actual,
    FeedMapper: (props: Parameters<typeof actual.FeedMapper>[0]) => {
      const id = props.feedEntity.id ?? ''
      drawn.set(id, (drawn.get(id) ?? 0) + 1)
      return actual.FeedMapper(props)
    },
  }
})

const entry = (id: string) => ({
  id: `f-${id}`,
  event: 'NEW_POST_ADDED',
  post: { id, type: PostType.note, text: `Note ${id}` },
})

function timelineApi(): SeenRequest[] {
  return recordApi(({ path }) =>
    path === '/feed/timeline' ? loadedEnvelope({ items: [entry('p1'), entry('p2')] }) : undefined,
  )
}

/** The posts whose card is framed with the large "Share" button in place of its action row. */
const highlighted = () =>
  [...document.querySelectorAll<HTMLElement>('[data-post-card-frame]')]
    .filter((frame) => within(frame).queryByRole('button', { name: 'Share' }) !== null)
    .map((frame) => frame.closest('[data-post-card]')?.getAttribute('data-post-card'))
const cards = () => document.querySelectorAll('[data-post-card]').length

beforeAll(async () => {
  // The route's page is a chunk of its own; loading it once here keeps each test's wait short.
  await import('./my_activity_route_page.tsx')
  await startAppServices()
})

beforeEach(async () => {
  vi.spyOn(console, 'debug').mockImplementation(() => {})
  await signInAs('u1')
  app = mountApp()
  // The pages are the signed-in user's own: the user is loaded as at start-up.
  await loadSignedInUser(app.registry.lookup(UserProvider), 'u1')
})

afterEach(() => vi.restoreAllMocks())

/** The page as its route builds it from `extra`, in a list viewport of a fixed size. */
function openTimeline(extra: unknown): void {
  const state: RouteState = {
    location: '/setting/timeline',
    path: '/setting/timeline',
    name: undefined,
    params: {},
    query: {},
    extra,
  }
  act(() => {
    void app.navigator.pushPage(() => (
      <VirtuosoMockContext value={{ viewportHeight: 2000, itemHeight: 200 }}>
        {settingsRoutes.timeline.builder(state)}
      </VirtuosoMockContext>
    ))
  })
}

describe('MyActivityScreen', () => {
  it.each<[string, unknown, string[]]>([
    ['a list holding p1', { highlights: ['p1'] }, ['p1']],
    ['a text', { highlights: 'p1' }, []],
    ['no map at all', ['p1'], []],
  ])('with highlights given as %s highlights %j', async (_case, extra, expected) => {
    timelineApi()
    openTimeline(extra)
    await waitFor(() => expect(cards()).toBe(2))
    expect(highlighted()).toEqual(expected)
  })

  it('loads page 1 once when it opens', async () => {
    const seen = timelineApi()
    openTimeline({})
    await waitFor(() => expect(cards()).toBe(2))
    expect(
      seen.filter(({ path }) => path === '/feed/timeline').map(({ query }) => query.get('page')),
    ).toEqual(['1'])
    expect(app.registry.lookup(TimelineProvider).pagingController.itemList).toHaveLength(2)
  })

  it('scrolls the list in a box of its own and refreshes on a pull only at its top', async () => {
    const seen = timelineApi()
    openTimeline({})
    await waitFor(() => expect(cards()).toBe(2))
    const card = document.querySelector<HTMLElement>('[data-post-card]')!
    const pull = card.closest<HTMLElement>('[data-pull-to-refresh]')!
    const list = within(pull).getByTestId('virtuoso-scroller')
    expect(list).toContainElement(card)
    expect(pull.style.overflowY).not.toMatch(/auto|scroll/)

    const pageOneLoads = () =>
      seen.filter(({ path, query }) => path === '/feed/timeline' && query.get('page') === '1')
    const pullOn = (target: Element) => {
      fireEvent.touchStart(target, { touches: [{ clientY: 0 }] })
      fireEvent.touchMove(target, { touches: [{ clientY: 300 }] })
      fireEvent.touchEnd(target)
    }
    const indicator = pull.querySelector('[aria-busy]')!
    Object.defineProperty(list, 'scrollTop', { configurable: true, value: 400 })
    pullOn(card)
    expect(indicator).toHaveAttribute('aria-busy', 'false')
    Object.defineProperty(list, 'scrollTop', { configurable: true, value: 0 })
    pullOn(card)
    expect(indicator).toHaveAttribute('aria-busy', 'true')
    await waitFor(() => expect(pageOneLoads()).toHaveLength(2))
  })

  it.each<[string, boolean, string, string, string]>([
    ['a like', false, 'Like, 2', 'true', 'POST /likes'],
    ['an unlike', true, 'Like, 0', 'false', 'DELETE /likes/p1/u1'],
  ])('shows %s on the card at once', async (_case, isLiked, label, pressed, request) => {
    const post = { ...entry('p1').post, likeCount: 1, isLiked }
    const seen = recordApi(({ path }) =>
      path === '/feed/timeline' ? loadedEnvelope({ items: [{ ...entry('p1'), post }] }) : undefined,
    )
    openTimeline({})
    await userEvent.click(await screen.findByRole('button', { name: 'Like, 1' }))
    expect(await screen.findByRole('button', { name: label })).toHaveAttribute('aria-pressed', pressed)
    await waitFor(() => expect(seen.map(({ method, path }) => `${method} ${path}`)).toContain(request))
  })

  it('draws each card once while the list scrolls on and grows by a page', async () => {
    const ids = (from: number, count: number) => Array.from({ length: count }, (_, i) => `p${from + i}`)
    recordApi(({ path, query }) => {
      if (path !== '/feed/timeline') return undefined
      const page = query.get('page') === '1' ? ids(1, 5) : ids(6, 2)
      return loadedEnvelope({ items: page.map(entry) })
    })
    drawn.clear()
    openTimeline({})
    await waitFor(() => expect(cards()).toBe(7))
    expect([...drawn.keys()]).toEqual(ids(1, 7).map((id) => `f-${id}`))
    expect(new Set(drawn.values())).toEqual(new Set([1]))
  })
})
