/*
 * Runs the first-book page against recorded API answers and checks its list, empty, refused and
 * tapped states. The app services start once and are shared, so the hooks around each test reset
 * the analytics calls, the spies and the API cache. Each test sets up its answers before showing
 * the page, because the page asks for the books as soon as it mounts.
 */
import type { ReactElement } from 'react'
import { act, screen } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { startAppServices, type AppServices } from '../../test/app_fixture.tsx'
import { loadedEnvelope, recordApi } from '../../test/recorded_api.ts'
import { ApiWrapper } from '../../data/request/api_wrapper.ts'
import { showView } from '../../test/section_harness.tsx'
import { bookJson } from '../book_page/section_fixtures.ts'
import type { BookDetailsPageProps } from '../book_detail/book_details_page.tsx'
import { LazyBookDetailsPage } from '../book_detail/lazy_book_details_page.tsx'
import { UnlockFirstBookPage } from './unlock_first_book_page.tsx'

let services: AppServices

/**
 * Answers only the goal-books path and leaves other requests undefined. The returned list of
 * recorded requests lets a test check what was asked.
 */
function serveBooks(items: unknown[]) {
  return recordApi(({ path }) =>
    path === '/userGoals/getBooksForGoals' ? loadedEnvelope({ items }) : undefined,
  )
}

beforeAll(async () => {
  services = await startAppServices()
})

beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => {})
  // Empties the shared array in place, so a test finds only the events it caused itself.
  services.analytics.calls.length = 0
})

afterEach(async () => {
  vi.restoreAllMocks()
  // Without this, an answer cached by one test could be served to the next.
  await ApiWrapper.clearAllCache()
})

describe('UnlockFirstBookPage', () => {
  it('shows a single book in the carousel with the hint, asking for the books without a query', async () => {
    const seen = serveBooks([bookJson('b1', { title: 'Deep Work' })])
    showView(<UnlockFirstBookPage />)
    expect(await screen.findByRole('button', { name: /^Deep Work/ })).toBeVisible()
    expect(screen.getByText('Tap on any book')).toBeVisible()
    // Comparing the whole list also proves that just one request was made. The text ends in "?"
    // because the query is empty.
    expect(seen.map(({ path, query }) => `${path}?${query}`)).toEqual(['/userGoals/getBooksForGoals?'])
  })

  it('shows "Nothing for now" when no book is offered', async () => {
    serveBooks([])
    showView(<UnlockFirstBookPage />)
    expect(await screen.findByText('Nothing for now')).toBeVisible()
    expect(screen.queryByText('Tap on any book')).toBeNull()
  })

  it('shows the server’s message when the books are refused, and "Retry" asks again', async () => {
    // The handler reads this variable at each request, so switching it later changes the answer
    // without recording the API anew.
    let refused = true
    const seen = recordApi(({ path }) => {
      if (path !== '/userGoals/getBooksForGoals') return undefined
      return refused
        ? { code: 500, success: false, message: 'Goals are resting' }
        : loadedEnvelope({ items: [bookJson('b1', { title: 'Deep Work' })] })
    })
    showView(<UnlockFirstBookPage />)
    expect(await screen.findByText('Goals are resting')).toBeVisible()

    refused = false
    await userEvent.click(screen.getByRole('button', { name: 'Retry' }))
    expect(await screen.findByRole('button', { name: /^Deep Work/ })).toBeVisible()
    // One request comes from mounting and the other from "Retry".
    expect(seen.filter(({ path }) => path === '/userGoals/getBooksForGoals')).toHaveLength(2)
  })

  it('opens a tapped book in onboarding mode, and closes itself when the book is closed', async () => {
    serveBooks([bookJson('b1', { title: 'Deep Work' }), bookJson('b2')])
    const app = showView(<UnlockFirstBookPage />)
    await userEvent.setup().click(await screen.findByRole('button', { name: /^Deep Work/ }))

    // Builds the top entry's element without rendering it, so its type and props can be compared
    // directly.
    const details = app.navigator.top.build() as ReactElement<BookDetailsPageProps>
    expect(details.type).toBe(LazyBookDetailsPage)
    expect(details.props).toMatchObject({ bookId: 'b1', path: '/unlock-first-book', isOnboarding: true })
    const tap = services.analytics.events('firebase').find(({ name }) => name === 'Primary CTA Tapped')
    expect(tap?.properties).toMatchObject({
      screen_context: 'Unlock First Book Page',
      event_mode: 'System',
      value: 'Deep Work',
    })
    // The payload is logged as a JSON string and has to be parsed before its fields can be
    // compared.
    expect(JSON.parse(String(tap?.properties.payload))).toMatchObject({ id: 'b1', title: 'Deep Work' })

    expect(app.navigator.entries).toHaveLength(3)
    // The async `act` lets the page's code after its awaited push run before the next check. That
    // code pops the page too, which takes the entries from three to one with a single pop here.
    await act(async () => app.navigator.pop())
    expect(app.navigator.entries).toHaveLength(1)
  })
})
