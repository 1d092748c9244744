import { PreferenceUtils } from '../data/core/preference_utils.ts'
import { LoginProvider, LoginRequestEntity } from '../data/login/model/login_request_entity.ts'
import type { LoginResponseEntity } from '../data/login/model/login_response_entity.ts'
import { OnboardingApis } from '../data/onboarding/onboarding_apis.ts'
import { ProfileApi } from '../data/user/profile_api.ts'
import { UserApi } from '../data/user/user_api.ts'
import type { GoogleSignIn } from '../platform/google_sign_in/google_sign_in.ts'
import type { Messaging } from '../platform/messaging/messaging.ts'
import { PublicProfileProvider } from '../providers/public_profile.ts'
import { TopicProvider } from '../providers/topic_provider.ts'
import { UserProfile } from '../providers/user_profile.ts'
import { UserProvider } from '../providers/user_provider.ts'
import { AnalyticsLogger, EventMode } from '../utils/analytics_logger.ts'
import { FlowStatus } from './flow_status.ts'
import { startAfterLoginFlow } from './after_login_flow.ts'

/** The platform services a sign-in uses. */
export interface LoginServices {
  readonly googleSignIn: GoogleSignIn
  /** For the notification-permission step of the after-login flow. */
  readonly messaging: Messaging
  /** Tells the user that a step of the sign-in failed; the view that owns the sign-in draws it. */
  readonly showToast: (message: string) => void
}

const errorText = (error: unknown) => (error instanceof Error ? error.message : String(error))

/**
 * Turns a Google account into a signed-in user of the app, then moves what the user chose as a guest into
 * the account and runs the after-login flow. Its events carry the owning screen's context.
 */
export class LoginController {
  readonly parentScreenContext: string
  private readonly services: LoginServices

  constructor(parentScreenContext: string, services: LoginServices) {
    this.parentScreenContext = parentScreenContext
    this.services = services
  }

  /**
   * Lets the user choose a Google account and builds the sign-in request from its ID token; null when the
   * user cancels, when no ID token came, or when the sign-in service fails (the user is told).
   */
  async loginGoogleAction(): Promise<LoginRequestEntity | null> {
    this.recordAnalytics('Google Login', FlowStatus.initiated)
    try {
      const account = await this.services.googleSignIn.signIn()
      if (!account) {
        this.recordAnalytics('Google Login', FlowStatus.failed, {
          isSuccess: false,
          error: 'user cancelled manually',
        })
        this.services.showToast('Try again!')
        return null
      }
      const deviceId = await PreferenceUtils.deviceIdentification()
      if (!account.idToken) return null
      const request = new LoginRequestEntity({
        deviceId,
        provider: LoginProvider.google,
        providerToken: account.idToken,
        displayName: account.displayName,
      })
      this.recordAnalytics('Google Login', FlowStatus.completed, { isSuccess: true })
      return request
    } catch (error) {
      this.services.showToast(`Something went wrong! ${errorText(error)}`)
      this.recordAnalytics('Google Login', FlowStatus.failed, { isSuccess: false, error: errorText(error) })
      return null
    }
  }

  /** Apple sign-in is not offered on Android: the attempt is logged as failed and the user told. */
  async loginAppleAction(): Promise<LoginRequestEntity | null> {
    this.recordAnalytics('Apple Login', FlowStatus.failed, { isSuccess: false, error: 'unsupported' })
    this.services.showToast('Try again!')
    return null
  }

  /**
   * Exchanges the provider token for the app's sign-in. The answer only when the server accepted it;
   * otherwise the server's message is shown and nobody is signed in.
   */
  async handleLogin(request: LoginRequestEntity): Promise<LoginResponseEntity | null> {
    const result = await UserProvider.of().login(request)
    const response = result.data.item
    if (result.success && response) return response
    this.services.showToast(result.message ?? 'Try again!')
    return null
  }

  /** Moves the guest's choices to the account, makes the user known to analytics and runs the after-login flow. */
  async afterSuccessfulLogin(userId: string): Promise<void> {
    await this.updateTopicsFromCacheAfterLogin(userId)
    await this.updateGoalsForUser()
    void this.updateBooksSelectedByUser(userId)
    void AnalyticsLogger.instance.setUser(userId)
    await this.startAfterLoginFlow()
  }

  /**
   * Follows the guest's topics together with those the account already follows, first occurrence kept.
   * The guest's topics are forgotten only once the server has taken them.
   */
  async updateTopicsFromCacheAfterLogin(userId: string): Promise<void> {
    const cached = PreferenceUtils.topicData
    if (!cached?.length) return
    const general = await new ProfileApi().getGeneralTab(userId)
    const following = general.data.item?.topics.map((topic) => topic.id) ?? []
    const followed = await TopicProvider.of().followTopic([...new Set([...cached, ...following])], { userId })
    PublicProfileProvider.of().updateGeneralTab(userId, await UserProfile.of().fetchGeneral(userId))
    if (followed.success) await PreferenceUtils.setTopicData({ clear: true })
  }

  /** Sends the goals picked before sign-in to the account; they stay stored either way. */
  async updateGoalsForUser(): Promise<void> {
    const userId = PreferenceUtils.userId
    const goals = PreferenceUtils.selectedGoals
    if (userId === null || !goals?.length) return
    await new OnboardingApis().updateGoals(goals, userId)
  }

  /** Sends the books picked during onboarding to the account; they are forgotten once the server has them. */
  async updateBooksSelectedByUser(userId: string): Promise<void> {
    const books = PreferenceUtils.booksYouLikeData
    if (!books?.length) return
    const recordId = (await this.onBoardingBooksAddedId()) ?? 'new'
    const saved = await new UserApi().updateUserOnboardingBooksById(books, userId, recordId)
    if (saved.success) await PreferenceUtils.setBooksData({ clear: true })
  }

  /** The id of the signed-in user's onboarding-books record, or null when there is none (or no user). */
  async onBoardingBooksAddedId(): Promise<string | null> {
    const userId = PreferenceUtils.userId
    if (userId === null) return null
    const record = await new UserApi().getUserOnboardingBooksById(userId)
    return record.data.item?.id ?? null
  }

  /** Runs the after-login steps for a user who has not pledged or has no goals yet, once per sign-in. */
  async startAfterLoginFlow(): Promise<void> {
    await startAfterLoginFlow(this.services.messaging)
  }

  /**
   * Signs the user out again after a sign-in that could not be completed, and forgets the chosen Google
   * account. What the user chose as a guest stays for the next try.
   */
  async undoLogin(): Promise<void> {
    const topics = PreferenceUtils.topicData
    const books = PreferenceUtils.booksYouLikeData
    const goals = PreferenceUtils.selectedGoals
    await UserProvider.of().logoutUser()
    await PreferenceUtils.setTopicData({ topicData: topics })
    await PreferenceUtils.setBooksData({ booksData: books })
    await PreferenceUtils.setGoalsData({ selectedGoals: goals })
    await this.services.googleSignIn.signOut()
  }

  /** Logs a step of the sign-in flow with the owning screen's context; nobody waits for it. */
  recordAnalytics(
    event: string,
    flowStatus: FlowStatus,
    { isSuccess, error }: { isSuccess?: boolean; error?: string } = {},
  ): void {
    void AnalyticsLogger.instance.logEvent(event, {
      flow_status: flowStatus,
      parent_screen_context: this.parentScreenContext,
      event_mode: EventMode.user,
      value: null,
      ...(isSuccess === undefined ? {} : { is_success: isSuccess }),
      ...(error === undefined ? {} : { error }),
    })
  }
}
