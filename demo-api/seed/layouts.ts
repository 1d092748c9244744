import type { LayoutRecord } from '../stores/collection_store.ts'
import { SEED_COLLECTION_IDS } from './collections.ts'

const C = SEED_COLLECTION_IDS

/** The active home layout over the seeded collections (positions past 9, so that they sort as numbers) with
 * one story strip: the topic grid draws the same strip as the wisdom card, so it stays out. And an inactive one. */
export const SEED_LAYOUTS: readonly LayoutRecord[] = [
  {
    id: 'layout-home',
    name: 'Home',
    description: 'The Books tab',
    status: 'ACTIVE',
    collectionIds: {
      '1': C.hero,
      '2': C.wisdomCard,
      '3': C.horizontal1,
      '4': C.bookOfDay,
      '5': C.notificationPermission,
      '6': C.horizontal2,
      '7': C.famousUserRecommendation,
      '8': C.vertical1,
      '9': C.userCard,
      '10': C.card1,
      '11': C.fullBookCarousel,
      '12': C.top10Book,
      '13': C.unlockJourney,
      '14': C.bookGrid,
      '15': C.appUpdate,
      '20': C.unknown,
    },
  },
  {
    id: 'layout-holidays',
    name: 'Holidays',
    description: 'A lighter home for the summer',
    status: 'IN_ACTIVE',
    collectionIds: { '1': C.fullBookCarousel, '2': C.card1, '3': C.wisdomCard },
  },
]
