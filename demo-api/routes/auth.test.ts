// @vitest-environment node
import { describe, it, expect } from 'vitest'
import { demoGoogleToken } from '../demo_google_sign_in.ts'
import { SEED_USER_IDS } from '../seed/ids.ts'
import { testClient } from '../test_client.ts'

/**
 * The two parameters are unknown so that tests can send null or a wrong provider. The body's own
 * "email" stays null, which means the address of the account can come only from the provider
 * token.
 */
function loginBody(providerToken: unknown, provider: unknown = 'GOOGLE') {
  return {
    deviceId: 'device-1',
    provider,
    providerToken,
    displayName: 'Ann Lee',
    photoUrl: null,
    email: null,
  }
}

describe('POST /auth/login', () => {
  it.each([
    ['a seeded account', 'mila@example.com', SEED_USER_IDS.reader],
    ['a seeded account in other letter case', 'Ravi@Example.com', SEED_USER_IDS.author],
  ])('signs in %s with a fresh bearer token', async (_, email, userId) => {
    const client = testClient()
    const first = await client.call('POST', '/auth/login', { body: loginBody(demoGoogleToken(email)) })
    // The same account signs in twice, and the second token must differ from the first.
    const second = await client.call('POST', '/auth/login', { body: loginBody(demoGoogleToken(email)) })
    expect(first.envelope).toMatchObject({ code: 200, success: true, data: { userId, isUserExists: true } })
    expect(second.envelope.data.wexaToken).not.toBe(first.envelope.data.wexaToken)
    // Using the token for a read shows that it works and belongs to the expected user, beyond what
    // the login answer claims.
    const profile = await client.read(`/userProfileStatus/status`, first.envelope.data.wexaToken)
    expect(profile.userId).toBe(userId)
  })

  it('creates an account for a new address, which exists from then on', async () => {
    const client = testClient()
    const body = loginBody(demoGoogleToken('ann.lee@example.org'))
    const created = (await client.call('POST', '/auth/login', { body })).envelope.data
    expect(created).toMatchObject({ email: 'ann.lee@example.org', isUserExists: false })
    // The new account starts as a reader, and its first name stays null although the login sent
    // "Ann Lee" as display name.
    expect(await client.read(`/users/${created.userId}`, created.wexaToken)).toMatchObject({
      email: 'ann.lee@example.org',
      roles: ['READER'],
      firstname: null,
    })
    // The identical body now finds the account made above instead of creating another.
    const again = (await client.call('POST', '/auth/login', { body })).envelope.data
    expect(again).toMatchObject({ userId: created.userId, isUserExists: true })
  })

  // The first row carries a valid token, so only the provider can cause its refusal.
  it.each([
    ['another provider', loginBody(demoGoogleToken('mila@example.com'), 'APPLE')],
    ['a token that is not the picker’s', loginBody('eyJhbGciOi.fake.google-id-token')],
    ['an address that could leave its path segment', loginBody(demoGoogleToken('a/../b@example.com'))],
    ['no address at all', loginBody(demoGoogleToken(''))],
    ['no provider token', loginBody(null)],
  ])('refuses %s without signing anyone in', async (_, body) => {
    const client = testClient()
    const usersBefore = client.demo.store.users.size
    const { envelope } = await client.call('POST', '/auth/login', { body })
    // toEqual allows no "data" field, so a refusal cannot hand out a bearer token. The user count
    // then shows that no account was created on the way.
    expect(envelope).toEqual({ code: 422, success: false, message: expect.any(String) })
    expect(client.demo.store.users.size).toBe(usersBefore)
  })
})
