import { HiveDraftController } from '../data/local/hive_draft_controller.ts'
import { HiveLastBookController } from '../data/local/hive_last_book_controller.ts'
import type { JsonObject } from '../data/common/json.ts'
import type { CachePolicy } from '../data/request/cache_policy.ts'
import { PreferenceUtils } from '../data/core/preference_utils.ts'
import type { Result } from '../data/request/result.ts'
import type { LoginApi } from '../data/login/login_api.ts'
import type { LoginRequestEntity } from '../data/login/model/login_request_entity.ts'
import type { LoginResponseEntity } from '../data/login/model/login_response_entity.ts'
import { UserEntity } from '../data/user/model/user_entity.ts'
import type { UserRequestEntity } from '../data/user/model/user_request_entity.ts'
import type { UserApi } from '../data/user/user_api.ts'
import { WexaDateTime } from '../data/common/wexa_date_time.ts'
import { ChangeNotifier } from '../foundation/change_notifier.ts'
import { readProvider } from '../platform/state/provider_hooks.ts'
import { AnalyticsLogger } from '../utils/analytics_logger.ts'
import { clearApiErrorLog } from '../data/request/api_error_log.ts'
import { ApiWrapper } from '../data/request/api_wrapper.ts'

const dayMs = 24 * 60 * 60 * 1000

/** A holder of the signed-in user's data, emptied when the user signs out. */
export interface SignOutListener {
  onSignOut(): void
}

/** Runs one step of the sign-out; a step that fails is logged and the next still runs. */
async function attempt(step: string, run: () => Promise<unknown>): Promise<void> {
  try {
    await run()
  } catch (error) {
    console.error(`Sign-out: ${step} failed`, error)
  }
}

/** Keeps the loaded user record, so that the next start shows it while the user's refresh fails. */
async function keepUser(user: UserEntity): Promise<void> {
  await PreferenceUtils.setUserRecord({ record: JSON.stringify(user.toJson()) })
}

/** The kept record of the signed-in user; none for a guest, another user or a record that cannot be read. */
function keptUser(): UserEntity | null {
  const record = PreferenceUtils.userRecord
  if (record === null || PreferenceUtils.wexaToken === null) return null
  try {
    const user = UserEntity.fromJson(JSON.parse(record))
    return user.id != null && user.id === PreferenceUtils.userId ? user : null
  } catch {
    return null
  }
}

/**
 * The signed-in user: the answer of this run's sign-in, the loaded user record and the account operations.
 * The preferences carry the sign-in across restarts; without a token nobody is signed in.
 */
export class UserProvider extends ChangeNotifier {
  readonly loginApi: LoginApi
  readonly userApi: UserApi
  private response: LoginResponseEntity | null = null
  private current: UserEntity | null = null
  private readonly signOutListeners = new Set<SignOutListener>()

  constructor(loginApi: LoginApi, userApi: UserApi) {
    super()
    this.loginApi = loginApi
    this.userApi = userApi
    this.current = keptUser()
  }

  /** The holder, without listening to it. */
  static of(): UserProvider {
    return readProvider(UserProvider)
  }

  /** The answer of this run's last accepted sign-in, or null. */
  get loginResponse(): LoginResponseEntity | null {
    return this.response
  }

  /** The user record: the one loaded in this run, else the one kept from an earlier run; null for a guest. */
  get user(): UserEntity | null {
    return this.current
  }

  /** This run's sign-in token, else the stored one. */
  get wexaToken(): string | null {
    return this.response?.wexaToken ?? PreferenceUtils.wexaToken
  }

  get isUserLoggedIn(): boolean {
    return this.wexaToken !== null && this.current !== null
  }

  /** The signed-in user's id; none without a token, whatever id is known. */
  get userId(): string | null {
    const candidate = this.response?.userId ?? this.current?.id ?? null
    if (this.wexaToken === null) return null
    return candidate ?? PreferenceUtils.userId
  }

  get email(): Promise<string | null> {
    const email = this.response?.email
    return email != null ? Promise.resolve(email) : PreferenceUtils.setUserEmail()
  }

  /**
   * Whole days since the account was made (signed in and loaded) or since the app was installed; null when
   * that moment is unknown or unreadable.
   */
  getUserAge(): number | null {
    const since = this.isUserLoggedIn ? this.current?.createdOn : PreferenceUtils.appInstallDate
    if (since == null) return null
    let moment: WexaDateTime
    try {
      moment = WexaDateTime.parse(since)
    } catch {
      return null
    }
    return Math.trunc((Date.now() - moment.epochMs) / dayMs)
  }

  /**
   * Signs in with the identity provider's token. Only an accepted answer ("success" true, with the token)
   * is kept and stored; a refused or failed one changes nothing.
   */
  async login(request: LoginRequestEntity): Promise<Result<LoginResponseEntity>> {
    const result = await this.loginApi.login(request)
    const entity = result.data.item
    if (result.success && entity) {
      this.response = entity
      void PreferenceUtils.setWexaToken({ newWexaToken: entity.wexaToken })
      void PreferenceUtils.setUserId({ newUserId: entity.userId })
      void PreferenceUtils.setUserEmail({ newUserEmail: entity.email })
    }
    this.notifyListeners()
    return result
  }

  getByUserId(userId: string, cachePolicy?: CachePolicy): Promise<Result<UserEntity>> {
    return this.userApi.getUserById(userId, cachePolicy)
  }

  /** Reloads the user; a failed reload answers null and keeps the user held. */
  async updateUserById(userId: string): Promise<UserEntity | null> {
    return (await this.refreshUserById(userId)).data.item ?? null
  }

  /**
   * Reloads the user and answers the request's result, so that the caller can tell a user who is gone
   * (not found) from a failed request. A loaded user is held and stored; a failure keeps the user held.
   */
  async refreshUserById(userId: string): Promise<Result<UserEntity>> {
    const result = await this.getByUserId(userId)
    const user = result.data.item
    if (!user) return result
    this.current = user
    await PreferenceUtils.setUserId({ newUserId: user.id })
    await PreferenceUtils.setUserEmail({ newUserEmail: user.email })
    await keepUser(user)
    this.notifyListeners()
    return result
  }

  /** Creates or updates the user record; a failed update answers null and keeps the user held. */
  async updateUser(request: UserRequestEntity): Promise<UserEntity | null> {
    return this.heldAnswer(await this.userApi.createOrUpdate(request))
  }

  /** Changes only the given fields of the user's record and answers how it went; a user the answer carries is held. */
  async updateUserFields(email: string, changes: JsonObject): Promise<Result<UserEntity>> {
    const result = await this.userApi.updateFields(email, changes)
    await this.heldAnswer(result)
    return result
  }

  private async heldAnswer(result: Result<UserEntity>): Promise<UserEntity | null> {
    const user = result.data.item
    if (!user) return null
    this.current = user
    await keepUser(user)
    this.notifyListeners()
    return user
  }

  /** Deletes the user's account; once the server has deleted it, the user's drafts on this device go too. */
  async deleteUserById(userId: string): Promise<Result<UserEntity>> {
    const result = await this.userApi.deleteUser(userId)
    if (result.success) HiveDraftController.instance.discardAllOf(userId)
    return result
  }

  /** The holder is emptied at every sign-out from now on. */
  addSignOutListener(listener: SignOutListener): void {
    this.signOutListeners.add(listener)
  }

  removeSignOutListener(listener: SignOutListener): void {
    this.signOutListeners.delete(listener)
  }

  /**
   * Signs out: forgets the sign-in, the user's stored id and e-mail, the guest's choices, the last book, the
   * response cache, the error log, the wisdom progress, the mark of the after-login flow, the kept user record
   * and the data of every holder that listens for sign-out. The device id, the counters, the
   * font settings and the box "config" stay. It never fails: each step is tried in turn.
   */
  async logoutUser(): Promise<void> {
    this.response = null
    this.current = null
    await PreferenceUtils.setWexaToken({ clearToken: true })
    await PreferenceUtils.setUserId({ clearId: true })
    await PreferenceUtils.setUserEmail({ clear: true })
    await PreferenceUtils.setTopicData({ clear: true })
    await PreferenceUtils.setBooksData({ clear: true })
    await PreferenceUtils.setGoalsData({ clear: true })
    await PreferenceUtils.setAfterLoginFlowUserId({ clear: true })
    await PreferenceUtils.setUserRecord({ clear: true })
    await attempt('emptying the last book', () => HiveLastBookController.instance.clear())
    await attempt('clearing the response cache', () => ApiWrapper.clearAllCache())
    await attempt('emptying the error log', () => clearApiErrorLog())
    await attempt('forgetting the wisdom progress', () => PreferenceUtils.setWisdomData({ clear: true }))
    void attempt('forgetting the analytics user', () => AnalyticsLogger.instance.removeCurrentUser())
    for (const listener of [...this.signOutListeners]) listener.onSignOut()
    this.notifyListeners()
  }
}
