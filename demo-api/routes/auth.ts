/*
 * Signs a reader in by swapping a provider token for a bearer token, creating the account on first
 * use. The handler stops at the first refusal: an unreadable body, a bad field, another provider,
 * or a token that yields no e-mail address. Only past these checks does it touch the shared store,
 * where it looks up the address, adds a user if none matches, and then issues the token.
 */
import { emailOfDemoGoogleToken } from '../demo_google_sign_in.ts'
import { loaded, refused } from '../envelope.ts'
import { readObjectBody } from '../request_body.ts'
import type { DemoRoute } from '../router.ts'
import type { DemoStore, UserRecord } from '../store.ts'

const GOOGLE = 'GOOGLE'

function userWithEmail(store: DemoStore, email: string): UserRecord | undefined {
  const wanted = email.toLowerCase()
  // Case is ignored on both sides, and a user whose email is null never equals the wanted string.
  for (const user of store.users.values()) if (user.email?.toLowerCase() === wanted) return user
  return undefined
}

/** A new reader with only an e-mail address; the app fills in the profile with PATCH /users/{email}. */
function newAccount(email: string): UserRecord {
  const now = new Date().toISOString()
  return {
    id: `user-${crypto.randomUUID()}`,
    username: null,
    firstname: null,
    lastname: null,
    email,
    emailVerified: true,
    photo: null,
    about: null,
    city: null,
    roles: ['READER'],
    createdOn: now,
    updatedOn: now,
    status: 'ACTIVE',
    pledgeTime: null,
  }
}

/** Sign-in: exchanges the account picker's provider token for a fresh bearer token. */
export const authRoutes: readonly DemoRoute[] = [
  {
    method: 'POST',
    path: '/auth/login',
    auth: 'none',
    handle: async ({ request, store }) => {
      const body = await readObjectBody(request)
      if (body instanceof Response) return body
      const provider = body.text('provider')
      const providerToken = body.text('providerToken')
      if (body.problem !== undefined) return refused(422, body.problem)
      if (provider !== GOOGLE) return refused(422, 'This sign-in provider is not supported')
      const email = emailOfDemoGoogleToken(providerToken)
      if (email === undefined) return refused(422, 'The sign-in was not accepted')

      const existing = userWithEmail(store, email)
      const user = existing ?? newAccount(email)
      // `existing` still holds the result from before this insert, so isUserExists is false on the
      // sign-in that creates the account and true on the next.
      if (existing === undefined) store.users.set(user.id, user)
      return loaded({
        wexaToken: store.issueToken(user.id),
        email: user.email,
        userId: user.id,
        isUserExists: existing !== undefined,
      })
    },
  },
]
