import type { UserEntity } from '../../data/user/model/user_entity.ts'

/**
 * The name the app greets a user by: the username, or, while an account has none yet (one just made at
 * sign-in), the first and last names.
 */
export function userDisplayName(user: UserEntity | null | undefined): string {
  const username = user?.username?.trim() ?? ''
  if (username !== '') return username
  return `${user?.firstname ?? ''} ${user?.lastname ?? ''}`.trim()
}
