import type { UserEntity } from '../../data/user/model/user_entity.ts'
import { languageCode } from '../../l10n/app_localizations.ts'

/** The name a profile header shows: an author's first and last names when there are any, else the username. */
export function displayName(user: UserEntity | null | undefined): string {
  const username = user?.username ?? ''
  if (!user?.roles.includes('AUTHOR')) return username
  const fullName = `${user.firstname ?? ''} ${user.lastname ?? ''}`.trim()
  return fullName === '' ? username : fullName
}

/** "0 Follower", "1 Follower", "2 Followers". */
export function followerLabel(count: number): string {
  return `${count}${count < 2 ? ' Follower' : ' Followers'}`
}

/** "5 Following • 11 Followers", with " Volgen" for " Following" in Dutch. */
export function countsLine(user: UserEntity | null | undefined, localeName: string): string {
  const following = languageCode(localeName) === 'nl' ? ' Volgen' : ' Following'
  return `${user?.followingCount ?? 0}${following} • ${followerLabel(user?.followerCount ?? 0)}`
}
