import type { GoogleAccount, GoogleSignIn } from './google_sign_in.ts'

const scriptUrl = 'https://accounts.google.com/gsi/client'

interface CredentialResponse {
  readonly credential?: string
}

interface PromptMoment {
  isSkippedMoment(): boolean
  isDismissedMoment(): boolean
  getDismissedReason(): string
}

interface GoogleIdentity {
  initialize(config: {
    client_id: string
    callback: (response: CredentialResponse) => void
    auto_select: boolean
    cancel_on_tap_outside: boolean
    use_fedcm_for_prompt: boolean
  }): void
  prompt(listener: (moment: PromptMoment) => void): void
  disableAutoSelect(): void
}

interface GoogleIdentityWindow {
  google?: { accounts?: { id?: GoogleIdentity } }
}

interface Pending {
  resolve(account: GoogleAccount | null): void
  reject(error: Error): void
}

/** The name, e-mail address and picture that an ID token states about its account. */
function claimsOf(idToken: string): Pick<GoogleAccount, 'displayName' | 'email' | 'photoUrl'> {
  const payload = idToken.split('.')[1] ?? ''
  const base64 = payload.replace(/-/g, '+').replace(/_/g, '/')
  const bytes = Uint8Array.from(atob(base64.padEnd(Math.ceil(base64.length / 4) * 4, '=')), (char) =>
    char.charCodeAt(0),
  )
  const claims: unknown = JSON.parse(new TextDecoder().decode(bytes))
  const claim = (key: string) => {
    const value = (claims as Record<string, unknown> | null)?.[key]
    return typeof value === 'string' ? value : null
  }
  return { displayName: claim('name'), email: claim('email'), photoUrl: claim('picture') }
}

function loadScript(): Promise<GoogleIdentity> {
  return new Promise((resolve, reject) => {
    const script = document.createElement('script')
    script.src = scriptUrl
    script.async = true
    script.onload = () => {
      const identity = (window as GoogleIdentityWindow).google?.accounts?.id
      if (identity) resolve(identity)
      else reject(new Error('Google Identity Services did not start'))
    }
    script.onerror = () => reject(new Error('Google Identity Services could not be loaded'))
    document.head.append(script)
  })
}

/**
 * Google sign-in in the browser through Google Identity Services: its account chooser gives an ID token,
 * which also carries the account's name, e-mail address and picture. The library is loaded on the first
 * sign-in; a load that fails is tried again on the next one. A chooser the browser does not show (for a
 * while after the user closed it) counts as closed without an account.
 */
class WebGoogleSignIn implements GoogleSignIn {
  private readonly clientId: string
  private identity: Promise<GoogleIdentity> | undefined
  private pending: Pending | undefined

  constructor(clientId: string) {
    this.clientId = clientId
  }

  async signIn(): Promise<GoogleAccount | null> {
    const identity = await this.start()
    this.pending?.resolve(null)
    return new Promise<GoogleAccount | null>((resolve, reject) => {
      this.pending = { resolve, reject }
      identity.prompt((moment) => {
        const closed =
          moment.isSkippedMoment() ||
          (moment.isDismissedMoment() && moment.getDismissedReason() !== 'credential_returned')
        if (closed) this.settle((pending) => pending.resolve(null))
      })
    })
  }

  async signOut(): Promise<void> {
    try {
      if (this.identity) (await this.identity).disableAutoSelect()
    } catch (error) {
      console.error('Google sign-out failed', error)
    }
  }

  private start(): Promise<GoogleIdentity> {
    this.identity ??= loadScript().then(
      (identity) => {
        identity.initialize({
          client_id: this.clientId,
          callback: (response) => this.received(response),
          auto_select: false,
          cancel_on_tap_outside: true,
          use_fedcm_for_prompt: true,
        })
        return identity
      },
      (error: unknown) => {
        this.identity = undefined
        throw error
      },
    )
    return this.identity
  }

  private received({ credential }: CredentialResponse): void {
    this.settle((pending) => {
      if (!credential) {
        pending.resolve({ idToken: null, displayName: null, email: null, photoUrl: null })
        return
      }
      try {
        pending.resolve({ idToken: credential, ...claimsOf(credential) })
      } catch {
        pending.reject(new Error('Google sent an ID token that cannot be read'))
      }
    })
  }

  private settle(action: (pending: Pending) => void): void {
    const pending = this.pending
    this.pending = undefined
    if (pending) action(pending)
  }
}

/** The browser's Google sign-in for the app's OAuth client id. */
export function createWebGoogleSignIn(clientId: string): GoogleSignIn {
  return new WebGoogleSignIn(clientId)
}
