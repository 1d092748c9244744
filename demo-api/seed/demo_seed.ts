import type { DemoSeed } from '../store.ts'
import { SEED_BOOK_DATA } from './books.ts'
import { SEED_COLLECTIONS } from './collections.ts'
import { SEED_COMMENTS } from './comments.ts'
import { SEED_LAYOUTS } from './layouts.ts'
import { SEED_POST_DATA } from './posts.ts'
import { SEED_SHELVES } from './shelves.ts'
import { SEED_ADMIN } from './admin.ts'
import { SEED_WISDOM } from './wisdom.ts'
import { SEED_ACTIVITY } from './activity.ts'
import { SEED_GOALS } from './goals.ts'
import { SEED_NOTIFICATIONS } from './notifications.ts'
import { SEED_PICKS } from './picks.ts'
import { SEED_TOPICS } from './topics.ts'
import { MORE_SEED_READERS, SEED_BLOCKS, SEED_FOLLOWS, SEED_USERS } from './users.ts'

/** The data every fresh demo starts from. */
export const DEMO_SEED: DemoSeed = {
  users: [...SEED_USERS, ...MORE_SEED_READERS],
  follows: SEED_FOLLOWS,
  blocks: SEED_BLOCKS,
  books: SEED_BOOK_DATA,
  posts: SEED_POST_DATA,
  comments: SEED_COMMENTS,
  shelves: SEED_SHELVES,
  collections: { collections: SEED_COLLECTIONS, layouts: SEED_LAYOUTS },
  topics: SEED_TOPICS,
  goals: SEED_GOALS,
  picks: SEED_PICKS,
  activity: SEED_ACTIVITY,
  notifications: SEED_NOTIFICATIONS,
  wisdom: SEED_WISDOM,
  admin: SEED_ADMIN,
}
