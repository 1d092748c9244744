/*
 * Builds the seeded notifications and the one preference record that goes with them. Each entry
 * states only its own facts and passes through `notification()`, which lays them over shared
 * defaults. Ages are counts of minutes rather than dates, while the preference record carries
 * fixed timestamps. Ids of users, books, posts and quotes come from the other seed files, so a
 * changed id carries through to the links here. The like and follow entries have matching rows in
 * the seeded likes and follows, so a change on one side needs the same change on the other.
 */
import type { NotificationSeed, NotificationSeedRecord } from '../stores/notification_store.ts'
import { SEED_BOOK_IDS, SEED_USER_IDS } from './ids.ts'
import { SEED_POST_IDS } from './posts.ts'
import { seedQuoteId } from './quotes.ts'

/**
 * The unit is minutes, because the values go into `minutesAgo`: 3 * HOUR is 180.
 */
const HOUR = 60
/**
 * 1,440 minutes. The wisdom entry's DAY + 2 * HOUR is therefore 1,560, which places it between the
 * bookmark at 1,440 and the quote of the day at 2,880.
 */
const DAY = 24 * HOUR

/**
 * The five picked fields have no sensible default, so the intersection keeps them required while
 * the rest become optional. A new required field on the record makes `notification()` fail to
 * compile until it gets a default there or joins this list.
 */
type Facts = Pick<NotificationSeedRecord, 'id' | 'type' | 'title' | 'body' | 'minutesAgo'> &
  Partial<NotificationSeedRecord>

/**
 * Entries go to the reader unless they name a receiver; the two for the author pass
 * `receiverUserId` themselves.
 */
function notification(facts: Facts): NotificationSeedRecord {
  // The facts are spread last so that they win over the defaults. The streak entry sets `pushSent`
  // to false and `emailSent` to null, and still gets null for `actionUserId` and `postId` and
  // false for `read`. Leave a field out to keep its default, since a key present with the value
  // undefined would overwrite it.
  return {
    receiverUserId: SEED_USER_IDS.reader,
    actionUserId: null,
    postId: null,
    deepLinkUrl: null,
    read: false,
    pushSent: true,
    emailSent: false,
    ...facts,
  }
}

/**
 * Gives a relative path with no leading slash, such as posts/post-reader-two-minutes. Quotes are
 * posts too, so their links are made here as well.
 */
const postLink = (postId: string) => `posts/${postId}`

/**
 * The reader's notifications: one of each type the app knows, read and unread, plus one of a type it
 * does not know (shown with its own title). The author has a few as well.
 */
export const SEED_NOTIFICATIONS: NotificationSeed = {
  notifications: [
    notification({
      id: 'notification-like',
      type: 'POST_LIKE',
      title: 'Sam liked your note',
      body: 'Sam Otieno liked “The two-minute version works”.',
      actionUserId: SEED_USER_IDS.sam,
      postId: SEED_POST_IDS.readerNote,
      deepLinkUrl: postLink(SEED_POST_IDS.readerNote),
      minutesAgo: 12,
    }),
    notification({
      id: 'notification-comment',
      type: 'POST_COMMENT',
      title: 'Lena commented on your note',
      body: 'Lena Brandt: “Same here. One page turned into ten by the second week.”',
      actionUserId: SEED_USER_IDS.lena,
      postId: SEED_POST_IDS.readerNote,
      deepLinkUrl: postLink(SEED_POST_IDS.readerNote),
      minutesAgo: 45,
    }),
    notification({
      id: 'notification-streak',
      type: 'READING_STREAK',
      title: 'Five days in a row!',
      body: '',
      deepLinkUrl: 'setting/timeline',
      pushSent: false,
      emailSent: null,
      minutesAgo: 2 * HOUR,
    }),
    notification({
      id: 'notification-follow',
      type: 'FOLLOWS_YOU',
      title: 'Nora Quinn followed you',
      body: 'Nora Quinn started following your notes.',
      actionUserId: SEED_USER_IDS.nora,
      deepLinkUrl: `users/${SEED_USER_IDS.nora}`,
      minutesAgo: 3 * HOUR,
    }),
    notification({
      id: 'notification-book-of-day',
      type: 'BOOK_OF_DAY_POST',
      title: 'Book of the day',
      body: 'A Calm Keel: old ideas about steadiness for modern storms.',
      deepLinkUrl: `books/${SEED_BOOK_IDS.stoic}`,
      emailSent: true,
      minutesAgo: 6 * HOUR,
    }),
    notification({
      id: 'notification-bookmark',
      type: 'POST_BOOKMARK',
      title: 'Priya saved your note',
      body: 'Priya Nair saved “The two-minute version works” to a bucket.',
      actionUserId: SEED_USER_IDS.priya,
      postId: SEED_POST_IDS.readerNote,
      deepLinkUrl: postLink(SEED_POST_IDS.readerNote),
      read: true,
      minutesAgo: DAY,
    }),
    notification({
      id: 'notification-wisdom',
      type: 'WISDOM',
      title: 'New wisdom for you',
      body: 'Today’s twelve stories are ready. Two minutes, twelve ideas.',
      deepLinkUrl: 'wisdom',
      read: true,
      minutesAgo: DAY + 2 * HOUR,
    }),
    notification({
      id: 'notification-quote-of-day',
      type: 'QUOTE_OF_THE_DAY',
      title: 'Quote of the day',
      body: 'The morning does not ask you to be ready. It only asks you to be awake.',
      postId: seedQuoteId(1),
      deepLinkUrl: postLink(seedQuoteId(1)),
      read: true,
      minutesAgo: 2 * DAY,
    }),
    notification({
      id: 'notification-approval',
      type: 'POST_APPROVAL',
      title: 'Your quote is live',
      body: 'Your quote from Night Tide was approved and is now public.',
      actionUserId: SEED_USER_IDS.admin,
      postId: SEED_POST_IDS.readerQuote,
      deepLinkUrl: postLink(SEED_POST_IDS.readerQuote),
      read: true,
      minutesAgo: 3 * DAY,
    }),
    notification({
      id: 'notification-author-follow',
      receiverUserId: SEED_USER_IDS.author,
      type: 'FOLLOWS_YOU',
      title: 'Ada Visser followed you',
      body: 'Ada Visser started following your notes.',
      actionUserId: SEED_USER_IDS.admin,
      deepLinkUrl: `users/${SEED_USER_IDS.admin}`,
      minutesAgo: 5 * HOUR,
    }),
    notification({
      id: 'notification-author-like',
      receiverUserId: SEED_USER_IDS.author,
      type: 'POST_LIKE',
      title: 'Mila liked your note',
      body: 'Mila Jansen liked “Why I wrote Bright Glass”.',
      actionUserId: SEED_USER_IDS.reader,
      postId: SEED_POST_IDS.authorNote,
      deepLinkUrl: postLink(SEED_POST_IDS.authorNote),
      read: true,
      minutesAgo: 2 * DAY,
    }),
  ],
  preferences: [
    {
      id: 'notification-prefs-reader',
      userId: SEED_USER_IDS.reader,
      wisdomPref: 'ON',
      socialPref: 'ON',
      wexaPref: 'OFF',
      bookOfDayPref: 'ON',
      quoteOfDayPref: 'OFF',
      booksForYouPref: 'ON',
      createdOn: '2024-01-15T08:45:00.000Z',
      updatedOn: '2024-05-02T21:10:00.000Z',
      v: 3,
    },
  ],
}
