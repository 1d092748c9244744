import type { DemoSeed } from '../store.ts'
import { SEED_FOLLOWS, SEED_USERS } from './users.ts'

/** The data every fresh demo starts from. */
export const DEMO_SEED: DemoSeed = {
  users: SEED_USERS,
  follows: SEED_FOLLOWS,
  blocks: [],
}
