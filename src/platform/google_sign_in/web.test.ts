/*
 * Drives the browser sign-in against a fake of Google's library, with no network. The fake catches
 * the appended script element, puts its own object on the window and fires the load handler; from
 * then on each prompt hands control to the test, which answers with a credential or a closing
 * moment. Credentials travel through the callback given at initialization, moments through the
 * prompt's listener.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { createWebGoogleSignIn } from './web.ts'

type Moment = { skipped?: boolean; dismissed?: string }

/** Google Identity Services as loaded from its script: what the chooser does on each prompt. */
function fakeLibrary(
  onPrompt: (answer: { credential: (token: string) => void; moment: (m: Moment) => void }) => void,
) {
  // Does nothing until initialize swaps in the callback from the sign-in's configuration, so a
  // credential given earlier would be lost.
  let callback: (response: { credential?: string }) => void = () => {}
  const id = {
    initialize: vi.fn((config: { callback: typeof callback }) => (callback = config.callback)),
    prompt: vi.fn((listener: (moment: unknown) => void) =>
      onPrompt({
        credential: (credential) => callback({ credential }),
        moment: ({ skipped = false, dismissed }) =>
          listener({
            isSkippedMoment: () => skipped,
            isDismissedMoment: () => dismissed !== undefined,
            getDismissedReason: () => dismissed ?? '',
          }),
      }),
    ),
    disableAutoSelect: vi.fn(),
  }
  let loads = 0
  vi.spyOn(document.head, 'append').mockImplementation((...nodes) => {
    const script = nodes[0] as HTMLScriptElement
    loads++
    // The global has to be in place before onload runs, since the loader looks for the library
    // there and rejects when it is absent.
    Object.assign(window, { google: { accounts: { id } } })
    queueMicrotask(() => script.onload?.(new Event('load')))
  })
  return { id, loads: () => loads }
}

/** The base64url of a value's UTF-8 JSON, as in a JWT. */
function base64url(value: object): string {
  // btoa takes only characters up to code 255, so the JSON is turned into UTF-8 bytes first; "ë"
  // becomes the two bytes C3 AB.
  const bytes = new TextEncoder().encode(JSON.stringify(value))
  return btoa(String.fromCharCode(...bytes))
    .replace(/\+/g, '-')
    .replace(/\//g, '_')
    .replace(/=+$/, '')
}
const idToken = `${base64url({ alg: 'RS256' })}.${base64url({ name: 'Zoë Ng', email: 'zoe@example.com', picture: 'https://p/z.png' })}.sig`

afterEach(() => {
  Reflect.deleteProperty(window, 'google')
})

describe('Google sign-in in the browser', () => {
  // Puts the real document.head.append back, so that each test's fake counts its own loads from
  // zero.
  beforeEach(() => vi.restoreAllMocks())

  it('loads the library once and reads the account from the ID token', async () => {
    const library = fakeLibrary(({ credential }) => credential(idToken))
    const signIn = createWebGoogleSignIn('client-1.apps.googleusercontent.com')

    await expect(signIn.signIn()).resolves.toEqual({
      idToken,
      displayName: 'Zoë Ng',
      email: 'zoe@example.com',
      photoUrl: 'https://p/z.png',
    })
    // A second sign-in has to reuse the identity promise kept from the first, which leaves the
    // load count at 1.
    await signIn.signIn()
    expect(library.loads()).toBe(1)
    expect(library.id.initialize).toHaveBeenCalledWith(
      expect.objectContaining({ client_id: 'client-1.apps.googleusercontent.com' }),
    )
  })

  it.each<[string, Moment]>([
    ['skipped', { skipped: true }],
    ['closed by the user', { dismissed: 'cancel_called' }],
  ])('answers no account when the chooser is %s', async (_case, moment) => {
    fakeLibrary((answer) => answer.moment(moment))
    await expect(createWebGoogleSignIn('client-1').signIn()).resolves.toBeNull()
  })
})
