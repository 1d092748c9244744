/** A goal offered during onboarding, as stored; `image` may be a path on the demo's own origin. */
export interface GoalRecord {
  readonly id: string
  readonly key: string
  readonly name: string
  readonly image: string | null
  readonly description: string | null
  readonly adminCreated: boolean
  /** The ids of the topics the goal belongs to. */
  readonly topics: readonly string[]
  readonly createdOn: string
  readonly updatedOn: string
  readonly v: number
}

/** A user's record of one chosen goal. */
export interface UserGoalRecord {
  readonly id: string
  readonly userId: string
  readonly goalId: string
  readonly createdOn: string
  readonly updatedOn: string
  readonly v: number
}

export interface GoalSeed {
  readonly goals: readonly GoalRecord[]
  readonly userGoals: readonly UserGoalRecord[]
}

/** The goals on offer and every user's chosen goals. */
export class GoalStore {
  readonly #goals: Map<string, GoalRecord>
  #userGoals: UserGoalRecord[]

  constructor(seed: GoalSeed) {
    this.#goals = new Map(seed.goals.map((goal) => [goal.id, goal]))
    this.#userGoals = [...seed.userGoals]
  }

  get(id: string): GoalRecord | undefined {
    return this.#goals.get(id)
  }

  /** Every goal, in the order they are offered. */
  all(): GoalRecord[] {
    return [...this.#goals.values()]
  }

  /** A user's goal records, in the order the goals were chosen. */
  recordsOf(userId: string): UserGoalRecord[] {
    return this.#userGoals.filter((record) => record.userId === userId)
  }

  /** The ids of the topics of a user's goals. */
  topicIdsOf(userId: string): Set<string> {
    return new Set(this.recordsOf(userId).flatMap((record) => this.#goals.get(record.goalId)?.topics ?? []))
  }

  /**
   * Makes `goalIds` the whole set of a user's goals. A goal that stays chosen keeps its record; a newly
   * chosen one gets a new record made at `now`.
   */
  replace(userId: string, goalIds: readonly string[], now: string): UserGoalRecord[] {
    const kept = new Map(this.recordsOf(userId).map((record) => [record.goalId, record]))
    const records = [...new Set(goalIds)].map(
      (goalId) =>
        kept.get(goalId) ?? {
          id: `user-goal-${crypto.randomUUID()}`,
          userId,
          goalId,
          createdOn: now,
          updatedOn: now,
          v: 0,
        },
    )
    this.#userGoals = [...this.#userGoals.filter((record) => record.userId !== userId), ...records]
    return records
  }

  removeUser(userId: string): void {
    this.#userGoals = this.#userGoals.filter((record) => record.userId !== userId)
  }
}
