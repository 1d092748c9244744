import { PreferenceUtils } from '../data/core/preference_utils.ts'
import type { Result } from '../data/request/result.ts'
import type { UserEntity } from '../data/user/model/user_entity.ts'
import { UserApi } from '../data/user/user_api.ts'
import type { Clock } from '../platform/clock/clock.ts'
import { UserProvider } from '../providers/user_provider.ts'

/**
 * Registers the phone with the back end (push token, time zone, a guest's topics) and records a guest's
 * topic and book choices against the device id. The registration and the topics report nothing: a failed
 * one is sent again at the next chance.
 */
export class DeviceController {
  private readonly clock: Clock

  constructor({ clock }: { clock: Clock }) {
    this.clock = clock
  }

  /**
   * Sends the device's registration once a push token is known; it does not wait for the answer. The stored
   * user id goes along whenever there is one; a guest's stored topics only for a user who is not signed in.
   */
  async updateDeviceDetails(fcmToken: string | null): Promise<void> {
    const isSignedIn = UserProvider.of().isUserLoggedIn
    if (fcmToken === null) return
    const deviceId = await this.getDeviceId()
    const userId = PreferenceUtils.userId
    const topics = isSignedIn ? [] : (PreferenceUtils.topicData ?? [])
    void new UserApi().updateDeviceDetails(deviceId, String(this.timeOffset), fcmToken, topics, userId)
  }

  /** Records the topics a guest chose; nobody waits for it. */
  async updateUserTopics(topicIds: readonly string[]): Promise<void> {
    await new UserApi().updateGuestTopics(await this.getDeviceId(), topicIds)
  }

  /** Records the onboarding books a guest chose, with the server's answer. */
  async updateBooks(bookIds: readonly string[]): Promise<Result<UserEntity>> {
    return new UserApi().updateGuestBooks(bookIds, await this.getDeviceId())
  }

  getDeviceId(): Promise<string> {
    return PreferenceUtils.deviceIdentification()
  }

  /** The local time zone's offset from UTC in whole minutes, positive east of UTC. */
  get timeOffset(): number {
    return this.clock.timeZoneOffsetMinutes()
  }
}
