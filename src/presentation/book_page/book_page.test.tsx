import { act, fireEvent, screen, waitFor, within } from '@testing-library/react'
import { http, HttpResponse } from 'msw'
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { mountApp, startAppServices, type AppServices } from '../../test/app_fixture.tsx'
import { server } from '../../test/msw_server.ts'
import { loadedEnvelope, type Answer } from '../../test/recorded_api.ts'
import { ApiWrapper } from '../../data/request/api_wrapper.ts'
import { booksJson, collectionJson, layoutJson } from './section_fixtures.ts'

// The toolkit's chunk is held back until the cases that draw without it are done.
const toolkit = vi.hoisted(() => {
  let arrive!: () => void
  const arrived = new Promise<void>((done) => (arrive = done))
  return { arrived, arrive }
})
vi.mock('../common/toolkit_page_scope.ts', async (importOriginal) => {
  const original = await importOriginal<typeof import('../common/toolkit_page_scope.ts')>()
  const { lazy } = await import('react')
  const preload = () => toolkit.arrived.then(() => original.ToolkitPageScope.preload())
  const HeldScope = lazy(() => preload().then(() => ({ default: original.ToolkitPageScope })))
  return { ...original, ToolkitPageScope: Object.assign(HeldScope, { preload }) }
})

let services: AppServices

/** Answers the layout requests in turn, each answer when its promise settles; the last one repeats. */
function serveLayouts(...answers: Array<Answer | Promise<Answer>>): { requests: () => number } {
  let count = 0
  server.use(
    http.get('*/api/v1/layouts/home', async () => {
      const answer = await answers[Math.min(count++, answers.length - 1)]
      return answer instanceof Response ? answer : HttpResponse.json(answer)
    }),
  )
  return { requests: () => count }
}

function deferred<T>() {
  let resolve!: (value: T) => void
  const promise = new Promise<T>((done) => (resolve = done))
  return { promise, resolve }
}

const findSection = (name: string) => screen.findByRole('heading', { name })

const sectionTitles = () =>
  screen.queryAllByRole('heading', { level: 2 }).map((heading) => heading.textContent)

function layoutOf(...names: string[]): Answer {
  const collections = names.map((name) => collectionJson(name, 'HORIZONTAL_1', booksJson(1), { name }))
  return loadedEnvelope(
    layoutJson(Object.fromEntries(names.map((name, index) => [String(index + 1), name])), collections),
  )
}

async function pull(): Promise<void> {
  const scroller = document.querySelector('[data-pull-to-refresh]') as HTMLElement
  fireEvent.touchStart(scroller, { touches: [{ clientY: 0 }] })
  fireEvent.touchMove(scroller, { touches: [{ clientY: 300 }] })
  fireEvent.touchEnd(scroller)
  await act(async () => {})
}

beforeAll(async () => {
  services = await startAppServices({ toolkit: false })
  // The home shell is a chunk of its own; loaded ahead, its first visit does not wait for the transform.
  await import('../dashboard/dashboard_screen.tsx')
})

beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => {})
  services.analytics.calls.length = 0
})

afterEach(async () => {
  vi.useRealTimers()
  vi.unstubAllGlobals()
  vi.restoreAllMocks()
  await ApiWrapper.clearAllCache()
})

describe('BookPage while the toolkit is on its way', () => {
  afterAll(() => toolkit.arrive())

  it.each([
    ['the sections', layoutOf('Early'), () => findSection('Early')],
    ['the network page', HttpResponse.error(), () => screen.findByText('Oops! Network Error')],
    [
      'the error page of a refusal',
      { code: 422, success: false, message: 'Layout is being rebuilt' },
      () => screen.findByText('Layout is being rebuilt'),
    ],
  ])('draws %s', async (_case, answer, find) => {
    serveLayouts(answer)
    mountApp()
    expect(await find()).toBeVisible()
    expect(within(screen.getByRole('main')).getAllByRole('button').length).toBeGreaterThan(0)
  })
})

describe('BookPage', () => {
  it('shows the sections in ascending position, a position without its collection taking no room', async () => {
    const collections = ['5', '1', '3'].map((id) => collectionJson(id, 'HORIZONTAL_1', booksJson(2)))
    serveLayouts(loadedEnvelope(layoutJson({ '5': '5', '2': 'gone', '1': '1', '3': '3' }, collections)))
    mountApp()

    await waitFor(() => expect(sectionTitles()).toEqual(['Collection 1', 'Collection 3', 'Collection 5']))
  })

  it.each([
    ['an empty list', loadedEnvelope({ items: [] })],
    ['no data at all', { code: 200, success: true, message: 'Loaded' }],
  ])('shows "Nothing for now" for an accepted answer with %s', async (_case, answer) => {
    serveLayouts(answer)
    mountApp()
    expect(await screen.findByText('Nothing for now')).toBeVisible()
    expect(screen.queryByText('Something went wrong')).toBeNull()
  })

  it('shows the server’s message with a refusal, and "Retry" loads again', async () => {
    serveLayouts({ code: 422, success: false, message: 'Layout is being rebuilt' }, layoutOf('Rebuilt'))
    mountApp()
    expect(await screen.findByText('Layout is being rebuilt')).toBeVisible()
    expect(screen.getByText('Something went wrong')).toBeVisible()

    fireEvent.click(screen.getByRole('button', { name: 'Retry' }))
    await findSection('Rebuilt')
  })

  it('shows the network page without a connection, and "Retry" loads again in the foreground', async () => {
    vi.useFakeTimers()
    const second = deferred<Answer>()
    serveLayouts(HttpResponse.error(), second.promise)
    mountApp()
    await act(() => vi.advanceTimersByTimeAsync(0))
    expect(screen.getByText('Oops! Network Error')).toBeVisible()

    fireEvent.click(screen.getByRole('button', { name: 'Retry' }))
    await act(() => vi.advanceTimersByTimeAsync(0))
    expect(within(screen.getByRole('main')).getByRole('progressbar')).toBeVisible()

    second.resolve(layoutOf('Back online'))
    await act(() => vi.advanceTimersByTimeAsync(0))
    expect(sectionTitles()).toEqual(['Back online'])
  })

  it('keeps the sections while a refresh runs, and an earlier refresh answering late loses to a later one', async () => {
    const late = deferred<Answer>()
    const layouts = serveLayouts(layoutOf('First'), late.promise, layoutOf('Latest'))
    mountApp()
    await findSection('First')

    await pull()
    expect(sectionTitles()).toEqual(['First'])
    await pull()
    await findSection('Latest')

    late.resolve(layoutOf('Too late'))
    await act(async () => {})
    await act(async () => {})
    expect(layouts.requests()).toBe(3)
    expect(sectionTitles()).toEqual(['Latest'])
    expect(
      services.analytics.events('firebase').filter(({ name }) => name === 'Pull To Refresh'),
    ).toHaveLength(2)
  })

  it('builds the sections that reach into view first and the others when the browser is idle', async () => {
    // Each child of the section list lies 400 below the one before it, in a view 768 high.
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (this: HTMLElement) {
      const top = [...(this.parentElement?.children ?? [])].indexOf(this) * 400
      return { top, bottom: top + 400, left: 0, right: 390, width: 390, height: 400 } as DOMRect
    })
    vi.stubGlobal('innerHeight', 768)
    serveLayouts(layoutOf('One', 'Two', 'Three', 'Four', 'Five'))
    mountApp()
    await findSection('One')
    expect(sectionTitles()).toEqual(['One'])

    await findSection('Five')
    expect(sectionTitles()).toEqual(['One', 'Two', 'Three', 'Four', 'Five'])
  })

  it('asks for the layout with its collections expanded', async () => {
    const seen: URL[] = []
    server.use(
      http.get('*/api/v1/layouts/home', ({ request }) => {
        seen.push(new URL(request.url))
        return HttpResponse.json(layoutOf('One'))
      }),
    )
    mountApp()
    await findSection('One')
    expect(seen.map((url) => url.searchParams.get('expendRef'))).toEqual(['true'])
  })
})
