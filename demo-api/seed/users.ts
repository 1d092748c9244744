import { avatarPath } from '../images/catalogue.ts'
import type { ImageRecord, UserRecord } from '../store.ts'

export const SEED_USER_IDS = {
  reader: 'user-reader',
  author: 'user-author',
  admin: 'user-admin',
  bot: 'user-wexa-ai',
} as const

function avatar(name: string): ImageRecord {
  const path = avatarPath(name)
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

/** follower → followed */
export const SEED_FOLLOWS: readonly (readonly [string, string])[] = [
  [SEED_USER_IDS.reader, SEED_USER_IDS.author],
  [SEED_USER_IDS.reader, SEED_USER_IDS.bot],
  [SEED_USER_IDS.author, SEED_USER_IDS.reader],
  [SEED_USER_IDS.admin, SEED_USER_IDS.author],
]
