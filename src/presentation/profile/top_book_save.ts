import type { Result } from '../../data/request/result.ts'
import { PreferenceUtils } from '../../data/core/preference_utils.ts'
import type { BookEntity } from '../../data/book/model/book_entity.ts'
import type { UserTopBook } from '../../data/user/model/user_top_book.ts'
import { PublicProfileProvider } from '../../providers/public_profile.ts'
import { UserProfile } from '../../providers/user_profile.ts'

/** A top-book slot's key in the record. */
export type TopBookKey = 'firstBookId' | 'secBookId' | 'thirdBookId'

/**
 * Puts a book into one of the stored user's top-book slots, or clears it with none; the record is "new"
 * until the user has one. The own general tab is reloaded afterwards, whatever the answer.
 */
export async function saveTopBook(
  bookKey: TopBookKey,
  book: BookEntity | null,
  recordId: string,
): Promise<Result<UserTopBook>> {
  const userId = PreferenceUtils.userId
  const profile = UserProfile.of()
  const result = await profile.add({ userId, [bookKey]: book?.id ?? null }, recordId)
  const general = await profile.updateGeneralTab()
  const storedId = PreferenceUtils.userId
  if (general !== null && storedId !== null) PublicProfileProvider.of().updateGeneralTab(storedId, general)
  return result
}
