import type { GoalRecord, UserGoalRecord } from '../stores/goal_store.ts'
import { absolute } from './image_json.ts'

/** An offered goal as a `GoalEntity` on the wire. */
export function goalJson(goal: GoalRecord, origin: string) {
  return {
    name: goal.name,
    image: absolute(goal.image, origin),
    description: goal.description,
    adminCreated: goal.adminCreated,
    userId: null,
    topics: [...goal.topics],
    createdOn: goal.createdOn,
    updatedOn: goal.updatedOn,
    v: goal.v,
    id: goal.id,
    goalId: null,
    key: goal.key,
  }
}

/** A user's goal record as a `GoalEntity` on the wire: the record's own keys, the goal not expanded. */
export function userGoalJson(record: UserGoalRecord) {
  return {
    name: null,
    image: null,
    description: null,
    adminCreated: false,
    userId: record.userId,
    topics: [],
    createdOn: record.createdOn,
    updatedOn: record.updatedOn,
    v: record.v,
    id: record.id,
    goalId: record.goalId,
    key: null,
  }
}
