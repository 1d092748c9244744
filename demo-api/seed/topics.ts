import type { TopicSeed } from '../stores/topic_store.ts'
import { SEED_TOPIC_IDS } from './ids.ts'
import { SEED_USER_IDS } from './users.ts'

/** Six topics; two link to the profile that writes most about them. */
export const SEED_TOPICS: TopicSeed = {
  topics: [
    { id: SEED_TOPIC_IDS.habits, name: 'Habits', emoji: '🌱', deeplink: `users/${SEED_USER_IDS.author}` },
    { id: SEED_TOPIC_IDS.money, name: 'Money', emoji: '🪙', deeplink: null },
    { id: SEED_TOPIC_IDS.mind, name: 'Mind', emoji: '🧠', deeplink: `users/${SEED_USER_IDS.bot}` },
    { id: SEED_TOPIC_IDS.work, name: 'Work', emoji: '💼', deeplink: null },
    { id: SEED_TOPIC_IDS.health, name: 'Health', emoji: '🏃', deeplink: null },
    { id: SEED_TOPIC_IDS.history, name: 'History', emoji: '🏛️', deeplink: null },
  ],
  follows: {
    [SEED_USER_IDS.reader]: [SEED_TOPIC_IDS.habits, SEED_TOPIC_IDS.mind, SEED_TOPIC_IDS.work],
    [SEED_USER_IDS.author]: [SEED_TOPIC_IDS.work, SEED_TOPIC_IDS.mind],
    [SEED_USER_IDS.sam]: [SEED_TOPIC_IDS.money, SEED_TOPIC_IDS.history],
    [SEED_USER_IDS.lena]: [SEED_TOPIC_IDS.money],
    [SEED_USER_IDS.priya]: [SEED_TOPIC_IDS.health, SEED_TOPIC_IDS.habits],
  },
}
