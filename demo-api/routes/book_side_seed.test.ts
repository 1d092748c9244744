// @vitest-environment node
import { describe, it, expect } from 'vitest'
import { BookEntity } from '../../src/data/book/model/book_entity.ts'
import { BookSearchEntity } from '../../src/data/book/model/book_search_entity.ts'
import { BookShelf2, BookShelfMerged } from '../../src/data/book/model/book_shelves.ts'
import { PostBookEntity } from '../../src/data/bookmark/model/post_book_entity.ts'
import type { JsonObject } from '../../src/data/common/json.ts'
import { AnyCollection } from '../../src/data/feed/model/any_collection.ts'
import { LayoutModel } from '../../src/data/feed/model/layout_model.ts'
import { CommentEntity } from '../../src/data/post/model/comment_entity.ts'
import { PostEntity } from '../../src/data/post/model/post_entity.ts'
import { PostSummaryEntity } from '../../src/data/post/model/post_summary.ts'
import { UserPostByBookUserPostByBook } from '../../src/data/post/model/user_post_response.ts'
import { SEED_COLLECTION_IDS } from '../seed/collections.ts'
import { SEED_BOOK_IDS, SEED_USER_IDS } from '../seed/ids.ts'
import { seedIdeaId } from '../seed/key_ideas.ts'
import { SEED_POST_IDS } from '../seed/posts.ts'
import { testClient } from '../test_client.ts'

const U = SEED_USER_IDS
const B = SEED_BOOK_IDS

/**
 * The result is unknown because the tests never look at it. A reader is called only to see whether
 * it throws on the JSON the demo sends.
 */
type Reader = (json: JsonObject) => unknown
/**
 * Apart from "guest", these names must be keys of SEED_USER_IDS, since the test looks the user up
 * with U[who].
 */
type Caller = 'guest' | 'reader' | 'author' | 'admin'

/** path, who asks, the app's reader for "data" (or each of its items), part of what "data" holds */
const ROWS: [string, Caller, Reader, object][] = [
  [
    '/books/search?query=small+steps&page=0&limit=10',
    'guest',
    BookSearchEntity.fromJson,
    { total: 1, data: [{ id: B.keyIdeas, title: 'Small Steps, Long Roads', ideasCount: 25 }] },
  ],
  [
    `/books/similarBooks?bookId=${B.money}`,
    'guest',
    BookEntity.fromJson,
    { items: expect.arrayContaining([expect.objectContaining({ id: B.keyIdeas })]) },
  ],
  [
    '/books/onboardingBooks?page=2&limit=10',
    'guest',
    BookEntity.fromJson,
    { totalItems: '12', totalPages: '2', currentPage: '2', items: [{ id: B.running }, { id: B.attention }] },
  ],
  ['/books/recommendedNoOfBooks?noOfBooks=4&filter=true', 'reader', BookEntity.fromJson, { totalItems: '4' }],
  [
    `/userBook/bookDetails?bookId=${B.keyIdeas}&userId=${U.reader}`,
    'reader',
    PostSummaryEntity.fromJson,
    {
      summaryPost: { id: `${B.keyIdeas}-summary`, type: 'WEXA_SUMMARY' },
      isFeedbackAdded: false,
      titles: expect.arrayContaining([
        {
          id: seedIdeaId(B.keyIdeas, 3),
          text: 'Design the room, not the resolve',
          postId: seedIdeaId(B.keyIdeas, 3),
          isRead: true,
          isPointSavedToBucket: false,
        },
      ]),
      notesCount: 1,
      book: { id: B.keyIdeas },
      topics: [{ id: 'topic-habits' }, { id: 'topic-mind' }],
      bookShelves: expect.arrayContaining([expect.objectContaining({ name: 'Favourites', isDefault: true })]),
      userBook: { readingStatus: 'COMPLETED' },
    },
  ],
  [
    `/userBook/bookDetails?bookId=${B.deepWork}`,
    'guest',
    PostSummaryEntity.fromJson,
    {
      isFeedbackAdded: true,
      bookShelves: [],
      authors: [{ id: U.author, roles: ['AUTHOR'] }],
      userBook: null,
    },
  ],
  [
    `/userBook/bookDetails?bookId=${B.noIdeas}`,
    'guest',
    PostSummaryEntity.fromJson,
    { summaryPost: null, titles: [] },
  ],
  [`/topicBooks/${U.bot}/books`, 'guest', BookEntity.fromJson, { totalItems: '11' }],
  [
    `/bookshelves/getAllByUserIdWithBooksCount?expendRef=true&userId=${U.reader}`,
    'guest',
    BookShelf2.fromJson,
    {
      items: [
        { bookshelf: { uniqueId: 'all_books', name: 'All Books', isDefault: true }, booksCount: 8 },
        { bookshelf: { name: 'Reading', isDefault: true } },
        { bookshelf: { name: 'Completed', isDefault: true } },
        { bookshelf: { name: 'Favourites', isDefault: true }, booksCount: 2 },
        { bookshelf: { name: 'Weekend reads', isDefault: false, isPublic: true } },
      ],
    },
  ],
  [
    '/bookshelves/getBooksByBookShelfId?expendRef=true&bookShelfId=user-reader-completed',
    'guest',
    BookShelfMerged.fromJson,
    { bookshelf: { name: 'Completed' }, books: [{ statuses: ['COMPLETED'], book: { id: B.keyIdeas } }, {}] },
  ],
  [
    '/collections?page=1&limit=10&expendRef=true',
    'admin',
    AnyCollection.fromJson,
    {
      totalItems: '17',
      totalPages: '2',
      items: expect.arrayContaining([expect.objectContaining({ style: 'HERO' })]),
    },
  ],
  [
    `/collections/${SEED_COLLECTION_IDS.userCard}?expendRef=true`,
    'guest',
    AnyCollection.fromJson,
    { objectType: 'USER', objectUsers: { [U.author]: { id: U.author } }, objects: {} },
  ],
  [
    `/collections/${SEED_COLLECTION_IDS.famousUserRecommendation}?expendRef=true`,
    'guest',
    AnyCollection.fromJson,
    { objectType: 'AUTHER', collections: [{ books: [{ id: B.writing }, {}, {}] }, {}] },
  ],
  [
    '/layouts/home?expendRef=true',
    'guest',
    LayoutModel.fromJson,
    {
      id: 'layout-home',
      status: 'ACTIVE',
      collectionIds: { '1': SEED_COLLECTION_IDS.hero, '10': SEED_COLLECTION_IDS.card1 },
    },
  ],
  ['/layouts?page=1&limit=10', 'admin', LayoutModel.fromJson, { totalItems: '2' }],
  ['/layouts/layout-holidays?expendRef=true', 'admin', LayoutModel.fromJson, { status: 'IN_ACTIVE' }],
  [
    `/posts?expendRef=true&page=3&limit=10&filter%5BbookId%5D=${B.quotes}&filter%5Btype%5D=QUOTE`,
    'guest',
    PostEntity.fromJson,
    { totalItems: '23', totalPages: '3', currentPage: '3', items: expect.any(Array) },
  ],
  [
    `/posts/${SEED_POST_IDS.readerNote}?expendRef=true`,
    'author',
    PostEntity.fromJson,
    { user: { id: U.reader }, book: { id: B.keyIdeas }, likeCount: 2, discussionCount: 2, isLiked: true },
  ],
  [
    `/posts/${seedIdeaId(B.keyIdeas, 1)}?expendRef=true`,
    'reader',
    PostEntity.fromJson,
    { type: 'KEY_IDEA', isPostSavedToBucket: true, pointsList: [{ isPointSavedToBucket: false }, {}, {}] },
  ],
  [
    `/posts/${seedIdeaId(B.keyIdeas, 3)}?expendRef=true`,
    'reader',
    PostEntity.fromJson,
    {
      isPostSavedToBucket: false,
      pointsList: [{ isPointSavedToBucket: true }, { isPointSavedToBucket: false }, {}],
    },
  ],
  [
    `/posts/getAllKeyIdeasNew?filter%5BbookId%5D=${B.keyIdeas}`,
    'guest',
    PostEntity.fromJson,
    { totalItems: '25', totalPages: '1', currentPage: '1' },
  ],
  [
    `/posts/getSimilarPosts/${seedIdeaId(B.money, 1)}`,
    'guest',
    PostEntity.fromJson,
    { items: expect.any(Array) },
  ],
  [
    `/posts/books?page=1&limit=10&userId=${U.reader}&search=&context=LIKED`,
    'reader',
    PostBookEntity.fromJson,
    { items: expect.arrayContaining([{ book: expect.objectContaining({ id: B.keyIdeas }), count: 2 }]) },
  ],
  [
    `/posts/getAllByBookId?page=1&limit=5&userId=${U.reader}&bookId=${B.quotes}&context=LIKED`,
    'reader',
    PostEntity.fromJson,
    { totalItems: '2' },
  ],
  [
    `/userPost/getAllByBookId?expendRef=true&context=MY&bookId&userId=${U.reader}`,
    'reader',
    PostEntity.fromJson,
    { totalItems: '9', totalPages: '1' },
  ],
  [
    `/userPost/getByBook?expendRef=true&page=1&limit=10&userId=${U.reader}`,
    'guest',
    UserPostByBookUserPostByBook.fromJson,
    {
      items: expect.arrayContaining([
        { ideasCount: 8, book: null, lable: 'All Ideas', bucket: null, isBucket: false },
        expect.objectContaining({
          isBucket: true,
          bucket: expect.objectContaining({ id: 'bucket-reader-mornings' }),
        }),
      ]),
    },
  ],
  ['/likes/likedPosts?page=1&limit=5&expendRef=true', 'reader', PostEntity.fromJson, { totalItems: '7' }],
  [
    `/discussions/getAllByPostId?postId=${SEED_POST_IDS.readerNote}`,
    'guest',
    CommentEntity.fromJson,
    { items: [{ userId: U.sam, user: { id: U.sam } }, { userId: U.author }] },
  ],
]

describe('the book-side seed', () => {
  // Two checks per row: the answer holds the expected seed values, and the app's own entity class
  // can parse it. A row therefore fails when the seed changes and also when the JSON shape drifts
  // away from what the app reads.
  it.each(ROWS)('GET %s (%s) answers its seed, readable by the app', async (path, who, read, expected) => {
    const client = testClient()
    // A guest sends no token at all. This matters for fields that depend on the caller, such as
    // the bookShelves list, which one row expects to be empty for a guest.
    const token = who === 'guest' ? undefined : client.tokenOf(U[who])
    const { envelope } = await client.call('GET', path, { token })
    expect(envelope).toMatchObject({ code: 200, success: true, message: expect.any(String) })
    // Extra object keys are allowed, but arrays must agree in length and order unless wrapped in
    // arrayContaining. An empty {} in a row thus stands for an item that must exist but whose
    // content is left open: books [{…}, {}] demands exactly two. Types count as well, so
    // totalItems '12' does not match the number 12.
    expect(envelope.data).toMatchObject(expected)
    // Lists carry their entries under "items" and each goes to the reader alone. An answer without
    // that key is handed over whole, which is also how book search works: it keeps its hits under
    // "data", and BookSearchEntity reads the entire object.
    const items: JsonObject[] = envelope.data.items ?? [envelope.data]
    // With no items the loop below would run zero times and the row would pass without parsing
    // anything.
    expect(items.length).toBeGreaterThan(0)
    for (const item of items) expect(() => read(item)).not.toThrow()
  })
})

describe('paging', () => {
  // Search counts pages from 0, while the onboarding books count from 1. With 12 books and 5 per
  // page, pages 0 and 1 are full and page 2 holds the remaining 12 - 10 = 2. An off-by-one in the
  // offset would show up in the first id of page 0 or in the last two ids.
  it('pages book search from 0', async () => {
    const client = testClient()
    const page = (n: number) => client.read(`/books/search?query=&page=${n}&limit=5`)
    // Arrays have a length property, so objectContaining checks the number of hits without listing
    // them. Here total is a number, unlike the string counters of the paged lists.
    expect(await page(0)).toMatchObject({ total: 12, data: expect.objectContaining({ length: 5 }) })
    expect((await page(0)).data[0].id).toBe(B.keyIdeas)
    expect((await page(2)).data.map((book: { id: string }) => book.id)).toEqual([B.running, B.attention])
  })

  // Columns are the page asked for, the items expected and the currentPage sent back. With 23
  // quotes at 10 per page, page 3 holds 23 - 20 = 3 and page 4 none.
  it.each([
    [1, 10, '1'],
    [3, 3, '3'],
    [4, 0, '4'],
  ])(
    'sends page %i of a book’s quotes with %i items and counters that end the reader',
    async (page, count, current) => {
      const client = testClient()
      const data = await client.read(
        `/posts?expendRef=true&page=${page}&limit=10&filter%5BbookId%5D=${B.quotes}&filter%5Btype%5D=QUOTE`,
      )
      expect(data.items).toHaveLength(count)
      // Past the end the page number is echoed, not clamped: page 4 answers currentPage '4' beside
      // totalPages '3', and the totals stay the same on an empty page.
      expect(data).toMatchObject({ currentPage: current, totalPages: '3', totalItems: '23' })
    },
  )

  // The presence of "page" switches this route between two modes. No limit is sent, so the ten per
  // page is the route's own default: 16 posts come whole, or as 10 and then 6.
  it('sends a user’s posts whole without "page" and in pages of ten with it', async () => {
    const client = testClient()
    const token = client.tokenOf(U.reader)
    const path = `/userPost/getAllByBookId?expendRef=true&context=ALL&bookId&userId=${U.reader}`
    expect((await client.read(path, token)).items).toHaveLength(16)
    expect((await client.read(`${path}&page=1`, token)).items).toHaveLength(10)
    expect((await client.read(`${path}&page=2`, token)).items).toHaveLength(6)
  })
})

describe('the seed content', () => {
  // The exact set of styles the home layout must show, "UNKNOWN" included. A style added to the
  // seeded home layout has to be added here as well, since the comparison below fails on extra
  // styles just as on missing ones.
  const STYLES = [
    'UNKNOWN',
    'HERO',
    'HORIZONTAL_1',
    'HORIZONTAL_2',
    'VERTICAL_1',
    'CARD_1',
    'BOOK_GRID',
    'TOP_10_BOOK',
    'BOOK_OF_DAY',
    'WISDOM_CARD',
    'NOTIFICATION_PERMISSION',
    'FAMOUS_USER_RECOMMENDATION',
    'FULL_BOOK_CAROUSEL',
    'USER_CARD',
    'UNLOCK_JOURNEY',
    'UPDATE_APP',
  ]

  it('shows a collection of every section style on the home layout, and the story strip once', async () => {
    const home = await testClient().read('/layouts/home?expendRef=true')
    // collectionIds maps a position to a collection id, and collections maps that id to the
    // record. An id without a record would throw on .style, so this line also demands that every
    // id in the seeded home layout resolves.
    const styles = Object.values(home.collectionIds).map((id) => home.collections[id as string].style)
    expect(new Set(styles)).toEqual(new Set(STYLES))
    // The set comparison above drops repeats, so a second WISDOM_CARD section would go unnoticed
    // there. Counting in the plain list catches it.
    expect(styles.filter((style) => style === 'WISDOM_CARD' || style === 'TOPIC_GRID')).toHaveLength(1)
  })

  it('serves the cover of every book from the demo’s own images', async () => {
    const client = testClient()
    // A limit of 20 lies above the 12 seeded books, so one page brings them all. The length check
    // then makes sure that the loop really visits twelve covers.
    const { items } = await client.read('/books/onboardingBooks?page=1&limit=20')
    expect(items).toHaveLength(12)
    for (const book of items) {
      // The image address goes straight to the demo's own request handler, so no server or network
      // is involved. A cover hosted elsewhere would not come back from here as a matching SVG.
      const cover = await client.demo.handle(new Request(book.image.imageUrl))
      expect(cover.headers.get('content-type')).toBe('image/svg+xml')
      // Looking for the first word ties the picture to its book, so one shared placeholder would
      // not do. For "Small Steps, Long Roads" the word is "Small".
      expect(await cover.text()).toContain(book.title.split(' ')[0])
    }
  })

  it('gives the key-idea book 25 lessons with points, and the quote book 23 quotes', async () => {
    const client = testClient()
    // No page or limit is sent: this route answers all 25 lessons in a single page, which the rows
    // above also pin with totalPages '1'.
    const lessons = await client.read(`/posts/getAllKeyIdeasNew?filter%5BbookId%5D=${B.keyIdeas}`)
    expect(lessons.items).toHaveLength(25)
    expect(lessons.items.every((lesson: { pointsList: unknown[] }) => lesson.pointsList.length >= 2)).toBe(
      true,
    )
    // Only the total matters here, so one item per page is enough. It comes as a string, hence
    // '23'.
    const quotes = await client.read(
      `/posts?page=1&limit=1&filter%5BbookId%5D=${B.quotes}&filter%5Btype%5D=QUOTE`,
    )
    expect(quotes.totalItems).toBe('23')
    // The limit of 30 exceeds the 23 quotes, so the set sees all of them. A size above 2 means
    // that at least three different users wrote them.
    const authors = new Set(
      (
        await client.read(`/posts?page=1&limit=30&filter%5BbookId%5D=${B.quotes}&filter%5Btype%5D=QUOTE`)
      ).items.map((quote: { userId: string }) => quote.userId),
    )
    expect(authors.size).toBeGreaterThan(2)
  })
})
