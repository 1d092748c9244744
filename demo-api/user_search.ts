import type { UserRecord } from './store.ts'

function searchText(user: UserRecord): string {
  return [user.username, user.firstname, user.lastname, [user.firstname, user.lastname].join(' ')]
    .filter((part) => part !== null)
    .join('\n')
    .toLowerCase()
}

/**
 * The users that have the role (when one is given) and whose user name or name holds the query text
 * (ignoring case); a blank query matches every user of the role.
 */
export function searchUsers(
  users: Iterable<UserRecord>,
  query: string | undefined,
  role: string | undefined,
): UserRecord[] {
  const wanted = (query ?? '').trim().toLowerCase()
  return [...users].filter(
    (user) => (role === undefined || user.roles.includes(role)) && searchText(user).includes(wanted),
  )
}
