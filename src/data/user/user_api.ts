import { appVersion, buildNumberText } from '../../config/app_version.ts'
import { apiPath } from '../request/api_path.ts'
import { SimplifyApi } from '../request/simplify_api.ts'
import type { JsonObject } from '../common/json.ts'
import { rawJson } from '../common/raw_json.ts'
import type { CachePolicy } from '../request/cache_policy.ts'
import { RequestMethod } from '../request/request_method.ts'
import type { Result } from '../request/result.ts'
import { CheckUserNameEntity } from './model/check_user_name_entity.ts'
import { UserEntity } from './model/user_entity.ts'
import { UserOnBoardingBooks } from './model/user_onboarding_books.ts'
import { UserProfileStatus } from './model/user_profile_status.ts'
import type { UserRequestEntity } from './model/user_request_entity.ts'

/** The user record, user search, profile-completion flags, onboarding picks, devices and app-open events. */
export class UserApi {
  /** The caller chooses the cache policy: public profiles refresh and cache, the own refresh passes none. */
  getUserById(userId: string, cachePolicy?: CachePolicy): Promise<Result<UserEntity>> {
    return SimplifyApi.call(RequestMethod.get, UserEntity.fromJson, apiPath`/users/${userId}`, {
      cachePolicy,
    })
  }

  /** Creates the user on the first call after sign-in and updates it afterwards; addressed by e-mail. */
  createOrUpdate(request: UserRequestEntity): Promise<Result<UserEntity>> {
    return this.updateFields(request.email, request.toJson())
  }

  /** Changes only the keys the body carries; the record's other fields stay as the server holds them. */
  updateFields(email: string, changes: JsonObject): Promise<Result<UserEntity>> {
    return SimplifyApi.call(RequestMethod.patch, UserEntity.fromJson, apiPath`/users/${email}`, {
      data: changes,
    })
  }

  deleteUser(userId: string): Promise<Result<UserEntity>> {
    return SimplifyApi.call(RequestMethod.delete, UserEntity.fromJson, '/users/account', {
      queryParameters: { userId },
    })
  }

  /** One page of the users of a role ("AUTHOR", "WEXA_AI", "READER") that match the text. */
  searchUser(limit: number, page: number, query: string, role: string): Promise<Result<UserEntity>> {
    return SimplifyApi.call(RequestMethod.get, UserEntity.fromJson, '/users/search', {
      queryParameters: { query, role, page, limit },
    })
  }

  checkUserNameAvailable(userName: string): Promise<Result<CheckUserNameEntity>> {
    return SimplifyApi.call(
      RequestMethod.get,
      CheckUserNameEntity.fromJson,
      apiPath`/users/checkUserNameAvailable/${userName}`,
    )
  }

  getUserStatusById(userId: string): Promise<Result<UserProfileStatus>> {
    return SimplifyApi.call(RequestMethod.get, UserProfileStatus.fromJson, '/userProfileStatus/status', {
      queryParameters: { userId },
    })
  }

  getUserOnboardingBooksById(userId: string): Promise<Result<UserOnBoardingBooks>> {
    return SimplifyApi.call(
      RequestMethod.get,
      UserOnBoardingBooks.fromJson,
      '/userOnBoardingBook/getByUserId',
      {
        queryParameters: { userId, expendRef: true },
      },
    )
  }

  /** Saves the user's book picks into the record with that id, or into a new one for the id "new". */
  updateUserOnboardingBooksById(
    bookIds: readonly string[],
    userId: string,
    recordId: string,
  ): Promise<Result<UserOnBoardingBooks>> {
    return SimplifyApi.call(
      RequestMethod.patch,
      UserOnBoardingBooks.fromJson,
      apiPath`/userOnBoardingBook/${recordId}`,
      { data: { userId, bookIds: [...bookIds] } },
    )
  }

  updateUserAppOpenInteraction(userId: string): Promise<Result<JsonObject>> {
    return SimplifyApi.call(RequestMethod.post, rawJson, '/userInteraction', {
      data: { userId, event: 'APP_OPEN' },
    })
  }

  /**
   * Registers the device for pushes. The offset is the local zone's offset from UTC in whole minutes, as
   * decimal text; "userId" leads the body when a user is given and is left out otherwise.
   */
  updateDeviceDetails(
    deviceId: string,
    timezoneOffset: string,
    pushToken: string,
    topicIds: readonly string[],
    userId?: string | null,
  ): Promise<Result<UserEntity>> {
    return SimplifyApi.call(RequestMethod.patch, UserEntity.fromJson, apiPath`/devices/${deviceId}`, {
      data: {
        ...(userId != null ? { userId } : {}),
        deviceId,
        deviceToken: pushToken,
        deviceTimezoneOffset: timezoneOffset,
        selectedTopicIds: [...topicIds],
        buildNumber: buildNumberText,
        appVersion,
      },
    })
  }

  /** A guest's topics; the server tells this body from the books one by its key. */
  updateGuestTopics(deviceId: string, topicIds: readonly string[]): Promise<Result<UserEntity>> {
    return SimplifyApi.call(RequestMethod.patch, UserEntity.fromJson, apiPath`/devices/topics/${deviceId}`, {
      data: { selectedTopicIds: [...topicIds], deviceId },
    })
  }

  updateGuestBooks(bookIds: readonly string[], deviceId: string): Promise<Result<UserEntity>> {
    return SimplifyApi.call(RequestMethod.patch, UserEntity.fromJson, apiPath`/devices/topics/${deviceId}`, {
      data: { selectedBookIds: [...bookIds], deviceId },
    })
  }
}
