/*
 * Checks the chooser's hand-written accounts and token format against the demo API's own seed data
 * and token function, so that a change on one side alone fails here.
 */
import { describe, expect, it } from 'vitest'
import { DEMO_GOOGLE_TOKEN_PREFIX, demoGoogleToken } from '../../../demo-api/index.ts'
import { SEED_USERS } from '../../../demo-api/seed/users.ts'
import { demoAccounts, demoGoogleIdToken } from './demo_accounts.ts'

describe('the demo account chooser', () => {
  it.each(demoAccounts)('offers $email, a seeded user of that name', ({ email, displayName }) => {
    const seeded = SEED_USERS.find((user) => user.email === email)
    // An address missing from the seed gives "undefined undefined", which fails the comparison.
    expect(`${seeded?.firstname} ${seeded?.lastname}`).toBe(displayName)
  })

  it('sends the token the demo API accepts', () => {
    expect(demoGoogleIdToken('ann@example.com')).toBe(demoGoogleToken('ann@example.com'))
    expect(DEMO_GOOGLE_TOKEN_PREFIX).toBe('demo-google:')
  })
})
