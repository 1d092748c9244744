import { SimplifyApi } from '../request/simplify_api.ts'
import { BookEntity } from '../book/model/book_entity.ts'
import { RequestMethod } from '../request/request_method.ts'
import type { Result } from '../request/result.ts'
import { GoalEntity } from './models/goal_entity.ts'

/** The goals a new user picks, the user's picks, and the books that match them. */
export class OnboardingApis {
  /** Every goal offered. */
  getAllGoals(): Promise<Result<GoalEntity>> {
    return SimplifyApi.call(RequestMethod.get, GoalEntity.fromJson, '/goals/wexaGoals')
  }

  /** The user's goal records; each names its goal under "goalId". */
  getAllUserGoals(userId: string): Promise<Result<GoalEntity>> {
    return SimplifyApi.call(RequestMethod.get, GoalEntity.fromJson, '/userGoals', {
      queryParameters: { userId, expendRef: false },
    })
  }

  /** Books for the user's goals; the server knows the goals, the request names none. */
  getAllGoalBasedBooks(): Promise<Result<BookEntity>> {
    return SimplifyApi.call(RequestMethod.get, BookEntity.fromJson, '/userGoals/getBooksForGoals')
  }

  updateGoals(goalIds: readonly string[], userId: string): Promise<Result<GoalEntity>> {
    return SimplifyApi.call(RequestMethod.post, GoalEntity.fromJson, '/userGoals/multiple', {
      data: { userId, goalIds: [...goalIds] },
    })
  }
}
