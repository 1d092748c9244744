/*
 * Builds the demo's book catalogue, plus a few feedback entries that point into it by book and
 * user id. Each book is written as a short set of facts, and one helper turns these into a full
 * record by adding the title and author from the cover table, the image paths and the values that
 * all seeded books share. This happens while the module loads, so the cover table has to hold an
 * entry for a book before that book can be added here. The finished list is exported on its own
 * and again inside the seed object, as the same array.
 */
import { coverPath } from '../images/catalogue.ts'
import type { BookRecord, BookSeed } from '../stores/book_store.ts'
import { BOOK_COVERS } from './book_covers.ts'
import { SEED_BOOK_IDS, SEED_TOPIC_IDS, SEED_USER_IDS } from './ids.ts'

/**
 * What has to be written by hand for one book. Title and author are absent on purpose: they are
 * read from the cover drawing, so the text on the image and the text in the record cannot drift
 * apart.
 */
interface BookFacts {
  /**
   * Does four jobs in the helper below: it finds the cover, forms the image path, becomes the
   * record's id, and gives the refId after the prefix "ref-". Changing an id therefore changes all
   * of them together.
   */
  readonly id: string
  readonly subtitle: string
  /**
   * Long texts are joined from pieces with +, and each piece but the last ends in a space; without
   * it two words would run together.
   */
  readonly description: string
  /**
   * Free display labels, independent of topicIds. The deepWork book, for example, is labelled
   * "Productivity" and "Work" but linked to the work and mind topics.
   */
  readonly categories: readonly string[]
  /**
   * Plain text with no id behind it. "Hearthstone Press" is typed out in three entries, so a
   * change of name has to be made in each.
   */
  readonly publisher: string
  /**
   * A full ISO day such as "2021-03-09". The type is a plain string, so the compiler does not
   * catch another format.
   */
  readonly publishedDate: string
  readonly pageCount: number
  /**
   * Links to seeded topics, taken from SEED_TOPIC_IDS rather than typed as text, so a misspelt
   * topic fails to compile.
   */
  readonly topicIds: readonly string[]
  /**
   * The author's user accounts, as opposed to the author's name, which comes from the cover. Only
   * the deepWork and attention books set it; for the others it becomes an empty list, so readers
   * of the record need no check for undefined.
   */
  readonly authorUserIds?: readonly string[]
}

/** A seeded book: its title and author are those drawn on its cover, served from the demo's images. */
function book(facts: BookFacts): BookRecord {
  // The table is keyed by any string, so the types do not prove that an entry exists. For an id
  // without a cover the lookup gives undefined, and reading cover.title below throws while the
  // module is still loading, which stops everything that imports it.
  const cover = BOOK_COVERS[facts.id]
  // One path serves as full image, thumbnail and small thumbnail alike; no separate sizes are made
  // for the seed.
  const image = coverPath(facts.id)
  // The single cover author is wrapped in a list because the record allows several. The categories
  // and topicIds arrays are passed on without copying, so the record shares them with the facts.
  return {
    id: facts.id,
    refId: `ref-${facts.id}`,
    link: null,
    kind: 'BOOK',
    categories: facts.categories,
    title: cover.title,
    subtitle: facts.subtitle,
    description: facts.description,
    authors: [cover.author],
    publisher: facts.publisher,
    publishedDate: facts.publishedDate,
    pageCount: facts.pageCount,
    language: 'en',
    image: { imageUrl: image, thumbnailUrl: image, fileId: null, emoji: null, smallThumbnailUrl: image },
    metadata: null,
    topicIds: facts.topicIds,
    authorUserIds: facts.authorUserIds ?? [],
  }
}

/** Twelve books over the seeded topics, in catalogue order. */
export const SEED_BOOKS: readonly BookRecord[] = [
  book({
    id: SEED_BOOK_IDS.keyIdeas,
    subtitle: 'How tiny routines grow into a life you want',
    description:
      'A field guide to change that lasts: start smaller than feels useful, repeat it on purpose, and let ' +
      'the routine carry you on the days motivation does not show up.',
    categories: ['Habits', 'Self-improvement'],
    publisher: 'Hearthstone Press',
    publishedDate: '2021-03-09',
    pageCount: 264,
    topicIds: [SEED_TOPIC_IDS.habits, SEED_TOPIC_IDS.mind],
  }),
  book({
    id: SEED_BOOK_IDS.quotes,
    subtitle: 'Sayings for slow mornings and late evenings',
    description:
      'Short lines gathered over a decade of early walks and late kitchens: on rest, on attention, and on ' +
      'the small rituals that make a day feel like your own.',
    categories: ['Quotes', 'Mindfulness'],
    publisher: 'Lantern & Reed',
    publishedDate: '2019-10-01',
    pageCount: 176,
    topicIds: [SEED_TOPIC_IDS.mind, SEED_TOPIC_IDS.health],
  }),
  book({
    id: SEED_BOOK_IDS.noIdeas,
    subtitle: 'A reader’s guide to thinking on paper',
    description:
      'Why writing in the margins of what you read turns passive reading into a conversation, and how to ' +
      'keep those notes useful for years.',
    categories: ['Learning', 'Writing'],
    publisher: 'Northgate Books',
    publishedDate: '2023-05-16',
    pageCount: 212,
    topicIds: [SEED_TOPIC_IDS.mind, SEED_TOPIC_IDS.work],
  }),
  book({
    id: SEED_BOOK_IDS.deepWork,
    subtitle: 'Doing one thing well in a noisy week',
    description:
      'A practical case for long, quiet stretches of work: how to protect them, how to start them, and ' +
      'what to do with the shallow tasks that keep creeping back in.',
    categories: ['Productivity', 'Work'],
    publisher: 'Hearthstone Press',
    publishedDate: '2022-01-18',
    pageCount: 298,
    topicIds: [SEED_TOPIC_IDS.work, SEED_TOPIC_IDS.mind],
    authorUserIds: [SEED_USER_IDS.author],
  }),
  book({
    id: SEED_BOOK_IDS.money,
    subtitle: 'Plain rules for spending, saving and sleeping well',
    description:
      'Money advice without the jargon: a handful of rules that make saving automatic, spending ' +
      'deliberate, and financial worry a lot quieter.',
    categories: ['Personal finance'],
    publisher: 'Copperleaf',
    publishedDate: '2020-08-25',
    pageCount: 232,
    topicIds: [SEED_TOPIC_IDS.money, SEED_TOPIC_IDS.habits],
  }),
  book({
    id: SEED_BOOK_IDS.stoic,
    subtitle: 'Old ideas about steadiness for modern storms',
    description:
      'Ancient advice on what we control and what we do not, retold for crowded inboxes, long commutes ' +
      'and the news on our phones.',
    categories: ['Philosophy', 'Mindfulness'],
    publisher: 'Lantern & Reed',
    publishedDate: '2018-04-03',
    pageCount: 244,
    topicIds: [SEED_TOPIC_IDS.mind, SEED_TOPIC_IDS.history],
  }),
  book({
    id: SEED_BOOK_IDS.sleep,
    subtitle: 'The science and habits of better sleep',
    description:
      'What happens in the body after dark, why the hours before bed matter more than the hour of bed, ' +
      'and a gentle plan for nights that restore you.',
    categories: ['Health', 'Science'],
    publisher: 'Bluewater Science',
    publishedDate: '2022-11-08',
    pageCount: 286,
    topicIds: [SEED_TOPIC_IDS.health, SEED_TOPIC_IDS.habits],
  }),
  book({
    id: SEED_BOOK_IDS.history,
    subtitle: 'How water shaped six thousand years of towns',
    description:
      'From reed villages to harbour capitals: a tour of the rivers that fed, moved and sometimes drowned ' +
      'the cities built along them.',
    categories: ['History', 'Geography'],
    publisher: 'Northgate Books',
    publishedDate: '2017-09-12',
    pageCount: 402,
    topicIds: [SEED_TOPIC_IDS.history],
  }),
  book({
    id: SEED_BOOK_IDS.teams,
    subtitle: 'Building teams that trust each other',
    description:
      'How small groups learn to disagree safely, share credit, and get better together, told through ' +
      'kitchens, hospital wards and software teams.',
    categories: ['Leadership', 'Work'],
    publisher: 'Copperleaf',
    publishedDate: '2021-06-29',
    pageCount: 256,
    topicIds: [SEED_TOPIC_IDS.work],
  }),
  book({
    id: SEED_BOOK_IDS.writing,
    subtitle: 'Writing so that people keep reading',
    description:
      'A compact handbook for clear writing at work: short sentences, concrete words, and the courage to ' +
      'cut the paragraph you liked best.',
    categories: ['Writing', 'Work'],
    publisher: 'Hearthstone Press',
    publishedDate: '2020-02-11',
    pageCount: 168,
    topicIds: [SEED_TOPIC_IDS.work],
  }),
  book({
    id: SEED_BOOK_IDS.running,
    subtitle: 'What distance running teaches about patience',
    description:
      'A runner’s account of training for years rather than weeks, and what slow progress on the road ' +
      'taught about work, grief and getting older.',
    categories: ['Health', 'Memoir'],
    publisher: 'Bluewater Science',
    publishedDate: '2019-05-21',
    pageCount: 228,
    topicIds: [SEED_TOPIC_IDS.health, SEED_TOPIC_IDS.habits],
  }),
  book({
    id: SEED_BOOK_IDS.attention,
    subtitle: 'Notes on attention in a world of screens',
    description:
      'Essays on where our attention goes, who profits from it, and the small design choices that let us ' +
      'take some of it back.',
    categories: ['Psychology', 'Technology'],
    publisher: 'Lantern & Reed',
    publishedDate: '2023-09-05',
    pageCount: 240,
    topicIds: [SEED_TOPIC_IDS.mind, SEED_TOPIC_IDS.work],
    authorUserIds: [SEED_USER_IDS.author],
  }),
]

/** The catalogue with a few readers’ feedback on it. */
export const SEED_BOOK_DATA: BookSeed = {
  books: SEED_BOOKS,
  feedback: [
    {
      id: 'feedback-author-small-steps',
      userId: SEED_USER_IDS.author,
      bookId: SEED_BOOK_IDS.keyIdeas,
      feebBack: ['Good Content', 'Easy to understand'],
      createdOn: '2024-05-02T09:15:00.000Z',
    },
    {
      id: 'feedback-sam-coin-sense',
      userId: SEED_USER_IDS.sam,
      bookId: SEED_BOOK_IDS.money,
      feebBack: ['Not what i was expecting'],
      createdOn: '2024-05-28T18:40:00.000Z',
    },
  ],
}
