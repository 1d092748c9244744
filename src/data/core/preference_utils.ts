import type { Clock } from '../../platform/clock/clock.ts'
import type { PreferenceStore } from '../../platform/preferences/preference_store.ts'
import type { SecureStore } from '../../platform/secure_store/secure_store.ts'
import { localDateTimeText } from '../common/local_date_time.ts'

/** Every preference key of the app. Each key always holds one type (see the accessors). */
export const PreferenceKey = {
  /** Text, in the secure store only. */
  wexaToken: 'wexa_jwt_token',
  userId: 'wexa_user_id',
  userEmail: 'wexa_user_email',
  deviceId: 'wexa_device_id',
  appOpenCount: 'app_open_count',
  appInstallDate: 'app_install_date',
  selectedGoals: 'user_selected_goals_v2',
  booksYouLikeData: 'books_you_like_data',
  topicData: 'topic_data',
  hasOnboarded: 'has_onboarded',
  skipLogin: 'skip_login',
  defaultNavigationBarIndex: 'default_navigation_bar_index',
  wisdomData: 'wisdom_data',
  shownWisdomStart: 'shown_wisdom_start',
  hideOnboardingCards: 'hide_onboarding_cards',
  notificationNudgeTimestamp: 'notification_permission_reminder_timestamp',
  uniquePostSwipeIds: 'unique_post_swipe_ids',
  fontMultiplier: 'font_multiplier',
  fontFamily: 'font_family',
  selectedLanguage: 'selected_language',
  /** Int: the index of the onboarding step that runs now; absent when no onboarding flow is under way. */
  onboardingFlowStep: 'onboarding_flow_step',
  /** Text: the user whose sign-in the after-login flow has run for. */
  afterLoginFlowUserId: 'after_login_flow_user_id',
  /** Text: the last user record loaded, as JSON, shown while a refresh fails. */
  userRecord: 'wexa_user_record',
} as const

/** The newest swiped post ids that are kept; older ones are forgotten. */
export const uniquePostSwipeLimit = 5000

export interface PreferencePorts {
  preferences: PreferenceStore
  secureStore: SecureStore
  clock: Clock
}

interface Started extends PreferencePorts {
  token: string | null
}

/** Writers report no failure: a value that could not be persisted is logged and stays in memory for the run. */
function settle(write: Promise<unknown>, key: string): Promise<void> {
  return write.then(
    () => undefined,
    (error: unknown) => console.error(`Preference "${key}" could not be stored`, error),
  )
}

/** A write started now; a value the store refuses at once becomes a failed write, never a throw. */
function started(write: () => Promise<unknown>): Promise<unknown> {
  try {
    return write()
  } catch (error) {
    return Promise.reject(error)
  }
}

/**
 * The app's typed access to the preference store and, for the sign-in token, the secure store. `init` runs
 * once at start-up; after it every reader is synchronous, and a read right after a write, awaited or not,
 * sees the new value.
 */
export class PreferenceUtils {
  private static started: Started | undefined
  private static starting = false

  /** Loads the preferences and the sign-in token. A second call is a programming error. */
  static async init(ports: PreferencePorts): Promise<PreferenceStore> {
    if (PreferenceUtils.starting) throw new Error('PreferenceUtils.init runs once')
    PreferenceUtils.starting = true
    // The two stores are independent: the preferences load while the secure store opens and the token is
    // read from it.
    const [, token] = await Promise.all([
      ports.preferences.init(),
      PreferenceUtils.readToken(ports.secureStore),
    ])
    PreferenceUtils.started = { ...ports, token }
    return ports.preferences
  }

  /** The stored sign-in token once the secure store is open; a token that cannot be read counts as none. */
  private static async readToken(secureStore: SecureStore): Promise<string | null> {
    await secureStore.init()
    try {
      return await secureStore.read(PreferenceKey.wexaToken)
    } catch (error) {
      console.error('The sign-in token could not be read from the secure store', error)
      return null
    }
  }

  private static get ports(): Started {
    const started = PreferenceUtils.started
    if (!started) throw new Error('PreferenceUtils used before init')
    return started
  }

  /** The preference store itself, for direct reads by key. */
  static get instance(): PreferenceStore {
    return PreferenceUtils.ports.preferences
  }

  private static get store(): PreferenceStore {
    return PreferenceUtils.ports.preferences
  }

  // Readers

  static get wexaToken(): string | null {
    return PreferenceUtils.ports.token
  }

  static get userId(): string | null {
    return PreferenceUtils.store.getString(PreferenceKey.userId)
  }

  /** The stored device id; an empty text counts as none. */
  static get deviceId(): string | null {
    return PreferenceUtils.store.getString(PreferenceKey.deviceId) || null
  }

  static get appOpenCount(): number | null {
    return PreferenceUtils.store.getInt(PreferenceKey.appOpenCount)
  }

  static get appInstallDate(): string | null {
    return PreferenceUtils.store.getString(PreferenceKey.appInstallDate)
  }

  static get topicData(): string[] | null {
    return PreferenceUtils.store.getStringList(PreferenceKey.topicData)
  }

  static get selectedGoals(): string[] | null {
    return PreferenceUtils.store.getStringList(PreferenceKey.selectedGoals)
  }

  static get booksYouLikeData(): string[] | null {
    return PreferenceUtils.store.getStringList(PreferenceKey.booksYouLikeData)
  }

  static get hasOnBoarded(): boolean {
    return PreferenceUtils.store.getBool(PreferenceKey.hasOnboarded) ?? false
  }

  static get isLoginSkipped(): boolean {
    return PreferenceUtils.store.getBool(PreferenceKey.skipLogin) ?? false
  }

  static get isWisdomStartPageShown(): boolean {
    return PreferenceUtils.store.getBool(PreferenceKey.shownWisdomStart) === true
  }

  static get defaultNavigationBarIndex(): number | null {
    return PreferenceUtils.store.getInt(PreferenceKey.defaultNavigationBarIndex)
  }

  static get notificationNudgeTimestamp(): number | null {
    return PreferenceUtils.store.getInt(PreferenceKey.notificationNudgeTimestamp)
  }

  static get wisdomData(): string | null {
    return PreferenceUtils.store.getString(PreferenceKey.wisdomData)
  }

  static get uniquePostIds(): string[] {
    return PreferenceUtils.store.getStringList(PreferenceKey.uniquePostSwipeIds) ?? []
  }

  /** The device id, made (a random UUID v4) and stored on first need; it never changes afterwards. */
  static async deviceIdentification(): Promise<string> {
    const stored = PreferenceUtils.deviceId
    if (stored) return stored
    const created = crypto.randomUUID()
    await settle(PreferenceUtils.store.setString(PreferenceKey.deviceId, created), PreferenceKey.deviceId)
    return created
  }

  static isUniquePostSwipe(postId: string | null | undefined): boolean {
    return postId != null && !PreferenceUtils.uniquePostIds.includes(postId)
  }

  // Writers with a clear flag and a new value: the key is removed first when asked, then the new value is
  // stored when given.

  /** The token goes to the secure store only, and the in-memory copy changes in the same step. */
  static async setWexaToken({
    clearToken = false,
    newWexaToken,
  }: { clearToken?: boolean; newWexaToken?: string | null } = {}): Promise<void> {
    const { secureStore } = PreferenceUtils.ports
    const writes: Promise<unknown>[] = []
    if (clearToken) {
      PreferenceUtils.ports.token = null
      writes.push(secureStore.delete(PreferenceKey.wexaToken))
    }
    if (newWexaToken != null) {
      PreferenceUtils.ports.token = newWexaToken
      writes.push(secureStore.write(PreferenceKey.wexaToken, newWexaToken))
    }
    await settle(Promise.all(writes), PreferenceKey.wexaToken)
  }

  static async setUserId({
    clearId = false,
    newUserId,
  }: { clearId?: boolean; newUserId?: string | null } = {}): Promise<string | null> {
    return PreferenceUtils.replaceText(PreferenceKey.userId, clearId, newUserId)
  }

  /** Called with no arguments it only reads the stored e-mail. */
  static async setUserEmail({
    clear = false,
    newUserEmail,
  }: { clear?: boolean; newUserEmail?: string | null } = {}): Promise<string | null> {
    return PreferenceUtils.replaceText(PreferenceKey.userEmail, clear, newUserEmail)
  }

  static async setTopicData({
    clear = false,
    topicData,
  }: { clear?: boolean; topicData?: readonly string[] | null } = {}) {
    await PreferenceUtils.replaceList(PreferenceKey.topicData, clear, topicData)
  }

  static async setBooksData({
    clear = false,
    booksData,
  }: { clear?: boolean; booksData?: readonly string[] | null } = {}) {
    await PreferenceUtils.replaceList(PreferenceKey.booksYouLikeData, clear, booksData)
  }

  static async setGoalsData({
    clear = false,
    selectedGoals,
  }: { clear?: boolean; selectedGoals?: readonly string[] | null } = {}): Promise<void> {
    await PreferenceUtils.replaceList(PreferenceKey.selectedGoals, clear, selectedGoals)
  }

  static async setWisdomData({
    clear = false,
    wisdomData,
  }: { clear?: boolean; wisdomData?: string | null } = {}) {
    await PreferenceUtils.replaceText(PreferenceKey.wisdomData, clear, wisdomData)
  }

  static async updateDefaultNavigationBarIndex({
    clear = false,
    defaultNavigationBarIndex,
  }: { clear?: boolean; defaultNavigationBarIndex?: number | null } = {}): Promise<void> {
    const key = PreferenceKey.defaultNavigationBarIndex
    const store = PreferenceUtils.store
    const writes: Promise<unknown>[] = []
    if (clear) writes.push(store.remove(key))
    if (defaultNavigationBarIndex != null)
      writes.push(started(() => store.setInt(key, defaultNavigationBarIndex)))
    await settle(Promise.all(writes), key)
  }

  static get onboardingFlowStep(): number | null {
    return PreferenceUtils.store.getInt(PreferenceKey.onboardingFlowStep)
  }

  /** Stores the index of the onboarding step that starts now; null once the flow is over. */
  static async setOnboardingFlowStep(step: number | null): Promise<void> {
    const key = PreferenceKey.onboardingFlowStep
    const store = PreferenceUtils.store
    await settle(step === null ? store.remove(key) : started(() => store.setInt(key, step)), key)
  }

  static get afterLoginFlowUserId(): string | null {
    return PreferenceUtils.store.getString(PreferenceKey.afterLoginFlowUserId)
  }

  static async setAfterLoginFlowUserId({
    clear = false,
    userId,
  }: { clear?: boolean; userId?: string | null } = {}): Promise<void> {
    await PreferenceUtils.replaceText(PreferenceKey.afterLoginFlowUserId, clear, userId)
  }

  static get userRecord(): string | null {
    return PreferenceUtils.store.getString(PreferenceKey.userRecord)
  }

  static async setUserRecord({
    clear = false,
    record,
  }: { clear?: boolean; record?: string | null } = {}): Promise<void> {
    await PreferenceUtils.replaceText(PreferenceKey.userRecord, clear, record)
  }

  // Other writers

  /** With `clear` the key goes and the answer is false; otherwise the given value is stored and read back. */
  static async updateHasOnBoarded({
    clear = false,
    hasOnBoarded,
  }: { clear?: boolean; hasOnBoarded?: boolean } = {}): Promise<boolean> {
    const store = PreferenceUtils.store
    if (clear) {
      await settle(store.remove(PreferenceKey.hasOnboarded), PreferenceKey.hasOnboarded)
      return false
    }
    const write =
      hasOnBoarded === undefined ? undefined : store.setBool(PreferenceKey.hasOnboarded, hasOnBoarded)
    const stored = PreferenceUtils.hasOnBoarded
    if (write) await settle(write, PreferenceKey.hasOnboarded)
    return stored
  }

  /** Counts this start of the app; returns the new count. */
  static async updateAppOpenCount(): Promise<number> {
    const count = (PreferenceUtils.store.getInt(PreferenceKey.appOpenCount) ?? 0) + 1
    const write = started(() => PreferenceUtils.store.setInt(PreferenceKey.appOpenCount, count))
    console.debug(`APP OPENED - ${count}`)
    await settle(write, PreferenceKey.appOpenCount)
    return count
  }

  /** Records the local date and time of the first start; later starts leave it. */
  static async updateAppInstallDate(): Promise<void> {
    const { preferences, clock } = PreferenceUtils.ports
    if (preferences.getString(PreferenceKey.appInstallDate) !== null) return
    const installed = localDateTimeText(clock.now())
    await settle(preferences.setString(PreferenceKey.appInstallDate, installed), PreferenceKey.appInstallDate)
  }

  static async updateFontMultiplier(value: number): Promise<number> {
    await settle(
      PreferenceUtils.store.setDouble(PreferenceKey.fontMultiplier, value),
      PreferenceKey.fontMultiplier,
    )
    return value
  }

  static async updateFontFamily(family: string): Promise<string> {
    await settle(PreferenceUtils.store.setString(PreferenceKey.fontFamily, family), PreferenceKey.fontFamily)
    return family
  }

  static async updateNotificationNudgeTimestamp(milliseconds: number): Promise<number | null> {
    const key = PreferenceKey.notificationNudgeTimestamp
    const write = started(() => PreferenceUtils.store.setInt(key, milliseconds))
    const stored = PreferenceUtils.notificationNudgeTimestamp
    await settle(write, key)
    return stored
  }

  static async clearNotificationNudgeTimestamp(): Promise<void> {
    const key = PreferenceKey.notificationNudgeTimestamp
    await settle(PreferenceUtils.store.remove(key), key)
  }

  static async updateHideOnboardingCards(): Promise<boolean | null> {
    const key = PreferenceKey.hideOnboardingCards
    const write = PreferenceUtils.store.setBool(key, false)
    const stored = PreferenceUtils.store.getBool(key)
    await settle(write, key)
    return stored
  }

  static async updateShownWisdomStartPage(): Promise<void> {
    await settle(
      PreferenceUtils.store.setBool(PreferenceKey.shownWisdomStart, true),
      PreferenceKey.shownWisdomStart,
    )
  }

  static async skipLogin(): Promise<void> {
    await settle(PreferenceUtils.store.setBool(PreferenceKey.skipLogin, true), PreferenceKey.skipLogin)
  }

  /** Remembers a post the user swiped to, once; only the newest ids up to the limit are kept. */
  static async addIdToUniquePostSwipes(postId: string | null | undefined): Promise<void> {
    if (postId == null || !PreferenceUtils.isUniquePostSwipe(postId)) return
    const ids = [...new Set([...PreferenceUtils.uniquePostIds, postId])].slice(-uniquePostSwipeLimit)
    const key = PreferenceKey.uniquePostSwipeIds
    await settle(PreferenceUtils.store.setStringList(key, ids), key)
  }

  private static async replaceText(key: string, clear: boolean, value: string | null | undefined) {
    const store = PreferenceUtils.store
    const writes: Promise<void>[] = []
    if (clear) writes.push(store.remove(key))
    if (value != null) writes.push(store.setString(key, value))
    const stored = value ?? store.getString(key)
    await settle(Promise.all(writes), key)
    return stored
  }

  private static async replaceList(key: string, clear: boolean, value: readonly string[] | null | undefined) {
    const store = PreferenceUtils.store
    const writes: Promise<void>[] = []
    if (clear) writes.push(store.remove(key))
    if (value != null) writes.push(store.setStringList(key, value))
    await settle(Promise.all(writes), key)
  }
}
