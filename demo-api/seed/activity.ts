import type { ActivitySeed } from '../stores/activity_store.ts'
import { SEED_BOOK_IDS } from './ids.ts'
import { SEED_USER_IDS } from './users.ts'

/** Books already opened, so that profiles have recently viewed books and "first book" is done. */
export const SEED_ACTIVITY: ActivitySeed = {
  openedBooks: {
    [SEED_USER_IDS.reader]: [SEED_BOOK_IDS.quotes, SEED_BOOK_IDS.keyIdeas, SEED_BOOK_IDS.deepWork],
    [SEED_USER_IDS.author]: [SEED_BOOK_IDS.attention],
    [SEED_USER_IDS.sam]: [SEED_BOOK_IDS.money],
  },
}
