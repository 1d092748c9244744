/*
 * Defines the seeded accounts and the follow and block pairs between them. Four accounts, one for
 * each role, are written out in full; ten more readers are short sketches that `reader()`
 * completes. The avatar table ties the sketches together: its keys limit which ids a sketch may
 * use, its values choose the photos, and its keys also produce the rows that make each of those
 * readers follow the main one. Felix is in both pair lists, following the reader and blocked by
 * the reader.
 */
import { avatarPath } from '../images/catalogue.ts'
import type { ImageRecord, UserRecord } from '../store.ts'

/**
 * The ids that the other seed data refers to. `as const` keeps each value as a literal type, which
 * lets the avatar table use them as exact keys. The shelf seed walks these values in order, so a
 * new id here gets default shelves without further work, and moving a line moves that user's
 * shelves. The key and the id text can differ: `bot` stands for user-wexa-ai.
 */
export const SEED_USER_IDS = {
  reader: 'user-reader',
  author: 'user-author',
  admin: 'user-admin',
  bot: 'user-wexa-ai',
  sam: 'user-sam',
  lena: 'user-lena',
  yuki: 'user-yuki',
  omar: 'user-omar',
  priya: 'user-priya',
  jonas: 'user-jonas',
  ines: 'user-ines',
  leo: 'user-leo',
  nora: 'user-nora',
  felix: 'user-felix',
} as const

/** The readers besides the main one, by the avatar each has in the image seed. */
const MORE_READER_AVATARS = {
  [SEED_USER_IDS.sam]: 'sam',
  [SEED_USER_IDS.lena]: 'lena',
  [SEED_USER_IDS.yuki]: 'yuki',
  [SEED_USER_IDS.omar]: 'omar',
  [SEED_USER_IDS.priya]: 'priya',
  [SEED_USER_IDS.jonas]: 'jonas',
  [SEED_USER_IDS.ines]: 'ines',
  [SEED_USER_IDS.leo]: 'leo',
  [SEED_USER_IDS.nora]: 'nora',
  [SEED_USER_IDS.felix]: 'felix',
} as const

/**
 * Takes the picture's name in the image seed, not the user id: the bot's photo is asked for as
 * wexa-ai, while its id is user-wexa-ai.
 */
function avatar(name: string): ImageRecord {
  const path = avatarPath(name)
  // The three URL fields share one path, so the thumbnails are the same picture as the full image.
  // `fileId` and `emoji` are null.
  return { imageUrl: path, thumbnailUrl: path, fileId: null, emoji: null, smallThumbnailUrl: path }
}

/** One user of each role the app tells apart: a reader, an author, an admin and the AI bot account. */
export const SEED_USERS: readonly UserRecord[] = [
  {
    id: SEED_USER_IDS.reader,
    username: 'mila.reads',
    firstname: 'Mila',
    lastname: 'Jansen',
    email: 'mila@example.com',
    emailVerified: true,
    photo: avatar('reader'),
    about: 'Reading a little every morning.',
    city: 'Utrecht',
    roles: ['READER'],
    createdOn: '2024-01-15T08:30:00.000Z',
    updatedOn: '2024-06-02T19:12:00.000Z',
    status: 'ACTIVE',
    pledgeTime: 15,
  },
  {
    id: SEED_USER_IDS.author,
    username: 'ravi.okafor',
    firstname: 'Ravi',
    lastname: 'Okafor',
    email: 'ravi@example.com',
    emailVerified: true,
    photo: avatar('author'),
    about: 'Writes about focus, attention and the habits that keep them.',
    city: 'Lagos',
    roles: ['AUTHOR'],
    createdOn: '2023-11-03T10:00:00.000Z',
    updatedOn: '2024-05-20T07:45:00.000Z',
    status: 'ACTIVE',
    pledgeTime: 30,
  },
  {
    id: SEED_USER_IDS.admin,
    username: 'ada.admin',
    firstname: 'Ada',
    lastname: 'Visser',
    email: 'ada@example.com',
    emailVerified: true,
    photo: avatar('admin'),
    about: null,
    city: null,
    roles: ['ADMIN'],
    createdOn: '2023-09-01T09:00:00.000Z',
    updatedOn: '2023-09-01T09:00:00.000Z',
    status: 'ACTIVE',
    pledgeTime: null,
  },
  {
    id: SEED_USER_IDS.bot,
    username: 'wexa_ai',
    firstname: 'Wexa',
    lastname: 'AI',
    email: 'wexa-ai@example.com',
    emailVerified: true,
    photo: avatar('wexa-ai'),
    about: 'Key ideas and summaries, written by the Wexa assistant.',
    city: null,
    roles: ['WEXA_AI'],
    createdOn: '2023-09-01T09:00:00.000Z',
    updatedOn: '2024-04-11T12:00:00.000Z',
    status: 'ACTIVE',
    pledgeTime: null,
  },
]

/**
 * The facts that differ from one extra reader to the next. Email, photo, role, status and update
 * time are left out because `reader()` supplies them.
 */
interface ReaderSketch {
  /**
   * Limited to the keys of the avatar table, so a new reader needs a line there first, or the
   * sketch does not compile. The four accounts written out in full are not accepted here.
   */
  readonly id: keyof typeof MORE_READER_AVATARS
  /**
   * Also becomes the part of the email before the @ sign, so it must be unique and free of accents
   * and spaces: Inês Duarte has the username ines.duarte.
   */
  readonly username: string
  readonly firstname: string
  readonly lastname: string
  /**
   * Null for a reader who wrote nothing about themselves, as with Yuki and Léo, so a profile has
   * to cope without a text.
   */
  readonly about: string | null
  readonly city: string | null
  /**
   * An ISO time in UTC, used for `updatedOn` as well. The sketches are listed from the earliest to
   * the latest, February to June 2024.
   */
  readonly createdOn: string
  /**
   * Null when no pledge is set, which among the sketches is the case for Jonas alone.
   */
  readonly pledgeTime: number | null
}

/**
 * Completes a sketch into a full user record. Sam, for example, gets the picture named sam, the
 * single role READER, a verified email and the status ACTIVE.
 */
function reader(sketch: ReaderSketch): UserRecord {
  // The sketch is spread first, so the values set after it would win if an object passed in
  // carried more than the sketch type names. Setting `updatedOn` to the creation time makes the
  // profile look unedited since sign-up, unlike those of the main reader and the author.
  return {
    ...sketch,
    email: `${sketch.username}@example.com`,
    emailVerified: true,
    photo: avatar(MORE_READER_AVATARS[sketch.id]),
    roles: ['READER'],
    updatedOn: sketch.createdOn,
    status: 'ACTIVE',
  }
}

/** Readers who fill the follower lists, searches and notifications. */
export const MORE_SEED_READERS: readonly UserRecord[] = [
  reader({
    id: SEED_USER_IDS.sam,
    username: 'sam.otieno',
    firstname: 'Sam',
    lastname: 'Otieno',
    about: 'Listens on the commute, takes notes at night.',
    city: 'Nairobi',
    createdOn: '2024-02-03T07:10:00.000Z',
    pledgeTime: 15,
  }),
  reader({
    id: SEED_USER_IDS.lena,
    username: 'lena.brandt',
    firstname: 'Lena',
    lastname: 'Brandt',
    about: 'Money, history and long walks.',
    city: 'Hamburg',
    createdOn: '2024-02-19T18:40:00.000Z',
    pledgeTime: 30,
  }),
  reader({
    id: SEED_USER_IDS.yuki,
    username: 'yuki.tanabe',
    firstname: 'Yuki',
    lastname: 'Tanabe',
    about: null,
    city: 'Osaka',
    createdOn: '2024-03-08T03:25:00.000Z',
    pledgeTime: 5,
  }),
  reader({
    id: SEED_USER_IDS.omar,
    username: 'omar.haddad',
    firstname: 'Omar',
    lastname: 'Haddad',
    about: 'Collecting one good idea a day.',
    city: 'Amman',
    createdOn: '2024-03-21T12:00:00.000Z',
    pledgeTime: 15,
  }),
  reader({
    id: SEED_USER_IDS.priya,
    username: 'priya.nair',
    firstname: 'Priya',
    lastname: 'Nair',
    about: 'Sleep first, then everything else.',
    city: 'Pune',
    createdOn: '2024-04-02T05:55:00.000Z',
    pledgeTime: 60,
  }),
  reader({
    id: SEED_USER_IDS.jonas,
    username: 'jonas.berg',
    firstname: 'Jonas',
    lastname: 'Berg',
    about: 'Runner, slow reader.',
    city: 'Malmö',
    createdOn: '2024-04-17T16:30:00.000Z',
    pledgeTime: null,
  }),
  reader({
    id: SEED_USER_IDS.ines,
    username: 'ines.duarte',
    firstname: 'Inês',
    lastname: 'Duarte',
    about: 'Writing clearer, one sentence at a time.',
    city: 'Porto',
    createdOn: '2024-05-05T09:15:00.000Z',
    pledgeTime: 30,
  }),
  reader({
    id: SEED_USER_IDS.leo,
    username: 'leo.martin',
    firstname: 'Léo',
    lastname: 'Martin',
    about: null,
    city: 'Lyon',
    createdOn: '2024-05-28T20:05:00.000Z',
    pledgeTime: 15,
  }),
  reader({
    id: SEED_USER_IDS.nora,
    username: 'nora.quinn',
    firstname: 'Nora',
    lastname: 'Quinn',
    about: 'Team lead who reads about teams.',
    city: 'Galway',
    createdOn: '2024-06-11T08:45:00.000Z',
    pledgeTime: 30,
  }),
  reader({
    id: SEED_USER_IDS.felix,
    username: 'felix.adeyemi',
    firstname: 'Felix',
    lastname: 'Adeyemi',
    about: 'Quotes, mostly.',
    city: 'Accra',
    createdOn: '2024-06-30T14:20:00.000Z',
    pledgeTime: 5,
  }),
]

/** follower → followed */
export const SEED_FOLLOWS: readonly (readonly [string, string])[] = [
  [SEED_USER_IDS.reader, SEED_USER_IDS.author],
  [SEED_USER_IDS.reader, SEED_USER_IDS.bot],
  [SEED_USER_IDS.author, SEED_USER_IDS.reader],
  [SEED_USER_IDS.admin, SEED_USER_IDS.author],
  [SEED_USER_IDS.reader, SEED_USER_IDS.sam],
  [SEED_USER_IDS.reader, SEED_USER_IDS.lena],
  [SEED_USER_IDS.reader, SEED_USER_IDS.priya],
  ...Object.keys(MORE_READER_AVATARS).map((id) => [id, SEED_USER_IDS.reader] as const),
  [SEED_USER_IDS.sam, SEED_USER_IDS.lena],
  [SEED_USER_IDS.lena, SEED_USER_IDS.sam],
  [SEED_USER_IDS.yuki, SEED_USER_IDS.omar],
  [SEED_USER_IDS.nora, SEED_USER_IDS.ines],
]

/** blocker → blocked */
export const SEED_BLOCKS: readonly (readonly [string, string])[] = [
  [SEED_USER_IDS.reader, SEED_USER_IDS.felix],
]
