import { queryValue } from './query.ts'
import type { RouteContext } from './router.ts'
import type { UserRecord } from './store.ts'

/**
 * The profile a read is about: the user its "userId" query names, else the token's user; undefined when
 * neither names a known user.
 */
export function viewedProfile({
  store,
  query,
  user,
}: RouteContext<UserRecord | undefined>): UserRecord | undefined {
  const id = queryValue(query, 'userId') ?? user?.id
  return id === undefined ? undefined : store.users.get(id)
}
