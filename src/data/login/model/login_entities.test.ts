/*
 * Checks the sign-in request and answer as pure data, without a server: which keys are written,
 * which answers are refused, and that printing them reveals no token.
 */
import { describe, expect, it } from 'vitest'
import { EntityReadError } from '../../common/entity_read_error.ts'
import type { JsonObject } from '../../common/json.ts'
import { LoginProvider, LoginRequestEntity } from './login_request_entity.ts'
import { LoginResponseEntity } from './login_response_entity.ts'
import { Result } from '../../request/result.ts'

describe('LoginRequestEntity', () => {
  it('sends exactly the six keys in order, the unset picture and e-mail as nulls', () => {
    const request = new LoginRequestEntity({
      deviceId: 'device-1',
      provider: LoginProvider.google,
      providerToken: 'id-token',
      displayName: 'Ann Lee',
    })
    // Comparing entries instead of objects makes key order count, and a missing key differs from
    // one that is null.
    expect(Object.entries(request.toJson())).toEqual([
      ['deviceId', 'device-1'],
      ['provider', 'GOOGLE'],
      ['providerToken', 'id-token'],
      ['displayName', 'Ann Lee'],
      ['photoUrl', null],
      ['email', null],
    ])
  })
})

describe('LoginResponseEntity', () => {
  it('reads a token-only answer with null e-mail, user id and existence flag', () => {
    expect(Object.entries(LoginResponseEntity.fromJson({ wexaToken: 'tok' }).toJson())).toEqual([
      ['wexaToken', 'tok'],
      ['email', null],
      ['userId', null],
      ['isUserExists', null],
    ])
  })

  // The token is the one required field: absent, null and a number all fail, so 42 is not turned
  // into text, and a user id does not make up for a null token.
  it.each<JsonObject>([{}, { wexaToken: null, userId: 'u1' }, { wexaToken: 42 }])(
    'refuses an answer %j',
    (json) => {
      expect(() => LoginResponseEntity.fromJson(json)).toThrow(EntityReadError)
    },
  )
})

describe('sign-in text forms', () => {
  it('print no token, neither of the answer nor of its result nor of a request', () => {
    const answer = LoginResponseEntity.fromJson({ wexaToken: 'secret-wexa', userId: 'u1' })
    const request = new LoginRequestEntity({
      deviceId: 'device-1',
      provider: LoginProvider.google,
      providerToken: 'secret-provider',
      displayName: 'Ann Lee',
    })
    const texts = [String(answer), String(Result.loaded({ item: answer })), String(request)]
    // Filtering leaves the offending texts themselves, so a failure shows which form leaked.
    expect(texts.filter((text) => text.includes('secret'))).toEqual([])
    // Proves that the result's text does print the answer's fields, so the missing token is not
    // just an empty printout.
    expect(texts[1]).toContain('userId: u1')
  })
})
