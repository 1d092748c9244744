import { PreferenceUtils } from '../../data/core/preference_utils.ts'

/** The swipe properties of one event; the pager's own recorder adds its screen's properties. */
export interface SwipeEventProperties {
  readonly value?: string
  readonly swipeType?: string
  readonly swipePostType?: string
}

export type SwipeEventRecorder = (event: string, properties: SwipeEventProperties) => void

/**
 * The swipe events of one visit to a pager: "Post Swipe" on each page change, "Unique Swipe" the first
 * time the device reaches a post, and "Session Swipe" with the visit's count when the pager closes.
 */
export class SwipeAnalytics {
  private readonly record: SwipeEventRecorder
  /** The page changes counted in this visit. */
  swipeCount = 0

  constructor(record: SwipeEventRecorder) {
    this.record = record
  }

  /** Logs a page change and, unless told not to, counts it. */
  postSwipe(swipeType: string, swipePostType: string, { count = true }: { count?: boolean } = {}): void {
    this.record('Post Swipe', { swipeType, swipePostType })
    if (count) this.swipeCount += 1
  }

  /** Logs a post reached for the first time on this device, and remembers it; nothing for a known id. */
  uniqueSwipe(postId: string | null | undefined): void {
    if (postId == null || !PreferenceUtils.isUniquePostSwipe(postId)) return
    this.record('Unique Swipe', { value: postId })
    void PreferenceUtils.addIdToUniquePostSwipes(postId)
  }

  /** Logs the visit's count, as decimal text; the pager calls it once, when it closes. */
  sessionSwipe(): void {
    this.record('Session Swipe', { value: String(this.swipeCount) })
  }
}
