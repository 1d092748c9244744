/*
 * Answers availability from a flag that a test may flip, and keeps separate totals for prompts and
 * listing openings.
 */
import type { InAppReview } from './in_app_review.ts'

/** Counts what was asked of it, for tests. */
export class MemoryInAppReview implements InAppReview {
  available = true
  reviewRequests = 0
  storeListingsOpened = 0

  async isAvailable(): Promise<boolean> {
    return this.available
  }

  async requestReview(): Promise<void> {
    this.reviewRequests++
  }

  async openStoreListing(): Promise<void> {
    this.storeListingsOpened++
  }
}
