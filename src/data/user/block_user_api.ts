import { apiPath } from '../request/api_path.ts'
import { SimplifyApi } from '../request/simplify_api.ts'
import { RequestMethod } from '../request/request_method.ts'
import type { Result } from '../request/result.ts'
import { BlockUsersEntity } from './model/block_user_entity.ts'
import { UserEntity } from './model/user_entity.ts'

/** Blocking other users; the user id is the signed-in user's stored id. */
export class BlockUserApi {
  getBlocked(userId: string): Promise<Result<BlockUsersEntity>> {
    return SimplifyApi.call(RequestMethod.get, BlockUsersEntity.fromJson, '/blockUser/blockedUsers', {
      queryParameters: { userId },
    })
  }

  add(blockedUserId: string, userId: string): Promise<Result<UserEntity>> {
    return SimplifyApi.call(RequestMethod.post, UserEntity.fromJson, '/blockUser', {
      data: { userId, blockedUserId },
    })
  }

  /** Addressed by the blocked user's id, not by a block record's. */
  remove(blockedUserId: string): Promise<Result<UserEntity>> {
    return SimplifyApi.call(RequestMethod.delete, UserEntity.fromJson, apiPath`/blockUser/${blockedUserId}`)
  }
}
