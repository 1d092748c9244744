import { SimplifyApi } from '../request/simplify_api.ts'
import { LibraryEntity } from '../book/model/library_entity.ts'
import { RequestMethod } from '../request/request_method.ts'
import type { Result } from '../request/result.ts'
import { GeneralTabModel } from './model/general_tab_model.ts'
import { UserFollower } from './model/user_follower.ts'

/** The tabs of a profile and its follower lists. */
export class ProfileApi {
  getLibraryDetails(userId: string): Promise<Result<LibraryEntity>> {
    return SimplifyApi.call(RequestMethod.get, LibraryEntity.fromJson, '/userBook/library', {
      queryParameters: { userId },
    })
  }

  getGeneralTab(userId: string): Promise<Result<GeneralTabModel>> {
    return SimplifyApi.call(RequestMethod.get, GeneralTabModel.fromJson, '/userTopBook/general', {
      queryParameters: { userId },
    })
  }

  /** One page of the user's followers, in one `UserFollower`; the list pages on its "followers". */
  getFollower(page: number, userId: string): Promise<Result<UserFollower>> {
    return SimplifyApi.call(RequestMethod.get, UserFollower.fromJson, '/followUser/followers', {
      queryParameters: { userId, page, limit: 10 },
    })
  }

  /** One page of the users the user follows; the list pages on its "followings". */
  getFollowing(page: number, userId: string): Promise<Result<UserFollower>> {
    return SimplifyApi.call(RequestMethod.get, UserFollower.fromJson, '/followUser/followings', {
      queryParameters: { userId, page, limit: 10 },
    })
  }
}
