import { PreferenceUtils } from '../../data/core/preference_utils.ts'
import { BookShelvesProvider } from '../../providers/bookshelves_provider.ts'
import { PublicProfileProvider } from '../../providers/public_profile.ts'

/**
 * Reloads the signed-in user's shelves and, when a user id is stored, keeps the answer (success or not) in
 * their profile. Answers that id.
 */
export async function reloadOwnShelves(): Promise<string | null> {
  const fresh = await BookShelvesProvider.of().fetchBookShelves()
  const userId = PreferenceUtils.userId
  if (userId !== null) PublicProfileProvider.of().updateBookShelves(userId, fresh)
  return userId
}

/** What the log of a failed shelf request carries besides its message. */
export function responsePayload(resultBody: string | null | undefined): string {
  return `{response: ${resultBody ?? ''}}`
}
