/*
 * Defines the starting home-page style sections as collection records, built when the module
 * loads. Each is written with only the fields that matter to it, and one helper adds the defaults.
 * Sections list their contents in different ways: books and users go into a map from position to
 * id, topics into a plain list, and recommendations into nested collections made by the same
 * helper. The ids are kept in a separate exported table, so other code can name a section without
 * repeating its string.
 */
import { coverPath } from '../images/catalogue.ts'
import type { CollectionRecord } from '../stores/collection_store.ts'
import type { ImageRecord } from '../store.ts'
import { SEED_BOOK_IDS, SEED_TOPIC_IDS, SEED_USER_IDS } from './ids.ts'

/**
 * Id, name and style must be given for each collection; any other field of the record may be given
 * to replace its default.
 */
type CollectionFacts = Pick<CollectionRecord, 'id' | 'name' | 'style'> & Partial<CollectionRecord>

/**
 * Uses a book's cover as the picture of a collection. The same path fills all three image sizes.
 */
function cover(bookId: string): ImageRecord {
  const path = coverPath(bookId)
  return { imageUrl: path, thumbnailUrl: path, fileId: null, emoji: null, smallThumbnailUrl: path }
}

/** Positions from "1" to the given ids, in order. */
function positions(ids: readonly string[]): Record<string, string> {
  // Positions count from 1 and are string keys: two ids a and b become { "1": a, "2": b }, and an
  // empty list gives an empty object. JavaScript lists whole-number keys in ascending order, so in
  // the top ten "10" comes after "9" and not after "1". An id given twice would hold two
  // positions.
  return Object.fromEntries(ids.map((id, index) => [String(index + 1), id]))
}

/**
 * Also used for the collections nested inside another one, which therefore get the same defaults,
 * such as the admin as owner and the status PUBLISHED.
 */
function collection(facts: CollectionFacts): CollectionRecord {
  // The facts are spread last, so they win over the defaults; moved to the top, they would be
  // overwritten by them. A field given explicitly as undefined would also replace its default, so
  // leave out what is not needed. The empty lists and maps are created anew on each call, so no
  // two collections share one.
  return {
    description: null,
    dynamicSource: 'UNKNOWN',
    objectType: 'BOOK',
    type: 'STATIC',
    objectIds: {},
    objectIdCommentMap: {},
    coverImage: null,
    topicIds: [],
    bookIds: [],
    collections: [],
    status: 'PUBLISHED',
    createdByRole: 'ADMIN',
    userId: SEED_USER_IDS.admin,
    ...facts,
  }
}

/**
 * A short name for the lists below, which must stand above them because they are built at load
 * time. The grid of all books takes Object.values of it, so an id added to SEED_BOOK_IDS appears
 * there without a change here, in the order of that table. The other sections name their books one
 * by one and have to be edited by hand.
 */
const B = SEED_BOOK_IDS

/** Ids of the seeded collections, one per section style. */
export const SEED_COLLECTION_IDS = {
  hero: 'collection-weekly-picks',
  horizontal1: 'collection-new-on-wexa',
  horizontal2: 'collection-mind-and-mood',
  vertical1: 'collection-work-better',
  card1: 'collection-stories-of-places',
  bookGrid: 'collection-browse-everything',
  top10Book: 'collection-top-ten',
  bookOfDay: 'collection-book-of-the-day',
  topicGrid: 'collection-explore-topics',
  wisdomCard: 'collection-daily-wisdom',
  notificationPermission: 'collection-stay-in-the-loop',
  famousUserRecommendation: 'collection-shelves-of-people',
  fullBookCarousel: 'collection-sleep-better',
  userCard: 'collection-readers-to-follow',
  unlockJourney: 'collection-unlock-journey',
  appUpdate: 'collection-new-version',
  unknown: 'collection-coming-soon',
} as const

/** One collection of every section style, the unknown one included. */
export const SEED_COLLECTIONS: readonly CollectionRecord[] = [
  collection({
    id: SEED_COLLECTION_IDS.hero,
    name: 'This week’s picks',
    description: 'Four books our editors keep coming back to',
    style: 'HERO',
    objectIds: positions([B.keyIdeas, B.deepWork, B.sleep, B.attention]),
  }),
  collection({
    id: SEED_COLLECTION_IDS.horizontal1,
    name: 'New on Wexa',
    style: 'HORIZONTAL_1',
    objectIds: positions([B.attention, B.noIdeas, B.money, B.stoic, B.writing]),
  }),
  collection({
    id: SEED_COLLECTION_IDS.horizontal2,
    name: 'Mind and mood',
    description: 'Calm, attention and the stories we tell ourselves',
    style: 'HORIZONTAL_2',
    objectIds: positions([B.quotes, B.stoic, B.attention, B.keyIdeas]),
  }),
  collection({
    id: SEED_COLLECTION_IDS.vertical1,
    name: 'Work better',
    style: 'VERTICAL_1',
    objectIds: positions([B.teams, B.writing, B.deepWork]),
  }),
  collection({
    id: SEED_COLLECTION_IDS.card1,
    name: 'Stories of places and paths',
    style: 'CARD_1',
    objectIds: positions([B.history, B.running, B.sleep]),
  }),
  collection({
    id: SEED_COLLECTION_IDS.bookGrid,
    name: 'Browse everything',
    style: 'BOOK_GRID',
    objectIds: positions(Object.values(B)),
  }),
  collection({
    id: SEED_COLLECTION_IDS.top10Book,
    name: 'Top 10 this month',
    style: 'TOP_10_BOOK',
    objectIds: positions([
      B.keyIdeas,
      B.deepWork,
      B.sleep,
      B.money,
      B.quotes,
      B.attention,
      B.stoic,
      B.teams,
      B.running,
      B.writing,
    ]),
  }),
  collection({
    id: SEED_COLLECTION_IDS.bookOfDay,
    name: 'Book of the day',
    style: 'BOOK_OF_DAY',
    objectIds: positions([B.stoic]),
  }),
  collection({
    id: SEED_COLLECTION_IDS.topicGrid,
    name: 'Explore topics',
    style: 'TOPIC_GRID',
    objectType: 'Unknown',
    topicIds: Object.values(SEED_TOPIC_IDS),
  }),
  collection({
    id: SEED_COLLECTION_IDS.wisdomCard,
    name: 'Daily wisdom',
    style: 'WISDOM_CARD',
    objectType: 'Unknown',
  }),
  collection({
    id: SEED_COLLECTION_IDS.notificationPermission,
    name: 'Stay in the loop',
    description: 'Get a nudge when your book of the day is ready',
    style: 'NOTIFICATION_PERMISSION',
    objectType: 'Unknown',
  }),
  collection({
    id: SEED_COLLECTION_IDS.famousUserRecommendation,
    name: 'What our writers are reading',
    style: 'FAMOUS_USER_RECOMMENDATION',
    objectType: 'AUTHER',
    objectIds: positions([SEED_USER_IDS.author]),
    collections: [
      collection({
        id: 'collection-ravi-recommends',
        name: 'Ravi Okafor recommends',
        style: 'UNKNOWN',
        coverImage: cover(B.writing),
        bookIds: [B.writing, B.teams, B.history],
        objectIdCommentMap: {
          [B.writing]: 'The book I give every new colleague.',
          [B.teams]: 'Changed how I run meetings.',
          [B.history]: 'Pure joy, read it on a train.',
        },
      }),
      collection({
        id: 'collection-mila-recommends',
        name: 'Mila Jansen recommends',
        style: 'UNKNOWN',
        coverImage: cover(B.quotes),
        bookIds: [B.quotes, B.keyIdeas],
        objectIdCommentMap: { [B.quotes]: 'One page every morning.' },
      }),
    ],
  }),
  collection({
    id: SEED_COLLECTION_IDS.fullBookCarousel,
    name: 'Sleep better tonight',
    description: 'Three books on rest, rhythm and slowing down',
    style: 'FULL_BOOK_CAROUSEL',
    coverImage: cover(B.sleep),
    topicIds: [SEED_TOPIC_IDS.health],
    objectIds: positions([B.sleep, B.quotes, B.running]),
  }),
  collection({
    id: SEED_COLLECTION_IDS.userCard,
    name: 'Readers to follow',
    style: 'USER_CARD',
    objectType: 'USER',
    objectIds: positions([SEED_USER_IDS.author, SEED_USER_IDS.bot, SEED_USER_IDS.lena, SEED_USER_IDS.sam]),
  }),
  collection({
    id: SEED_COLLECTION_IDS.unlockJourney,
    name: 'Unlock your journey',
    style: 'UNLOCK_JOURNEY',
    objectType: 'Unknown',
  }),
  collection({
    id: SEED_COLLECTION_IDS.appUpdate,
    name: 'A new version is out',
    description: 'Update for faster reading and new themes',
    style: 'UPDATE_APP',
    objectType: 'Unknown',
  }),
  collection({
    id: SEED_COLLECTION_IDS.unknown,
    name: 'Coming soon',
    style: 'UNKNOWN',
    objectIds: positions([B.noIdeas]),
  }),
]
