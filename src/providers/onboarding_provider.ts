import { BoxName, LocalBoxes } from '../data/core/local_boxes.ts'
import { NetworkStatus } from '../data/request/network_status.ts'
import { PreferenceUtils } from '../data/core/preference_utils.ts'
import { Result } from '../data/request/result.ts'
import type { GoalEntity } from '../data/onboarding/models/goal_entity.ts'
import { OnboardingApis } from '../data/onboarding/onboarding_apis.ts'
import type { UserProfileStatus } from '../data/user/model/user_profile_status.ts'
import { UserApi } from '../data/user/user_api.ts'
import { ChangeNotifier } from '../foundation/change_notifier.ts'
import { readProvider } from '../platform/state/provider_hooks.ts'
import type { SignOutListener } from './user_provider.ts'

/**
 * The signed-in user's profile-completion status and goals, the completion percentage of the
 * personalisation checklist, and the refresh of the feed cards.
 */
export class OnBoardingProvider extends ChangeNotifier implements SignOutListener {
  private readonly userApi = new UserApi()
  readonly onboardingApis = new OnboardingApis()
  private status: Result<UserProfileStatus> = Result.init()
  private userGoals: Result<GoalEntity> = Result.loading()

  /** The holder, without listening to it. */
  static of(): OnBoardingProvider {
    return readProvider(OnBoardingProvider)
  }

  get profileStatus(): Result<UserProfileStatus> {
    return this.status
  }

  get goals(): Result<GoalEntity> {
    return this.userGoals
  }

  /**
   * Loads the stored user's status, always when `forceRefresh`, else only while none is loaded. Without a
   * stored user the status goes back to initial.
   */
  async fetchUserProfileStatus({
    forceRefresh = true,
    showLoading = true,
  }: { forceRefresh?: boolean; showLoading?: boolean } = {}): Promise<void> {
    if (!forceRefresh && this.status.data.status === NetworkStatus.loaded) return
    const userId = PreferenceUtils.userId
    if (userId === null) {
      this.status = Result.init()
    } else {
      if (showLoading) {
        this.status = Result.loading()
        this.notifyListeners()
      }
      this.status = await this.userApi.getUserStatusById(userId)
    }
    this.notifyListeners()
  }

  /**
   * Loads the stored user's goals once; later calls, and calls without a stored user, answer what is held.
   * The ids of loaded goals are stored as the user's selected goals.
   */
  async fetchUserGoals(): Promise<Result<GoalEntity>> {
    const userId = PreferenceUtils.userId
    if (userId === null || this.userGoals.data.status === NetworkStatus.loaded) return this.userGoals
    this.userGoals = Result.loading()
    this.notifyListeners()
    this.userGoals = await this.onboardingApis.getAllUserGoals(userId)
    this.notifyListeners()
    const goals = this.userGoals.data.items
    if (this.userGoals.success && goals) {
      void PreferenceUtils.setGoalsData({ selectedGoals: goals.map((goal) => goal.goalId ?? '') })
    }
    return this.userGoals
  }

  /** 10 signed out, 20 before the status is known, else 40 and 20 for each finished step, up to 100. */
  get profileCompletionPercentage(): number {
    if (PreferenceUtils.userId === null) return 10
    const status = this.status.data.item
    if (!status) return 20
    const done = [status.updatedTopics, status.selectedBooks, status.addedBookToBookshelf]
    return 40 + 20 * done.filter(Boolean).length
  }

  reset(): void {
    this.status = Result.init()
    this.notifyListeners()
  }

  /** Stores a feed-card flag of the box "config" when one is named, then lets the feed cards redraw. */
  async updateFeedCardValue({ fieldName, value = false }: { fieldName?: string; value?: boolean } = {}) {
    if (fieldName !== undefined) {
      try {
        await LocalBoxes.store.box<unknown>(BoxName.config).put(fieldName, value)
      } catch (error) {
        console.error(`Feed card flag "${fieldName}" could not be stored`, error)
      }
    }
    this.notifyListeners()
  }

  onSignOut(): void {
    this.status = Result.init()
    this.userGoals = Result.loading()
    this.notifyListeners()
  }
}
