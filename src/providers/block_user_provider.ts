import { PreferenceUtils } from '../data/core/preference_utils.ts'
import { Result } from '../data/request/result.ts'
import type { BlockUserApi } from '../data/user/block_user_api.ts'
import type { BlockUsersEntity } from '../data/user/model/block_user_entity.ts'
import { ChangeNotifier } from '../foundation/change_notifier.ts'
import { readProvider } from '../platform/state/provider_hooks.ts'
import type { SignOutListener } from './user_provider.ts'

/** The signed-in user's blocked users, and blocking and unblocking. */
export class BlockUserProvider extends ChangeNotifier implements SignOutListener {
  readonly blockUserApi: BlockUserApi
  private blocked: Result<BlockUsersEntity> = Result.init()

  constructor(blockUserApi: BlockUserApi) {
    super()
    this.blockUserApi = blockUserApi
  }

  /** The holder, without listening to it. */
  static of(): BlockUserProvider {
    return readProvider(BlockUserProvider)
  }

  get data(): Result<BlockUsersEntity> {
    return this.blocked
  }

  /**
   * Loads the block list of the stored user; without one it holds and answers the error 404 "No Data". Also
   * handed out as the reload callback of the blocked-users page.
   */
  readonly fetch = async (): Promise<Result<BlockUsersEntity>> => {
    this.blocked = Result.loading()
    this.notifyListeners()
    const userId = PreferenceUtils.userId
    this.blocked = userId === null ? Result.error(404, 'No Data') : await this.blockUserApi.getBlocked(userId)
    this.notifyListeners()
    return this.blocked
  }

  /** True when the server accepted the block; false without a stored user. */
  async add(blockedUserId: string): Promise<boolean> {
    const userId = PreferenceUtils.userId
    if (userId === null) return false
    const result = await this.blockUserApi.add(blockedUserId, userId)
    return result.success && result.code === 200
  }

  async remove(blockedUserId: string): Promise<boolean> {
    const result = await this.blockUserApi.remove(blockedUserId)
    return result.success
  }

  onSignOut(): void {
    this.blocked = Result.init()
    this.notifyListeners()
  }
}
