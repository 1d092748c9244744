import type { GoogleAccount, GoogleSignIn } from './google_sign_in.ts'

/** What the chooser does on the next sign-in: choose an account, close without one, or fail. */
export type MemoryGoogleAnswer = GoogleAccount | null | Error

/** Google sign-in in memory, for tests: each sign-in gives the answer set last (a cancel by default). */
export class MemoryGoogleSignIn implements GoogleSignIn {
  answer: MemoryGoogleAnswer = null
  /** The account chosen last and not signed out of. */
  current: GoogleAccount | null = null
  signInCount = 0
  signOutCount = 0

  async signIn(): Promise<GoogleAccount | null> {
    this.signInCount++
    const answer = this.answer
    if (answer instanceof Error) throw answer
    this.current = answer
    return answer
  }

  async signOut(): Promise<void> {
    this.signOutCount++
    this.current = null
  }
}
