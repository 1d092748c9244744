/**
 * The demo's stand-in for Google sign-in. The demo build's account picker sends, as "providerToken" of
 * POST /auth/login, the text "demo-google:" followed by the chosen account's e-mail address. A seeded
 * user's address signs that user in; any other address creates a new account, whose first sign-in
 * answers "isUserExists" false.
 */
export const DEMO_GOOGLE_TOKEN_PREFIX = 'demo-google:'

/** The provider token the account picker sends for an e-mail address. */
export function demoGoogleToken(email: string): string {
  return DEMO_GOOGLE_TOKEN_PREFIX + email
}

// The address later travels as a path segment (PATCH /users/{email}), so it holds none of "/?#" or "..".
const EMAIL = /^[^\s@/?#]+@[^\s@/?#]+\.[^\s@/?#]+$/

/** The e-mail address a provider token stands for, or undefined when it is no demo token. */
export function emailOfDemoGoogleToken(token: string): string | undefined {
  if (!token.startsWith(DEMO_GOOGLE_TOKEN_PREFIX)) return undefined
  const email = token.slice(DEMO_GOOGLE_TOKEN_PREFIX.length).trim()
  return EMAIL.test(email) && !email.includes('..') ? email : undefined
}
