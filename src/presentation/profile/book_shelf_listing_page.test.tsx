/*
 * Exercises the bookshelf listing inside a mounted app: what its cards say, where a tap leads and
 * what is logged. The services are started once for the whole file, while the app and the record
 * of requests are made anew for each test. That makes clearing the analytics calls before each
 * test necessary, as they would otherwise add up.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react'
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { BookShelvesEntity } from '../../data/book/model/book_shelves.ts'
import type { JsonObject } from '../../data/common/json.ts'
import { mountApp, startAppServices, type AppServices, type MountedApp } from '../../test/app_fixture.tsx'
import { openPage } from '../../test/open_page.tsx'
import { recordApi, type SeenRequest } from '../../test/recorded_api.ts'
import { BookShelfListingPage } from './book_shelf_listing_page.tsx'
import { BookShelvesDetailPage } from './bookshelf_routes.tsx'

let services: AppServices
let app: MountedApp
let seen: SeenRequest[]

/**
 * The given fields are spread last and can override the id or the owner.
 */
const shelf = (id: string, fields: JsonObject) => BookShelvesEntity.fromJson({ id, userId: 'u1', ...fields })
const cover = (id: string) => ({ id })
/**
 * Between them the shelves cover the plural, the single and the empty count, a private shelf, and
 * default shelves with and without a fixed icon.
 */
const shelves = [
  shelf('reading', { name: 'Reading', isDefault: true, books: { b1: cover('b1'), b2: cover('b2') } }),
  shelf('later', { name: 'Later', isDefault: true, books: {} }),
  shelf('mine', { name: 'Weekend reads', isPublic: false, books: { b3: cover('b3') } }),
  shelf('empty', { name: 'Someday', books: {} }),
]

/** The card of the shelf with that title. */
const card = (title: string) => screen.getByText(title).closest('button')!

beforeAll(async () => {
  services = await startAppServices()
  // The shelf's page that a tap opens is a chunk of its own.
  await BookShelvesDetailPage.preload()
})

beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => {})
  // Emptied in place, because the same services object serves every test; a tap logged earlier
  // would break the exact list of taps expected below.
  services.analytics.calls.length = 0
  // Recording starts before the app is mounted, so requests made while mounting are seen as well.
  seen = recordApi()
  app = mountApp()
  openPage(app.navigator, () => <BookShelfListingPage data={shelves} userId="u1" />)
})

afterEach(() => {
  vi.restoreAllMocks()
})

describe('BookShelfListingPage', () => {
  it('lists the shelves it was given, in order, without asking the server', async () => {
    expect(await screen.findByRole('heading', { name: 'Bookshelves' })).toBeVisible()
    const titles = ['Reading', 'Later', 'Weekend reads', 'Someday']
    // The last match is taken because a title may contain "Book" too, and the subtitle comes after
    // it in the card.
    expect(titles.map((title) => within(card(title)).getAllByText(/Book/).at(-1)?.textContent)).toEqual([
      '2 Books',
      '0 Book',
      'Private \u2022 1 Book',
      '0 Book',
    ])
    // 0xEBFE is 60414, the code point that the shelf rules give for "Reading". "Later" is a
    // default shelf as well but has no fixed icon.
    expect(card('Reading').querySelector('[data-icon="SolidIcons 0xEBFE"]')).not.toBeNull()
    expect(card('Later').querySelector('[data-icon^="SolidIcons"]')).toBeNull()
    // The home shell below may load its own data meanwhile.
    expect(seen.filter(({ path }) => path.startsWith('/bookshelves'))).toEqual([])
  })

  it('opens a shelf as the own one, logging the tap', async () => {
    fireEvent.click(await screen.findByText('Reading'))
    // The shelf's page loads that shelf and, as the own one, offers to change it.
    expect(await screen.findByRole('button', { name: 'Edit bookshelf' })).toBeVisible()
    // Checks that the opened page asked for the tapped shelf and not merely for some shelf.
    expect(
      seen.find(({ path }) => path === '/bookshelves/getBooksByBookShelfId')?.query.get('bookShelfId'),
    ).toBe('reading')
    // Other events may be logged while the page opens, so only the taps are compared.
    const taps = services.analytics.events('firebase').filter(({ name }) => name === 'BookShelf Tap')
    expect(taps.map(({ properties }) => properties)).toEqual([
      expect.objectContaining({ screen_context: 'BookShelf Listing Page', book_id: null }),
    ])
    expect(taps[0].properties).not.toHaveProperty('user_id')
  })

  it('opens the shelf form from its button', async () => {
    fireEvent.click(await screen.findByRole('button', { name: 'Bookshelf' }))
    // Opening the form may take a moment after the click, hence the wait for the newest navigator
    // entry.
    await waitFor(() =>
      expect(app.navigator.entries.at(-1)?.state.location).toBe('/profile/bookshelves-form'),
    )
  })
})
