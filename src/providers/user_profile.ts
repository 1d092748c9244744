import type { LibraryEntity } from '../data/book/model/library_entity.ts'
import type { JsonObject } from '../data/common/json.ts'
import { PreferenceUtils } from '../data/core/preference_utils.ts'
import { Result } from '../data/request/result.ts'
import type { GeneralTabModel } from '../data/user/model/general_tab_model.ts'
import type { UserFollower } from '../data/user/model/user_follower.ts'
import type { UserTopBook } from '../data/user/model/user_top_book.ts'
import type { ProfileApi } from '../data/user/profile_api.ts'
import { UserTopBookApi } from '../data/user/user_top_book_api.ts'
import { ChangeNotifier } from '../foundation/change_notifier.ts'
import { readProvider } from '../platform/state/provider_hooks.ts'
import type { SignOutListener } from './user_provider.ts'

/** The signed-in user's own profile calls, and the general tab it keeps. */
export class UserProfile extends ChangeNotifier implements SignOutListener {
  readonly profileApi: ProfileApi
  private general: Result<GeneralTabModel> = Result.loading()

  constructor(profileApi: ProfileApi) {
    super()
    this.profileApi = profileApi
  }

  /** The holder, without listening to it. */
  static of(): UserProfile {
    return readProvider(UserProfile)
  }

  /** The signed-in user's general tab; loading until it is loaded. */
  get generalTab(): Result<GeneralTabModel> {
    return this.general
  }

  fetchGeneral(userId: string): Promise<Result<GeneralTabModel>> {
    return this.profileApi.getGeneralTab(userId)
  }

  fetchLibraryData(userId: string): Promise<Result<LibraryEntity>> {
    return this.profileApi.getLibraryDetails(userId)
  }

  getFollower(userId: string, page: number): Promise<Result<UserFollower>> {
    return this.profileApi.getFollower(page, userId)
  }

  getFollowing(userId: string, page: number): Promise<Result<UserFollower>> {
    return this.profileApi.getFollowing(page, userId)
  }

  /** Reloads the general tab of the stored user; without a stored user it answers null and stays loading. */
  async updateGeneralTab(): Promise<Result<GeneralTabModel> | null> {
    this.general = Result.loading()
    const userId = PreferenceUtils.userId
    if (userId === null) return null
    const result = await this.fetchGeneral(userId)
    this.general = result
    this.notifyListeners()
    return result
  }

  /** Sets one of the top three books; an accepted change reloads the general tab in the background. */
  async add(body: JsonObject, topBookId: string): Promise<Result<UserTopBook>> {
    const result = await new UserTopBookApi().create(topBookId, body)
    if (result.success) void this.updateGeneralTab()
    return result
  }

  onSignOut(): void {
    this.general = Result.loading()
    this.notifyListeners()
  }
}
