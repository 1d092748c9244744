import { SocialLogin } from '@capgo/capacitor-social-login'
import type { GoogleAccount, GoogleSignIn } from './google_sign_in.ts'

// Android's credential manager reports a closed chooser as a failure whose text says it was cancelled.
const CANCELLED = /cancel/i

function isCancellation(error: unknown): boolean {
  return CANCELLED.test(error instanceof Error ? error.message : String(error))
}

/**
 * Google sign-in on Android through the social-login plugin (Android's credential manager). The plugin
 * always asks for the e-mail address and profile, so the "email" scope needs no request of its own. The
 * plugin is set up on the first sign-in; a set-up that fails is tried again on the next one.
 */
class NativeGoogleSignIn implements GoogleSignIn {
  private readonly webClientId: string
  private ready: Promise<void> | undefined

  constructor(webClientId: string) {
    this.webClientId = webClientId
  }

  async signIn(): Promise<GoogleAccount | null> {
    await this.setUp()
    let answer
    try {
      answer = await SocialLogin.login({ provider: 'google', options: {} })
    } catch (error) {
      if (isCancellation(error)) return null
      throw error
    }
    const result = answer.result
    if (result.responseType !== 'online')
      return { idToken: null, displayName: null, email: null, photoUrl: null }
    const { profile } = result
    return {
      idToken: result.idToken,
      displayName: profile.name,
      email: profile.email,
      photoUrl: profile.imageUrl,
    }
  }

  async signOut(): Promise<void> {
    try {
      await this.setUp()
      await SocialLogin.logout({ provider: 'google' })
    } catch (error) {
      console.error('Google sign-out failed', error)
    }
  }

  private setUp(): Promise<void> {
    this.ready ??= SocialLogin.initialize({ google: { webClientId: this.webClientId } }).catch(
      (error: unknown) => {
        this.ready = undefined
        throw error
      },
    )
    return this.ready
  }
}

/** Android's Google sign-in for the OAuth client whose ID tokens the app's server accepts. */
export function createNativeGoogleSignIn(webClientId: string): GoogleSignIn {
  return new NativeGoogleSignIn(webClientId)
}
