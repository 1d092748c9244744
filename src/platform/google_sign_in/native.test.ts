/*
 * Tests the Android sign-in against a mocked social-login plugin: one set-up per instance, the
 * mapping of the plugin's answer, and the split between a closed chooser and a real failure.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'

/**
 * Mock factories are hoisted above the file's other statements, so the object they use has to be
 * hoisted as well.
 */
const plugin = vi.hoisted(() => ({
  initialize: vi.fn(async () => {}),
  login: vi.fn(),
  logout: vi.fn(async () => {}),
}))
vi.mock('@capgo/capacitor-social-login', () => ({ SocialLogin: plugin }))

const { createNativeGoogleSignIn } = await import('./native.ts')

const online = {
  provider: 'google',
  result: {
    responseType: 'online',
    idToken: 'id-token',
    accessToken: null,
    profile: {
      name: 'Ann Lee',
      email: 'ann@example.com',
      imageUrl: null,
      givenName: 'Ann',
      familyName: 'Lee',
      id: '1',
    },
  },
}

beforeEach(() => {
  // Only the recorded calls are cleared here: initialize must go on returning a promise, because
  // setUp chains a catch onto it.
  plugin.initialize.mockClear()
  plugin.login.mockReset()
})

describe('Android Google sign-in', () => {
  it('sets the plugin up once with the web client id and hands over the account', async () => {
    plugin.login.mockResolvedValue(online)
    const signIn = createNativeGoogleSignIn('client-1')

    await signIn.signIn()
    await expect(signIn.signIn()).resolves.toEqual({
      idToken: 'id-token',
      displayName: 'Ann Lee',
      email: 'ann@example.com',
      photoUrl: null,
    })
    // Two sign-ins leave a single call, since the instance keeps the promise of its first set-up.
    expect(plugin.initialize.mock.calls).toEqual([[{ google: { webClientId: 'client-1' } }]])
  })

  it('reads a closed chooser as no account and passes other failures on', async () => {
    const signIn = createNativeGoogleSignIn('client-1')
    // The text contains "cancel", which is all the code looks for; the next message lacks it and
    // is thrown on.
    plugin.login.mockRejectedValueOnce(new Error('Google Sign-In failed: activity is cancelled by the user.'))
    await expect(signIn.signIn()).resolves.toBeNull()

    plugin.login.mockRejectedValueOnce(
      new Error('Google Sign-In failed: Developer console is not set up correctly.'),
    )
    await expect(signIn.signIn()).rejects.toThrow('Developer console')
  })
})
