import type { GoogleSignIn } from './google_sign_in.ts'

/** Google sign-in of a build for a real API that was given no OAuth client id: it cannot sign anyone in. */
const notConfigured: GoogleSignIn = {
  async signIn() {
    throw new Error('Google sign-in is not configured')
  },
  async signOut() {},
}

/**
 * Sign-in for a build without a Google client id. A build for the demo API offers the demo's account
 * chooser, loaded on first use; any other build leaves the chooser and its accounts out entirely.
 */
export function googleSignInWithoutClientId(): GoogleSignIn {
  if (!__WEXA_DEMO_API__) return notConfigured
  return {
    async signIn() {
      const { createDemoGoogleSignIn } = await import('./demo.ts')
      return createDemoGoogleSignIn().signIn()
    },
    async signOut() {},
  }
}
