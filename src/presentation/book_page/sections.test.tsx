/*
 * Renders the sections of the Books tab through `showView` and checks what they draw, log and
 * open. Most fixtures start as wire JSON and pass through the entity parsers, so parsing is
 * exercised along with the views. The application services are started once and shared by the
 * tests, which is why recorded analytics calls are emptied before each one and mocks are undone
 * after it. The helpers at the top find the see-all controls and read the listing pages that open.
 */
import { act, fireEvent, screen, within } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import type { ReactElement } from 'react'
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { BookEntity } from '../../data/book/model/book_entity.ts'
import type { JsonObject } from '../../data/common/json.ts'
import { PostEntity, PostType } from '../../data/post/model/post_entity.ts'
import { Result } from '../../data/request/result.ts'
import { UserEntity } from '../../data/user/model/user_entity.ts'
import { WisdomEntity } from '../../data/wisdom/model/wisdom_entity.ts'
import { WisdomProvider } from '../../providers/wisdom_provider.ts'
import { stubMeasuredWidth } from '../../test/measured_width.ts'
import { WisdomScrollerWidget } from '../wisdom/wisdom_scroller_widget.tsx'
import { startAppServices, type AppServices } from '../../test/app_fixture.tsx'
import { BookPageTopCarousal } from './book_page_top_carousal.tsx'
import { CollectionMapper } from './collection_mapper.tsx'
import { GridBooksView } from './grid_books_view.tsx'
import { HorizontalBookList } from './horizontal_book_list.tsx'
import { MultilayerHorizontalBookList } from './multilayer_horizontal_book_list.tsx'
import { Recommendation } from './recommendation.tsx'
import { RelevantUser } from './relevant_user.tsx'
import { collectionOf, showView, viewUnderTest } from '../../test/section_harness.tsx'
import { bookJson, booksJson, collectionJson } from './section_fixtures.ts'
import { TopBookList } from './top_book_list.tsx'
import { VerticalBookList } from './vertical_book_list.tsx'

/**
 * Set in `beforeAll`, so helpers that read it, such as `events`, may only run inside a test or
 * hook, not while the suites are being declared.
 */
let services: AppServices

/**
 * Ids and titles count from 1: `books(2)` holds "Book 1" and "Book 2".
 */
const books = (count: number) => booksJson(count).map((json) => BookEntity.fromJson(json as JsonObject))
const users = (count: number) =>
  Array.from(
    { length: count },
    (_, index) => new UserEntity({ id: `u${index + 1}`, firstname: `User ${index + 1}` }),
  )
/**
 * The people sit in the collection's nested `collections`, not in its `objects`, which stay empty
 * here. Names count from 0, so `people(2)` gives "Person 0" and "Person 1".
 */
const people = (count: number) =>
  collectionOf(
    collectionJson('c', 'FAMOUS_USER_RECOMMENDATION', [], {
      collections: Array.from({ length: count }, (_, i) => ({
        id: `p${i}`,
        name: `Person ${i}`,
        books: [bookJson('1')],
      })),
    }),
  ).collections
const noTap = () => {}
const events = (name: string) => services.analytics.events('firebase').filter((event) => event.name === name)
/**
 * The arrow's label is "See all: " plus the section title, hence the match on its start. Being a
 * query, it gives null when there is no arrow, which lets tests assert its absence.
 */
const arrow = () => screen.queryByRole('button', { name: /^See all/ })
const seeMore = () => screen.queryByRole('button', { name: 'See More' })
/** The rows of the listing page that opened under the title. */
async function listingRows(title: string): Promise<HTMLElement[]> {
  // The listing is a chunk of its own, loaded on its first opening.
  await screen.findByRole('heading', { level: 1, name: title })
  // The page that opened the listing may still be mounted, so the last `main` is taken as the one
  // on top. Each item counts as one button, so the length of the result is the number of items
  // listed.
  return within(screen.getAllByRole('main').at(-1)!).getAllByRole('button')
}

beforeAll(async () => {
  services = await startAppServices()
})

beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => {})
  // Empties the shared array in place; without this, counts such as the two taps expected below
  // would include events of earlier tests.
  services.analytics.calls.length = 0
})

afterEach(() => {
  // One test replaces the `scrollLeft` setter on the element prototype. Left in place, it would
  // swallow the offsets that the header fading test sets later.
  vi.restoreAllMocks()
  vi.unstubAllGlobals()
})

describe('see-all of the sections', () => {
  // `maxItems` is the limit expected of the section, and `build` takes the number of items to give
  // it. `screenContext` is the name the section logs, which can differ from its own:
  // `RelevantUser` logs "Horizontal Book List". `hasTile` says whether the row also ends in a "See
  // More" tile.
  type Section = [
    name: string,
    maxItems: number,
    build: (count: number) => ReactElement,
    screenContext: string,
    hasTile: boolean,
  ]
  const sections: Section[] = [
    [
      'HorizontalBookList',
      10,
      (count) => (
        <HorizontalBookList
          id="c"
          title="Row"
          books={books(count)}
          coverWidth={94}
          coverHeight={146}
          maxItems={10}
          shadowDepth={3}
          onBookTap={noTap}
          parentScreenContext="Book Page"
        />
      ),
      'Horizontal Book List',
      true,
    ],
    [
      'GridBooksView',
      10,
      (count) => (
        <GridBooksView
          id="c"
          title="Row"
          books={books(count)}
          onBookTap={noTap}
          parentScreenContext="Book Page"
        />
      ),
      'Grid Book View',
      false,
    ],
    [
      'VerticalBookList',
      3,
      (count) => (
        <VerticalBookList
          id="c"
          title="Row"
          books={books(count)}
          onBookTap={noTap}
          parentScreenContext="Book Page"
        />
      ),
      'Vertical Book List',
      false,
    ],
    [
      'TopBookList',
      10,
      (count) => (
        <TopBookList
          id="c"
          title="Row"
          books={books(count)}
          onBookTap={noTap}
          parentScreenContext="Book Page"
        />
      ),
      'Top Book List',
      false,
    ],
    [
      'RelevantUser',
      10,
      (count) => <RelevantUser id="c" title="Row" users={users(count)} parentScreenContext="Book Page" />,
      'Horizontal Book List',
      true,
    ],
    [
      'Recommendation',
      10,
      (count) => (
        <Recommendation id="c" title="Row" collections={people(count)} parentScreenContext="Book Page" />
      ),
      'Horizontal Book List',
      true,
    ],
  ]

  // The boundary case: a section filled exactly to its limit already shows everything, so the
  // arrow, the tile and the "Explore More" link must all be missing.
  it.each(sections)('%s with exactly maxItems offers no see-all', (_, maxItems, build) => {
    showView(build(maxItems))
    expect(arrow()).toBeNull()
    expect(seeMore()).toBeNull()
    expect(screen.queryByText('Explore More')).toBeNull()
  })

  it.each(sections)(
    '%s with one more opens the listing of all items, titled by the section',
    async (_, maxItems, build, screenContext, hasTile) => {
      const user = userEvent.setup()
      const app = showView(build(maxItems + 1))
      // A section may offer the "Explore More" link instead of the arrow, so the link is tried
      // first and the arrow is the fallback.
      const opener = screen.queryByText('Explore More') ?? arrow()
      expect(opener).not.toBeNull()
      expect(seeMore() !== null).toBe(hasTile)

      await user.click(opener!)
      // One item more than the section shows, which proves that the listing gets the whole list
      // and not the visible slice.
      expect(await listingRows('Row')).toHaveLength(maxItems + 1)
      expect(events('Show All Books Tap').at(-1)?.properties).toMatchObject({
        parent_screen_context: 'Book Page',
        screen_context: screenContext,
      })

      if (hasTile) {
        // Goes back to the section, so that its tile can be tried as the second way into the same
        // listing.
        act(() => app.navigator.pop())
        await user.click(seeMore()!)
        // One event for the arrow and one for the tile: each tap logs exactly once.
        expect(events('Show All Books Tap')).toHaveLength(2)
      }
    },
  )

  it('leaves out the heading and its arrow for a section without a name', async () => {
    // Eleven books exceed the grid's limit of ten, so an arrow would be due. The explicit null
    // name replaces the fixture's "Collection c", and `SectionHeading` draws neither title nor
    // arrow without a title.
    const collection = collectionOf(collectionJson('c', 'BOOK_GRID', booksJson(11), { name: null }))
    showView(<CollectionMapper collection={collection} parentScreenContext="Book Page" />)
    expect(arrow()).toBeNull()
    expect(screen.queryByRole('heading')).toBeNull()
  })
})

describe('MultilayerHorizontalBookList', () => {
  // Covers are read by their label and other buttons by their text, so "See More" turns up in the
  // same list as the book titles.
  const rowTitles = (row: string) =>
    within(viewUnderTest().querySelector(`[data-row="${row}"]`) as HTMLElement)
      .queryAllByRole('button')
      .map((button) => button.getAttribute('aria-label') ?? button.textContent)

  it('puts the second half above, starting scrolled by 18, and the first half below, by 38', () => {
    // Records each value assigned to `scrollLeft` instead of scrolling. The expected order, 18
    // before 38, means the upper row is set first.
    const scrolled: number[] = []
    vi.spyOn(HTMLElement.prototype, 'scrollLeft', 'set').mockImplementation(
      (value) => void scrolled.push(value),
    )
    showView(<MultilayerHorizontalBookList title="T" description="D" books={books(5)} onBookTap={noTap} />)
    // An odd count gives the extra book to the upper row: 5 books split into 2 below and 3 above.
    expect(rowTitles('upper')).toEqual(['Book 3', 'Book 4', 'Book 5'])
    expect(rowTitles('lower')).toEqual(['Book 1', 'Book 2'])
    expect(scrolled).toEqual([18, 38])
  })

  it('ends a half of more than 10 in "See More", opening those books without a collection id', async () => {
    showView(<MultilayerHorizontalBookList title="T" description="D" books={books(25)} onBookTap={noTap} />)
    const upper = rowTitles('upper')
    // 25 books split into 12 below and 13 above. The upper row shows ten of its 13, Book 13 to
    // Book 22, plus the tile, which makes 11 buttons.
    expect(upper).toHaveLength(11)
    expect(upper[0]).toBe('Book 13')
    expect(upper.at(-1)).toBe('See More')

    await userEvent
      .setup()
      .click(within(viewUnderTest().querySelector('[data-row="upper"]') as HTMLElement).getByText('See More'))
    // The listing carries the default title, although the section itself is titled "T".
    const rows = await listingRows('Book Listing')
    // Only the 13 books of the upper half are listed, not all 25.
    expect(rows).toHaveLength(13)
    expect(rows[0]).toHaveTextContent('Book 13')
  })
})

describe('VerticalBookList and TopBookList', () => {
  // For each book row, tells whether a solid line is drawn under it. Buttons whose text doesn't
  // start with "Book" are left out, so the see-all controls don't count as rows.
  const rowLines = () =>
    [...viewUnderTest().querySelectorAll('button')]
      .filter((button) => button.textContent?.startsWith('Book'))
      .map((button) => (button.parentElement as HTMLElement).style.borderBottom.includes('solid'))

  // The last row has no line as long as all books fit. With 4 books only three rows are drawn, and
  // the third keeps its line because the list goes on.
  it.each([
    [2, [true, false]],
    [3, [true, true, false]],
    [4, [true, true, true]],
  ])('with %i books draws the rows with lines %j', (count, lines) => {
    showView(<VerticalBookList title="Row" books={books(count)} onBookTap={noTap} />)
    expect(rowLines()).toEqual(lines)
  })

  it('shows at most ten ranked covers, rank 1 at the edge and the others shifted over the previous', () => {
    // Eleven books are one over the limit, so this covers the cut to ten numerals and the arrow
    // together.
    showView(<TopBookList title="Top" books={books(11)} onBookTap={noTap} />)
    const numerals = [...viewUnderTest().querySelectorAll<HTMLImageElement>('img[data-rank]')]
    expect(numerals.map((image) => image.dataset.rank)).toEqual([
      '1',
      '2',
      '3',
      '4',
      '5',
      '6',
      '7',
      '8',
      '9',
      '10',
    ])
    expect(numerals.map((image) => image.style.left)).toEqual(['0px', ...Array(9).fill('-10px')])
    expect(arrow()).not.toBeNull()
  })
})

describe('carousels and the header row', () => {
  const next = (name: string) => fireEvent.keyDown(screen.getByRole('group', { name }), { key: 'ArrowRight' })

  it('logs each hero page with its book, going on from the last to the first, and opens a book unlogged', async () => {
    const app = showView(
      <BookPageTopCarousal books={books(3)} parentScreenContext="Book Page" label="Picks" />,
    )
    // Starting on Book 1, three moves reach 2, 3 and then 1 again. The first page isn't logged on
    // its own, as only three events are expected.
    for (let move = 0; move < 3; move++) act(() => next('Picks'))
    expect(events('Carousal Index Changed').map(({ properties }) => properties)).toEqual([
      expect.objectContaining({ parent_screen_context: 'Book Page', book_id: '2' }),
      expect.objectContaining({ book_id: '3' }),
      expect.objectContaining({ book_id: '1' }),
    ])

    await userEvent.setup().click(screen.getByRole('button', { name: /^Book 2/ }))
    expect(app.navigator.top.state.location).toBe('/books/2')
    expect(app.navigator.top.state.extra).toMatchObject({ path: '/book-page-top-carousal' })
    expect(events('Book Page Book Tap')).toHaveLength(0)
  })

  it('builds the hero cards two steps around the one in view, around the ends too', () => {
    showView(<BookPageTopCarousal books={books(8)} parentScreenContext="Book Page" label="Picks" />)
    // Hidden cards are included, since those beside the one in view may be out of the
    // accessibility tree. The pattern reads a single digit, which is enough for eight books.
    const built = () =>
      screen
        .getAllByRole('button', { name: /^Book \d/, hidden: true })
        .map((card) => Number(/^Book (\d)/.exec(card.textContent ?? '')?.[1]))
    // With Book 1 in view, two steps back wrap round to 7 and 8. The list follows document order,
    // so they come last.
    expect(built()).toEqual([1, 2, 3, 7, 8])
    for (let move = 0; move < 3; move++) act(() => next('Picks'))
    // Three moves bring Book 4 into view, and the window becomes 2 to 6.
    expect(built()).toEqual([2, 3, 4, 5, 6])
  })

  it('lights the dot of the first copy of a book listed twice, and opens the books it shows from the header', async () => {
    // Book "a" is stored once in `objects` but holds positions 1 and 3 in `objectIds`, which is
    // how a duplicate survives the wire form.
    const twice = [bookJson('a'), bookJson('b'), bookJson('a')]
    const collection = collectionOf(
      collectionJson('c', 'FULL_BOOK_CAROUSEL', twice, {
        name: 'Sleep',
        books: [bookJson('x')],
        objectIdCommentMap: { b: 'Read it twice.' },
      }),
    )
    const app = showView(<CollectionMapper collection={collection} parentScreenContext="Book Page" />)
    // Gives the index of the first dot marked current, or -1 when none is.
    const litDot = () =>
      screen
        .getAllByRole('button', { name: /^Book \d of 3$/ })
        .findIndex((dot) => dot.hasAttribute('aria-current'))
    expect(litDot()).toBe(0)
    act(() => next('Sleep'))
    expect(litDot()).toBe(1)
    act(() => next('Sleep'))
    // The third page shows "a" again, and the dot lit is that of its first position, 0 and not 2.
    expect(litDot()).toBe(0)

    await userEvent.setup().click(screen.getByRole('button', { name: /^Sleep/ }))
    expect(app.navigator.entries).toHaveLength(3)
    expect(await screen.findByRole('heading', { level: 1, name: 'Sleep' })).toBeVisible()
    const page = within(screen.getByRole('main'))
    // The pattern also accepts "Book x", which sits only in the collection's `books`. Its absence
    // shows that the page lists the carousel's own books, with the duplicate kept.
    expect(page.getAllByText(/^Book [abx]$/).map((title) => title.textContent)).toEqual([
      'Book a',
      'Book b',
      'Book a',
    ])
    expect(page.getByText('Read it twice.')).toBeVisible()
  })

  it('says so on the page of a carousel without books', async () => {
    const collection = collectionOf(collectionJson('c', 'FULL_BOOK_CAROUSEL', [], { name: 'Sleep' }))
    showView(<CollectionMapper collection={collection} parentScreenContext="Book Page" />)
    await userEvent.setup().click(screen.getByRole('button', { name: /^Sleep/ }))
    const page = within(await screen.findByRole('main'))
    expect(page.getByText('Nothing for now')).toBeVisible()
    expect(page.getByText('This collection holds no books yet.')).toBeVisible()
  })

  it('fades the header of a collection row out past an offset of 60 and back in at 60', () => {
    showView(
      <CollectionMapper
        collection={collectionOf(collectionJson('c', 'HORIZONTAL_2', booksJson(3), { name: 'Mind' }))}
        parentScreenContext="Book Page"
      />,
    )
    const row = viewUnderTest().querySelector('[data-sideways-row]') as HTMLElement
    const header = viewUnderTest().querySelector('[data-row-header]') as HTMLElement
    // Assigning the offset doesn't notify the row by itself in the test, so the scroll event is
    // fired by hand; its handler then reads the offset from the element.
    const scrollTo = (offset: number) => {
      row.scrollLeft = offset
      fireEvent.scroll(row)
    }
    // 61 is the first whole offset past the limit, and 60 itself still counts as visible. Going
    // out first makes the second check prove that the header returns.
    scrollTo(61)
    expect(header.style.opacity).toBe('0')
    scrollTo(60)
    expect(header.style.opacity).toBe('1')
  })
})

describe('user rows', () => {
  it('opens a user at the user address, and does nothing for a user without an id', async () => {
    const user = userEvent.setup()
    const app = showView(
      <RelevantUser
        title="People"
        users={[new UserEntity({ id: 'u 7', firstname: 'Lena' }), new UserEntity({ firstname: 'Anon' })]}
      />,
    )
    await user.click(screen.getByText('Anon'))
    // The count is unchanged by the tap on "Anon". In the carousel test above, one opened page
    // brings it to three.
    expect(app.navigator.entries).toHaveLength(2)
    await user.click(screen.getByText('Lena'))
    // The space in the id "u 7" must arrive encoded in the address.
    expect(app.navigator.top.state.location).toBe('/users/u%207')
  })

  it('hides the recommendation row without people', () => {
    showView(
      <CollectionMapper
        collection={collectionOf(collectionJson('c', 'FAMOUS_USER_RECOMMENDATION', []))}
        parentScreenContext="Book Page"
      />,
    )
    expect(viewUnderTest()).toBeEmptyDOMElement()
  })
})

describe("the first screen's buttons", () => {
  const stories = new WisdomEntity({
    stories: [1, 2, 3].map((n) => new PostEntity({ id: `s${n}`, type: PostType.quote, text: `Story ${n}` })),
    expiry: '2999-01-01T00:00:00Z',
    visitedIndex: [0],
  })
  // One book over the limit brings out every kind of button: ten covers, the arrow and "See More"
  // make the 12 expected below.
  const row = (
    <HorizontalBookList
      id="c"
      title="Row"
      books={books(11)}
      coverWidth={94}
      coverHeight={146}
      maxItems={10}
      shadowDepth={3}
      onBookTap={noTap}
    />
  )
  // The Books tab draws these before the toolkit is in: none of them may build the toolkit's styles.
  it.each([
    ['the hero cards', <BookPageTopCarousal books={books(3)} label="Picks" />, /^Book \d/, 3],
    ['the covers, the see-all arrow and "See More"', row, /^(Book \d+|See all: Row|See More)$/, 12],
    ['the story tiles', <WisdomScrollerWidget parentScreenContext="Book Page" />, /^Story \d: /, 3],
  ])('draws %s as bare buttons', async (_, view, name, count) => {
    // The test DOM does no layout, so a width has to be supplied before the view is first drawn.
    stubMeasuredWidth(390)
    const app = showView(view)
    // The provider belongs to the app that `showView` returns, so the stories can only be handed
    // over after rendering. The story tiles need them; the other two cases run the same step.
    act(() => app.registry.lookup(WisdomProvider).updateWisdomInProvider(Result.loaded({ item: stories })))
    const buttons = await screen.findAllByRole('button', { name, hidden: true })
    expect(buttons).toHaveLength(count)
    for (const button of buttons) {
      expect(button).toHaveClass('wexa-bare-button')
      // "Mui" and "css-" begin the class names that Material UI and Emotion put on elements, so
      // either one would show that toolkit styles had been built.
      expect([...button.classList].filter((name) => /^(Mui|css-)/.test(name))).toEqual([])
    }
    // Icons are checked apart from the buttons, as a toolkit icon could sit inside a bare button.
    expect(viewUnderTest().querySelector('svg[class*="Mui"]')).toBeNull()
  })
})
