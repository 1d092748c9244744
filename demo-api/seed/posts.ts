/*
 * Gathers the seeded posts into one list and adds who liked what and which lessons the reader has
 * read. Lessons and quotes arrive ready made from their own seed files; the readers' posts are
 * written out here through `seedPost`, so an entry shows only where it differs from an approved,
 * public post. One is private, one pending, one rejected and one carries a report. Their times run
 * from minute 5,000 (4 April 2024, 11:20 UTC) to 6,800 in steps of 200, which puts them after the
 * last quote at minute 2,990.
 */
import type { PostRecord, PostSeed } from '../stores/post_store.ts'
import { SEED_BOOK_IDS, SEED_USER_IDS } from './ids.ts'
import { seedIdeaId, SEED_KEY_IDEA_POSTS } from './key_ideas.ts'
import { seedPost, seedTime } from './post_builders.ts'
import { seedQuoteId, SEED_QUOTE_POSTS } from './quotes.ts'

/** Ids of the readers' own posts that other seed files point at. */
export const SEED_POST_IDS = {
  readerNote: 'post-reader-two-minutes',
  readerPrivateNote: 'post-reader-focus-plan',
  readerQuote: 'post-reader-night-tide',
  readerPendingNote: 'post-reader-calm-keel',
  authorNote: 'post-author-why-bright-glass',
  authorQuote: 'post-author-focus-field',
  reportedNote: 'post-sam-coin-sense',
  lenaNote: 'post-lena-river-cities',
  rejectedNote: 'post-priya-shared-table',
  marginNote: 'post-priya-blank-margins',
} as const

/** Notes and quotes that readers wrote, public and private, in every moderation state. */
const READER_POSTS: readonly PostRecord[] = [
  seedPost({
    id: SEED_POST_IDS.readerNote,
    type: 'NOTE',
    userId: SEED_USER_IDS.reader,
    bookId: SEED_BOOK_IDS.keyIdeas,
    createdOn: seedTime(5_000),
    title: 'The two-minute version works',
    text:
      'I stopped promising myself an hour of reading and promised one page instead. Three weeks in, I ' +
      'read most evenings and it never feels like a chore.',
  }),
  seedPost({
    id: SEED_POST_IDS.readerPrivateNote,
    type: 'NOTE',
    userId: SEED_USER_IDS.reader,
    bookId: SEED_BOOK_IDS.deepWork,
    createdOn: seedTime(5_200),
    title: 'My focus plan for May',
    text: 'Tuesday and Thursday mornings blocked until eleven. Phone in the drawer. Email after lunch.',
    isPublic: false,
  }),
  seedPost({
    id: SEED_POST_IDS.readerQuote,
    type: 'QUOTE',
    userId: SEED_USER_IDS.reader,
    bookId: SEED_BOOK_IDS.sleep,
    createdOn: seedTime(5_400),
    text: 'You do not fall asleep at night; you prepare for it all day.',
    autherName: 'Amara Osei',
    pageNumber: 41,
  }),
  seedPost({
    id: SEED_POST_IDS.readerPendingNote,
    type: 'NOTE',
    userId: SEED_USER_IDS.reader,
    bookId: SEED_BOOK_IDS.stoic,
    createdOn: seedTime(5_600),
    status: 'PENDING',
    title: 'Two columns',
    text: 'Wrote my worries in two columns before the review meeting. Only one column needed me.',
  }),
  seedPost({
    id: SEED_POST_IDS.authorNote,
    type: 'NOTE',
    userId: SEED_USER_IDS.author,
    bookId: SEED_BOOK_IDS.attention,
    createdOn: seedTime(5_800),
    title: 'Why I wrote Bright Glass',
    text:
      'I counted how often I picked up my phone in one day: 96 times. The book started as an attempt ' +
      'to understand where those minutes went.',
  }),
  seedPost({
    id: SEED_POST_IDS.authorQuote,
    type: 'QUOTE',
    userId: SEED_USER_IDS.author,
    bookId: SEED_BOOK_IDS.deepWork,
    createdOn: seedTime(6_000),
    text: 'A free morning is worth more than a full afternoon.',
    autherName: 'Ravi Okafor',
    chapter: 'Chapter 2',
  }),
  seedPost({
    id: SEED_POST_IDS.reportedNote,
    type: 'NOTE',
    userId: SEED_USER_IDS.sam,
    bookId: SEED_BOOK_IDS.money,
    createdOn: seedTime(6_200),
    title: 'Automate everything',
    text: 'Set up three automatic transfers on payday and have not thought about saving since.',
    reports: [
      {
        id: 'report-lena-sam-coin-sense',
        reportedBy: SEED_USER_IDS.lena,
        comment: 'Reads like an advert',
        ignoreReport: null,
        createdOn: '2024-05-20T10:30:00.000Z',
        updatedOn: '2024-05-20T10:30:00.000Z',
        v: 0,
      },
    ],
  }),
  seedPost({
    id: SEED_POST_IDS.lenaNote,
    type: 'NOTE',
    userId: SEED_USER_IDS.lena,
    bookId: SEED_BOOK_IDS.history,
    createdOn: seedTime(6_400),
    title: 'Walking the old riverbank',
    text: 'Read the chapter on bridges, then walked to the oldest crossing in town. The market is still there.',
  }),
  seedPost({
    id: SEED_POST_IDS.rejectedNote,
    type: 'NOTE',
    userId: SEED_USER_IDS.priya,
    bookId: SEED_BOOK_IDS.teams,
    createdOn: seedTime(6_600),
    status: 'REJECTED',
    statusUpdatedBy: SEED_USER_IDS.admin,
    statusUpdatedOn: '2024-05-22T08:00:00.000Z',
    updatedFromStatus: 'PENDING',
    title: 'Best deals',
    text: 'Get this book half price at my shop, link in my profile!',
  }),
  seedPost({
    id: SEED_POST_IDS.marginNote,
    type: 'NOTE',
    userId: SEED_USER_IDS.priya,
    bookId: SEED_BOOK_IDS.noIdeas,
    createdOn: seedTime(6_800),
    title: 'Pencil, not pen',
    text: 'Started writing in the margins with a soft pencil. It makes me braver about disagreeing with the author.',
  }),
]

/** Every seeded post: summaries and lessons, the quote book's quotes, then readers' own posts. */
export const SEED_POSTS: readonly PostRecord[] = [
  ...SEED_KEY_IDEA_POSTS,
  ...SEED_QUOTE_POSTS,
  ...READER_POSTS,
]

/**
 * Likes and read lessons are keyed by user id and hold post ids; a user with none, such as Priya,
 * has no key at all rather than an empty list. The ids come from the same constants and helpers
 * that name the posts, but the helper for quotes does not check its number, so `seedQuoteId(24)`
 * would compile and match no post. Counted over the lists, lesson 1 of the key ideas book has
 * three likes (reader, author, Lena) and the reader's public note has two (author, Sam). The
 * notifications about Sam's and the reader's likes rely on these rows.
 */
export const SEED_POST_DATA: PostSeed = {
  posts: SEED_POSTS,
  likes: {
    [SEED_USER_IDS.reader]: [
      seedIdeaId(SEED_BOOK_IDS.keyIdeas, 1),
      seedIdeaId(SEED_BOOK_IDS.keyIdeas, 2),
      seedQuoteId(1),
      seedQuoteId(9),
      SEED_POST_IDS.authorNote,
      SEED_POST_IDS.lenaNote,
      seedIdeaId(SEED_BOOK_IDS.sleep, 1),
    ],
    [SEED_USER_IDS.author]: [SEED_POST_IDS.readerNote, seedQuoteId(2), seedIdeaId(SEED_BOOK_IDS.keyIdeas, 1)],
    [SEED_USER_IDS.sam]: [SEED_POST_IDS.readerNote, SEED_POST_IDS.authorNote],
    [SEED_USER_IDS.lena]: [seedIdeaId(SEED_BOOK_IDS.keyIdeas, 1), SEED_POST_IDS.readerQuote],
  },
  readKeyIdeas: {
    [SEED_USER_IDS.reader]: [1, 2, 3].map((lesson) => seedIdeaId(SEED_BOOK_IDS.keyIdeas, lesson)),
  },
}
