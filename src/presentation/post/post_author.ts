/*
 * Builds the author fields for a user who may not be loaded.
 */
import { isAppAuthor, type AuthorBlock } from '../../components/cards/author_block.ts'
import type { UserEntity } from '../../data/user/model/user_entity.ts'
import { trimmed } from './trimmed.ts'

/** The author row of the compact quote and insight-point cards. */
export function postAuthor(
  user: UserEntity | null | undefined,
  showAuthor: boolean,
  onAuthorTap: () => void,
): AuthorBlock {
  // Without a user the name is an empty string and the role check runs on an empty list. Hiding
  // the row is left to showAuthor.
  return {
    authorName: trimmed(user?.username) ?? '',
    authorImageUrl: trimmed(user?.userThumbnailUrl),
    authorEmoji: trimmed(user?.photo?.emoji),
    showAuthor,
    isAppAuthor: isAppAuthor(user?.roles ?? []),
    onAuthorTap,
  }
}
