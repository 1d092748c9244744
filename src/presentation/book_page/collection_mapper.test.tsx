/*
 * Checks that a collection's JSON, passed through CollectionMapper, ends up as the section its
 * style calls for, or as nothing. The app services start once and are shared by the tests, so the
 * analytics log and the remote build number are reset before each one. The showCollection helper
 * renders a view and hands back the app, whose navigator and URL launcher record what a tap led
 * to. The later tests cover the update card, the order of books and the tap on a cover.
 */
import { act, screen, within } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { WexaConfig } from '../../config/wexa_config.ts'
import { startAppServices, type AppServices } from '../../test/app_fixture.tsx'
import { CollectionMapper } from './collection_mapper.tsx'
import { collectionOf, showView, viewUnderTest } from '../../test/section_harness.tsx'
import { bookJson, booksJson, collectionJson } from './section_fixtures.ts'

let services: AppServices

beforeAll(async () => {
  services = await startAppServices()
})

beforeEach(async () => {
  vi.spyOn(console, 'debug').mockImplementation(() => {})
  // Setting the length to 0 empties the shared array in place, so events logged by an earlier test
  // cannot be counted in this one.
  services.analytics.calls.length = 0
  // With 191 the update card stays hidden; the update test raises the value to 192, and this line
  // puts it back for the next test.
  await services.remoteConfig.setDefaults({ update_build_number: 191 })
})

afterEach(() => vi.restoreAllMocks())

function showCollection(json: Record<string, unknown>) {
  const app = showView(<CollectionMapper collection={collectionOf(json)} parentScreenContext="Book Page" />)
  return { app, launcher: app.urlLauncher }
}

const books = booksJson(3)

describe('CollectionMapper', () => {
  // Each row gives a style, extra JSON fields and a finder. The finder is a function because the
  // element exists only after the section has been rendered.
  it.each<[string, Record<string, unknown>, () => HTMLElement]>([
    ['HERO', {}, () => screen.getByRole('group', { name: 'Collection c' })],
    ['HORIZONTAL_1', {}, () => screen.getByRole('heading', { name: 'Collection c' })],
    ['HORIZONTAL_2', { description: 'About it' }, () => screen.getByText('About it')],
    ['VERTICAL_1', {}, () => screen.getByRole('button', { name: /Book 1/ })],
    ['CARD_1', { description: 'Two rows' }, () => screen.getByText('Two rows')],
    ['BOOK_GRID', {}, () => screen.getByRole('heading', { name: 'Collection c' })],
    ['TOP_10_BOOK', {}, () => screen.getByRole('button', { name: '1. Book 1' })],
    ['BOOK_OF_DAY', {}, () => screen.getByText('Book of the day')],
    ['NOTIFICATION_PERMISSION', {}, () => screen.getByText('Please Turn ON Notification')],
    [
      'FAMOUS_USER_RECOMMENDATION',
      { collections: [{ id: 'p', name: 'Ravi recommends', books: [bookJson('9')] }] },
      () => screen.getByRole('button', { name: 'Ravi recommends' }),
    ],
    ['FULL_BOOK_CAROUSEL', { description: 'sleep' }, () => screen.getByText('@sleep')],
    ['USER_CARD', { objectUsers: { u1: { id: 'u1', firstname: 'Lena' } } }, () => screen.getByText('Lena')],
  ])('draws %s as its section', (style, extra, find) => {
    showCollection(collectionJson('c', style, books, extra))
    expect(find()).toBeInTheDocument()
  })

  // Covers a style named unknown, a style the app does not recognise, a book of the day without
  // books, and an unlock journey that stays empty here even though books are given.
  it.each([
    ['UNKNOWN', books],
    ['SOMETHING_NEW', books],
    ['BOOK_OF_DAY', []],
    ['UNLOCK_JOURNEY', books],
  ])('draws nothing for %s with %j', (style, sectionBooks) => {
    showCollection(collectionJson('c', style, sectionBooks))
    expect(viewUnderTest()).toBeEmptyDOMElement()
  })

  it('shows the update card only for a build newer than this one, opening the store listing', async () => {
    showCollection(collectionJson('c', 'UPDATE_APP'))
    expect(viewUnderTest()).toBeEmptyDOMElement()

    // The default must change before the second render, which is the one expected to show the
    // card.
    await services.remoteConfig.setDefaults({ update_build_number: 192 })
    const { launcher } = showCollection(collectionJson('c', 'UPDATE_APP'))
    await userEvent.setup().click(screen.getByRole('button', { name: /App Update Available/ }))
    expect(launcher.opened).toEqual([WexaConfig.startupConfig.storeUrl])
    // Equality with the configured address alone would also pass for an empty one, so the scheme
    // is checked too.
    expect(launcher.opened[0]).toMatch(/^https:\/\//)
  })

  it('takes the books in position order, else every book it holds', () => {
    const ordered = collectionJson('c', 'VERTICAL_1', [bookJson('b'), bookJson('a')])
    // The keys are positions and the values book ids. Sorted, they read 2, 5, 9, which gives b,
    // missing, a; the id without a book is dropped and the rows are b, then a.
    showCollection({ ...ordered, objectIds: { '9': 'a', '2': 'b', '5': 'missing' } })
    const rows = within(viewUnderTest())
      .getAllByRole('button')
      .map((row) => row.textContent)
    expect(rows).toEqual(['Book bAuthor b', 'Book aAuthor a'])

    // No listed id matches a book here, so the section falls back to both books instead of drawing
    // an empty list.
    showCollection({ ...ordered, objectIds: { '1': 'missing' } })
    expect(within(viewUnderTest()).getAllByRole('button')).toHaveLength(2)
  })

  it('opens a tapped book at its own address, logging the tap', async () => {
    const { app } = showCollection(collectionJson('c', 'HORIZONTAL_1', books, { name: 'New on Wexa' }))
    await userEvent.setup().click(screen.getByRole('button', { name: 'Book 2' }))
    // An empty async act lets pending promises and state updates settle before the navigator and
    // the analytics are read.
    await act(async () => {})

    const { state } = app.navigator.top
    expect(state.location).toBe('/books/2')
    // The path joins the parent screen's name and the collection's name, so both must reach the
    // tap handler.
    expect(state.extra).toMatchObject({ bookId: '2', path: '/Book Page/New on Wexa' })
    expect(services.analytics.events('firebase').at(-1)).toMatchObject({
      name: 'Book Page Book Tap',
      properties: {
        book_id: '2',
        collection_id: 'c',
        collection_name: 'New on Wexa',
        parent_screen_context: 'Book Page',
      },
    })
  })
})
