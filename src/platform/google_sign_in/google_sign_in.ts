import { createContext, useContext } from 'react'

/** The Google account a user chose, as the sign-in service hands it over. */
export interface GoogleAccount {
  /** The account's ID token, the proof of the sign-in for the app's server; null when none was issued. */
  readonly idToken: string | null
  readonly displayName: string | null
  readonly email: string | null
  readonly photoUrl: string | null
}

/** Google sign-in with the scope "email". */
export interface GoogleSignIn {
  /**
   * Lets the user choose an account. Resolves with the chosen account, or null when the user closes the
   * chooser without one; rejects when the sign-in service fails.
   */
  signIn(): Promise<GoogleAccount | null>
  /** Forgets the chosen account, so the next sign-in asks again. Never fails. */
  signOut(): Promise<void>
}

export const GoogleSignInContext = createContext<GoogleSignIn | undefined>(undefined)

/** The Google sign-in of the platform the app runs on. */
export function useGoogleSignIn(): GoogleSignIn {
  const googleSignIn = useContext(GoogleSignInContext)
  if (!googleSignIn) throw new Error('No Google sign-in above this view; wrap the app in PlatformScope')
  return googleSignIn
}
