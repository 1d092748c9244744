import { MESSAGES, refused } from './envelope.ts'
import type { DemoStore, UserRecord } from './store.ts'

const BEARER = /^Bearer (\S+)$/

/**
 * The user whose bearer token the request carries; undefined for a guest (no "Authorization" at all).
 * A token that was sent but is unknown or expired answers code 1003, which signs the app out.
 */
export function identify(store: DemoStore, request: Request): UserRecord | undefined | Response {
  const authorization = request.headers.get('Authorization')
  if (authorization === null) return undefined
  const token = BEARER.exec(authorization.trim())?.[1]
  const user = token === undefined ? undefined : store.userForToken(token)
  return user ?? refused(1003, MESSAGES.loginAgain)
}

/** The token's user, or a refusal: 401 for a guest (who stays a guest), 1003 for an unknown token. */
export function requireUser(store: DemoStore, request: Request): UserRecord | Response {
  return identify(store, request) ?? refused(401, MESSAGES.signInRequired)
}

/** The token's user when it has the role "ADMIN", or a refusal (403 for any other user). */
export function requireAdmin(store: DemoStore, request: Request): UserRecord | Response {
  const user = requireUser(store, request)
  if (user instanceof Response) return user
  return user.roles.includes('ADMIN') ? user : refused(403, MESSAGES.adminsOnly)
}
