import type { PickSeed } from '../stores/pick_store.ts'
import { SEED_BOOK_IDS } from './ids.ts'
import { SEED_USER_IDS } from './users.ts'

/** Top-three books and onboarding picks: the reader has both, with one top slot still empty. */
export const SEED_PICKS: PickSeed = {
  topBooks: [
    {
      id: 'top-books-reader',
      userId: SEED_USER_IDS.reader,
      firstBookId: SEED_BOOK_IDS.keyIdeas,
      secBookId: SEED_BOOK_IDS.quotes,
      thirdBookId: null,
    },
    {
      id: 'top-books-author',
      userId: SEED_USER_IDS.author,
      firstBookId: SEED_BOOK_IDS.attention,
      secBookId: SEED_BOOK_IDS.deepWork,
      thirdBookId: SEED_BOOK_IDS.stoic,
    },
  ],
  onboardingBooks: [
    {
      id: 'onboarding-books-reader',
      userId: SEED_USER_IDS.reader,
      bookIds: [SEED_BOOK_IDS.keyIdeas, SEED_BOOK_IDS.deepWork, SEED_BOOK_IDS.stoic],
      createdOn: '2024-01-15T08:42:00.000Z',
      updatedOn: '2024-01-15T08:42:00.000Z',
      v: 0,
    },
    {
      id: 'onboarding-books-sam',
      userId: SEED_USER_IDS.sam,
      bookIds: [SEED_BOOK_IDS.money, SEED_BOOK_IDS.history],
      createdOn: '2024-02-03T07:20:00.000Z',
      updatedOn: '2024-02-03T07:20:00.000Z',
      v: 0,
    },
  ],
}
