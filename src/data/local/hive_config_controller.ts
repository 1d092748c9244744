import type { Box } from '../../platform/boxes/box_store.ts'
import { BoxName, LocalBoxes, persistQuietly } from '../core/local_boxes.ts'

/** The keys of the box "config". */
export const ConfigKey = {
  /** Text: "Light", "Dark" or "System". */
  theme: 'theme',
  notificationBottomSheet: 'notification_bottom_sheet',
  scrollToTopFeed: 'scroll_to_top_feed',
  swipePostEngagement: 'swipe_post_engagement',
  playlistAnimation: 'playlist_animation',
  scrollToTopEngagement: 'scroll_to_top_engagement',
  shareOriginalLinksOnly: 'share_original_links_only',
  /** Text: the local date ("2026-03-05") on which the quote of the day was last shown or found missing. */
  lastQuoteOfTheDay: 'last_quote_of_the_day',
  changeLogCardV2: 'change_log_card_v2',
  profileCard: 'profile_card',
} as const

export interface FlagAccess {
  toUpdate?: boolean
  newValue?: boolean
}

/** The one-time hint flags of "config". Flags read false when absent or not a boolean. */
export class HiveConfigController {
  private get box(): Box<unknown> {
    return LocalBoxes.store.box<unknown>(BoxName.config)
  }

  /** With `toUpdate` the new value is stored (not awaited) and returned; otherwise the stored flag is read. */
  private flag(key: string, { toUpdate = false, newValue }: FlagAccess): boolean {
    if (toUpdate) {
      const value = newValue ?? false
      persistQuietly(this.box.put(key, value), `Flag "${key}"`)
      return value
    }
    return this.box.get(key) === true
  }

  notificationBottomSheetValue(access: FlagAccess = {}): boolean {
    return this.flag(ConfigKey.notificationBottomSheet, access)
  }

  scrollToTopFeedValue(access: FlagAccess = {}): boolean {
    return this.flag(ConfigKey.scrollToTopFeed, access)
  }

  swipePostEngagementValue(access: FlagAccess = {}): boolean {
    return this.flag(ConfigKey.swipePostEngagement, access)
  }

  playlistAnimationValue(access: FlagAccess = {}): boolean {
    return this.flag(ConfigKey.playlistAnimation, access)
  }

  scrollToTopEngagementValue(access: FlagAccess = {}): boolean {
    return this.flag(ConfigKey.scrollToTopEngagement, access)
  }

  /**
   * Whether the quote of the day was shown, or found missing, on the given local date ("2026-03-05"). The
   * day of the month stored by earlier builds never matches a date, so it counts as another day.
   */
  quoteOfTheDayHandledOn(date: string): boolean {
    return this.box.get(ConfigKey.lastQuoteOfTheDay) === date
  }

  /** Records the local date on which the quote of the day was shown or found missing. */
  updateLastQuoteOfTheDay(date: string): Promise<void> {
    return this.box.put(ConfigKey.lastQuoteOfTheDay, date)
  }

  get shareOriginalLinksOnly(): boolean {
    return this.box.get(ConfigKey.shareOriginalLinksOnly) === true
  }
}
