/*
 * Defines the goals on offer and the goals two seeded users have already picked. The helper builds
 * each goal's id from its key, while the picks name those ids as plain strings, so renaming a key
 * means changing the matching `goalId` too.
 */
import { avatarPath } from '../images/catalogue.ts'
import type { GoalRecord, GoalSeed } from '../stores/goal_store.ts'
import { SEED_TOPIC_IDS } from './ids.ts'
import { SEED_USER_IDS } from './users.ts'

/**
 * One shared moment for every goal, used as both creation and update time, so each goal reads as
 * unchanged since it was offered.
 */
const OFFERED_ON = '2024-01-02T09:00:00.000Z'

/**
 * `key` and `picture` are separate names: the key 'build_habits' gives the id 'goal-build_habits',
 * while its picture is 'goal-habits', an entry among the seeded avatars. Swapping the two
 * arguments would still compile, since both are strings.
 */
function goal(
  key: string,
  picture: string,
  name: string,
  description: string,
  topics: readonly string[],
): GoalRecord {
  return {
    id: `goal-${key}`,
    key,
    name,
    image: avatarPath(picture),
    description,
    adminCreated: true,
    topics,
    createdOn: OFFERED_ON,
    updatedOn: OFFERED_ON,
    v: 0,
  }
}

/** The goals a new user picks from (at most three), each tied to topics that pick the books. */
export const SEED_GOALS: GoalSeed = {
  goals: [
    goal('build_habits', 'goal-habits', 'Build better habits', 'Small daily changes that last.', [
      SEED_TOPIC_IDS.habits,
      SEED_TOPIC_IDS.health,
    ]),
    goal('master_money', 'goal-money', 'Master my money', 'Spend, save and invest with a plan.', [
      SEED_TOPIC_IDS.money,
    ]),
    goal(
      'focus_at_work',
      'goal-focus',
      'Focus deeply at work',
      'Protect your attention for work that counts.',
      [SEED_TOPIC_IDS.work, SEED_TOPIC_IDS.mind],
    ),
    goal('feel_calmer', 'goal-calm', 'Feel calmer', 'Steady the mind when days get loud.', [
      SEED_TOPIC_IDS.mind,
    ]),
    goal('sleep_better', 'goal-sleep', 'Sleep better', 'Rest well to read, think and live well.', [
      SEED_TOPIC_IDS.health,
    ]),
    goal('understand_the_past', 'goal-past', 'Understand the past', 'How cities, trade and ideas grew.', [
      SEED_TOPIC_IDS.history,
    ]),
  ],
  userGoals: [
    {
      id: 'user-goal-reader-1',
      userId: SEED_USER_IDS.reader,
      goalId: 'goal-build_habits',
      createdOn: '2024-01-15T08:40:00.000Z',
      updatedOn: '2024-01-15T08:40:00.000Z',
      v: 0,
    },
    {
      id: 'user-goal-reader-2',
      userId: SEED_USER_IDS.reader,
      goalId: 'goal-focus_at_work',
      createdOn: '2024-01-15T08:40:00.000Z',
      updatedOn: '2024-01-15T08:40:00.000Z',
      v: 0,
    },
    {
      id: 'user-goal-author-1',
      userId: SEED_USER_IDS.author,
      goalId: 'goal-feel_calmer',
      createdOn: '2023-11-03T10:05:00.000Z',
      updatedOn: '2023-11-03T10:05:00.000Z',
      v: 0,
    },
  ],
}
