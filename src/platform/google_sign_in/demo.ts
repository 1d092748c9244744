import { createElement } from 'react'
import { NavigatorService } from '../router/navigator_service.ts'
import { demoGoogleIdToken, type DemoAccount } from './demo_accounts.ts'
import type { GoogleAccount, GoogleSignIn } from './google_sign_in.ts'

/**
 * The demo's stand-in for Google's account chooser: a sheet that offers the demo API's accounts and any
 * other e-mail address. Its token is the one the demo API accepts for that address; an unknown address
 * makes a new account there.
 */
class DemoGoogleSignIn implements GoogleSignIn {
  async signIn(): Promise<GoogleAccount | null> {
    const navigator = NavigatorService.context
    if (!navigator) throw new Error('The account chooser needs the app to be shown')
    // The chooser and its form fields load only when someone signs in.
    const { DemoAccountChooser } = await import('./demo_account_chooser.tsx')
    const chosen = await navigator.showModal<DemoAccount>(
      () => createElement(DemoAccountChooser, { navigator }),
      {
        kind: 'sheet',
        dismissible: true,
      },
    )
    if (!chosen) return null
    return {
      idToken: demoGoogleIdToken(chosen.email),
      displayName: chosen.displayName || null,
      email: chosen.email,
      photoUrl: null,
    }
  }

  async signOut(): Promise<void> {}
}

/** The demo's sign-in, for builds without a Google client id. */
export function createDemoGoogleSignIn(): GoogleSignIn {
  return new DemoGoogleSignIn()
}
