// The ids that seed files of different domains refer to. Each domain's seed owns its records; these names
// only let one domain point at another's records without importing its data.

export { SEED_USER_IDS } from './users.ts'

export const SEED_TOPIC_IDS = {
  habits: 'topic-habits',
  money: 'topic-money',
  mind: 'topic-mind',
  work: 'topic-work',
  health: 'topic-health',
  history: 'topic-history',
} as const

/** Twelve books over the topics above. `keyIdeas` has 25 key ideas; `quotes` has 23 quotes. */
export const SEED_BOOK_IDS = {
  keyIdeas: 'book-small-steps',
  quotes: 'book-quiet-hours',
  noIdeas: 'book-blank-margins',
  deepWork: 'book-focus-field',
  money: 'book-coin-sense',
  stoic: 'book-calm-keel',
  sleep: 'book-night-tide',
  history: 'book-river-cities',
  teams: 'book-shared-table',
  writing: 'book-plain-words',
  running: 'book-long-road',
  attention: 'book-bright-glass',
} as const
