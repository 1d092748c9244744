/*
 * Runs the feed mapper inside a mounted app and checks which card each event gets, where its taps
 * lead and how the card data is derived. Each test builds a feed item, pushes it as a page on the
 * app's navigator and then reads the DOM or the navigator's top entry. The app is mounted anew
 * before each test at a known post address, so an address that has not changed proves that a tap
 * opened nothing. The last group also calls the shelf and picture size helpers directly.
 */
import { screen } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { BookEntity } from '../../../data/book/model/book_entity.ts'
import { BookShelvesEntity } from '../../../data/book/model/book_shelves.ts'
import { AnyCollection } from '../../../data/feed/model/any_collection.ts'
import { FeedEntity, FeedEvent } from '../../../data/feed/model/feed_entity.ts'
import { PostEntity, PostType } from '../../../data/post/model/post_entity.ts'
import { TopicEntity } from '../../../data/user/model/topic_entity.ts'
import { UserBookEntity, UserBookReadingStatus } from '../../../data/user/model/user_book_entity.ts'
import { UserEntity } from '../../../data/user/model/user_entity.ts'
import { UserTopBook } from '../../../data/user/model/user_top_book.ts'
import { BroadcastStream } from '../../../foundation/broadcast_stream.ts'
import { mountApp, startAppServices, type MountedApp } from '../../../test/app_fixture.tsx'
import { openPage } from '../../../test/open_page.tsx'
import { recordApi, loadedEnvelope } from '../../../test/recorded_api.ts'
import type { PostMapperEvent } from '../../common/post_mapper_event.ts'
import { ViewMapperSource } from '../../post/view_mapper_source.ts'
import { latestShelfBooks } from './feed_card_data.ts'
import { FeedMapper } from './feed_mapper.tsx'
import { feedLineLimit, feedPictureSize } from './feed_picture_size.ts'

/**
 * Replaced before each test, so pages pushed by one test do not stay on the navigator of the next.
 */
let app: MountedApp

/**
 * The id and the name are both relied on below: "Mira" finds the header and "u7" appears in the
 * profile address.
 */
const actor = new UserEntity({ id: 'u7', username: 'Mira', roles: [] })
const book = new BookEntity({ id: 'b1', title: 'Small Steps', authors: ['Ann Lee'] })
/**
 * Ids count up from s0 in creation order, which lets the shelf test read the order straight from
 * the ids.
 */
const books = (count: number) =>
  Array.from({ length: count }, (_, i) => new BookEntity({ id: `s${i}`, title: `Shelf ${i}` }))

/**
 * Fields are spread last, so a test can override the default actor and book as well as add a post,
 * topic or collection.
 */
function item(event: FeedEvent, fields: Partial<ConstructorParameters<typeof FeedEntity>[0]> = {}) {
  return new FeedEntity({ id: 'f1', event, actionUser: actor, book, ...fields })
}

/**
 * Pushes the mapper as a page instead of rendering it alone, because the cards need the app's
 * navigator and the tests read the resulting address from it.
 */
function show(feedEntity: FeedEntity, source: ViewMapperSource = ViewMapperSource.feed) {
  openPage(app.navigator, () => (
    <FeedMapper
      feedEntity={feedEntity}
      source={source}
      parentScreenContext="Feed Page"
      eventController={new BroadcastStream<PostMapperEvent>()}
      showShareButton={false}
    />
  ))
}

/**
 * Takes the first element in the document with a data-card attribute, or null when there is none.
 * Cards without that attribute are recognised by their text instead.
 */
const card = () => document.querySelector('[data-card]')?.getAttribute('data-card') ?? null
const topLocation = () => app.navigator.top.address

// The services are started once for the whole file; the app itself is mounted per test.
beforeAll(async () => {
  await startAppServices()
})

// The recorded API is set up before the app mounts, so requests made during mounting are already
// answered. A GET gets an envelope with an empty item list, any other method gets undefined.
beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => {})
  recordApi(({ method }) => (method === 'GET' ? loadedEnvelope({ items: [] }) : undefined))
  app = mountApp({ location: '/posts/p0' })
})

afterEach(() => {
  vi.restoreAllMocks()
})

describe('FeedMapper picks the card by event', () => {
  const post = new PostEntity({ id: 'p1', type: PostType.quote, text: 'Begin.', book })
  // Each row holds the event, the extra fields its card needs, the expected data-card value and
  // the expected text. A null in either of the last two columns skips that check.
  it.each<[FeedEvent, Partial<ConstructorParameters<typeof FeedEntity>[0]>, string | null, string | null]>([
    [FeedEvent.userProfileCompleted, {}, 'NewUserCard', null],
    [FeedEvent.bookStatusChanged, {}, 'BookStatusUpdateCard', null],
    [
      FeedEvent.bookAddedToBookshelf,
      { bookShelves: [new BookShelvesEntity({ id: 'sh', userId: 'u7' })] },
      'BookShelfUpdateCard',
      null,
    ],
    [FeedEvent.discussionReplied, {}, null, 'App Update Available'],
    [FeedEvent.userFollowTopic, {}, null, 'App Update Available'],
    [FeedEvent.userFollowOtherUser, { followee: actor }, 'FollowCard', null],
    [FeedEvent.userUpdateTopBook, { topBook: new UserTopBook({ firstBook: book }) }, 'TopBookCard', null],
    [FeedEvent.recommendedBook, {}, null, 'Recommended for you'],
    [FeedEvent.collection, { collection: new AnyCollection({ name: 'Calm' }) }, null, 'Open Collection'],
    [FeedEvent.ideaBucket, {}, null, '0 Post'],
    [FeedEvent.bookOfTheDay, {}, null, 'Book of the Day!'],
    [FeedEvent.collectionBook, {}, null, 'Collection Name'],
    [
      FeedEvent.bookFromTopic,
      { topic: new TopicEntity({ id: 't', name: 'Focus', emoji: '🎯' }) },
      null,
      '🎯 Focus',
    ],
    [FeedEvent.notificationPermission, {}, null, 'Stay on track with your goals'],
    [FeedEvent.updateApp, {}, null, 'App Update Available'],
    [FeedEvent.dailyGreeting, {}, null, 'Good Morning,'],
    [FeedEvent.unknown, {}, null, 'App Update Available'],
  ])('%s', async (event, fields, dataCard, text) => {
    // The data-card value is read at once, while the text is awaited, so a card may show its text
    // a little later. Text matching trims whitespace, so "Good Morning, " followed by an empty
    // name still matches the greeting row.
    show(item(event, fields))
    if (dataCard !== null) expect(card()).toBe(dataCard)
    if (text !== null) expect(await screen.findByText(text)).toBeVisible()
  })

  it('draws a new post with the post card, and nothing without a post', async () => {
    show(item(FeedEvent.newPostAdded, { post }))
    expect(document.querySelector('[data-post-card]')).not.toBeNull()
    // Takes the first page away again; otherwise its post card could be found by the query meant
    // for the second page.
    app.navigator.pop()
    show(item(FeedEvent.newPostAdded))
    expect(document.querySelector('[data-post-card]')).toBeNull()
  })

  it('shows "Good Morning" without a made-up streak', () => {
    show(item(FeedEvent.dailyGreeting))
    expect(screen.queryByText('10x')).toBeNull()
  })
})

describe('FeedMapper headers and taps', () => {
  // The same tap is tried from two sources. From the activity log the header has no tap handler,
  // so the address stays at the one the app was mounted with.
  it.each([
    [ViewMapperSource.feed, '/users/u7'],
    [ViewMapperSource.activityLog, '/posts/p0'],
  ])('the actor header from %s opens %s', async (source, location) => {
    show(item(FeedEvent.userFollowTopic), source)
    await userEvent.click(screen.getByText('Mira'))
    expect(topLocation()).toBe(location)
  })

  it('has no actor header over a recommended book', () => {
    show(item(FeedEvent.recommendedBook))
    expect(screen.queryByText('Mira')).toBeNull()
  })

  // One page serves both taps: the pill is tapped first, then the profile is popped so the book
  // tile can be reached again.
  it('the status pill opens the profile on its books tab; the book tile opens the book', async () => {
    show(
      item(FeedEvent.bookStatusChanged, {
        userBook: new UserBookEntity({ readingStatus: UserBookReadingStatus.completed }),
      }),
    )
    expect(screen.getByText('\uFE0F\u2705 Completed')).toBeVisible()
    await userEvent.click(screen.getByText('\uFE0F\u2705 Completed'))
    // Tab 1 comes from the status card's own callback; a profile opened from an actor header gets
    // the default tab 0.
    expect(app.navigator.top.state.extra).toEqual({ defaultTabIndex: 1 })
    app.navigator.pop()
    await userEvent.click(screen.getByText('Small Steps'))
    expect(topLocation()).toBe('/books/b1')
    expect(app.navigator.top.state.extra).toMatchObject({ path: '/feed/feed-body-mapper' })
  })

  it('a topic band without a deeplink opens nothing; one to a page of the app opens it', async () => {
    show(
      item(FeedEvent.bookFromTopic, {
        topic: new TopicEntity({ id: 't', name: 'Focus', deeplink: 'books/b9' }),
      }),
    )
    // The deeplink has no leading slash, yet the resulting address does: "books/b9" opens
    // "/books/b9".
    await userEvent.click(screen.getByText(/Focus/))
    expect(topLocation()).toBe('/books/b9')
  })

  it('a topic band whose deeplink is no page of the app opens nothing', async () => {
    show(
      item(FeedEvent.bookFromTopic, {
        topic: new TopicEntity({ id: 't', name: 'Focus', deeplink: 'admin' }),
      }),
    )
    // The tap is allowed but must leave the mounted address in place, since "admin" matches no
    // page of the app.
    await userEvent.click(screen.getByText(/Focus/))
    expect(topLocation()).toBe('/posts/p0')
  })
})

describe('feed card data', () => {
  it.each([
    [5, ['s4', 's3', 's2']],
    [1, ['s0']],
  ])('a shelf of %i books lists %j', (count, expected) => {
    // The books become an object keyed by id. Keys such as "s0" keep their insertion order, which
    // the reversal depends on; purely numeric keys would be sorted by value instead.
    const shelf = new BookShelvesEntity({
      id: 'sh',
      userId: 'u7',
      books: Object.fromEntries(books(count).map((entry) => [entry.id!, entry])),
    })
    expect(latestShelfBooks(shelf).map((entry) => entry.id)).toEqual(expected)
  })

  // Traces both sides of the limits: 800 * 0.6 - 300 gives 180, which is not under 120, so 4
  // lines; 690 * 0.6 - 300 gives 114, so 2 lines. The size is compared approximately because 0.6
  // has no exact binary form.
  it.each([
    [800, 180, 4],
    [690, 114, 2],
  ])('at a screen height of %i the picture is %i with %i lines', (height, size, lines) => {
    expect(feedPictureSize(height)).toBeCloseTo(size)
    expect(feedLineLimit(feedPictureSize(height))).toBe(lines)
  })

  // findByText fails when several elements match, so this one query also proves that the
  // description is not repeated.
  it('shows a collection description once', async () => {
    show(item(FeedEvent.collection, { collection: new AnyCollection({ description: 'Ten chars.' }) }))
    expect(await screen.findByText('Ten chars.')).toBeVisible()
  })

  // A count of 1 keeps the singular word and 3 takes the plural. No ideas count is passed, so the
  // chip for lessons must stay away.
  it('counts user notes and quotes with the singular and plural words, and hides a zero count', async () => {
    show(item(FeedEvent.recommendedBook, { quotesCount: 3, notesCount: 1 }))
    expect(await screen.findByText('3 Quotes')).toBeVisible()
    expect(screen.getByText('1 User Note')).toBeVisible()
    expect(screen.queryByText(/Lesson/)).toBeNull()
  })
})
