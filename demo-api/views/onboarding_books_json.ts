/*
 * Copies a record of onboarding picks, giving the result its own id array instead of the store's.
 */
import type { OnboardingBooksRecord } from '../stores/pick_store.ts'

/** A `UserOnBoardingBooks` on the wire. */
export function onboardingBooksJson(record: OnboardingBooksRecord) {
  return {
    userId: record.userId,
    bookIds: [...record.bookIds],
    createdOn: record.createdOn,
    updatedOn: record.updatedOn,
    v: record.v,
    id: record.id,
  }
}
