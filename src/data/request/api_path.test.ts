/*
 * Checks that apiPath keeps an outside value within one path segment, or sets a fault when
 * encoding cannot do so.
 */
import { describe, expect, it } from 'vitest'
import { apiPath } from './api_path.ts'

describe('apiPath', () => {
  it.each([
    ['an id', (v: string) => apiPath`/users/${v}`, 'u-1', '/users/u-1'],
    [
      'an e-mail address',
      (v: string) => apiPath`/users/${v}`,
      'ann+lee@mail.test',
      '/users/ann%2Blee%40mail.test',
    ],
    [
      'a value that would leave its segment',
      (v: string) => apiPath`/posts/${v}/likes`,
      '../admin?x=1#y',
      '/posts/..%2Fadmin%3Fx%3D1%23y/likes',
    ],
  ])('encodes %s as one segment', (_case, build, value, expected) => {
    const path = build(value)
    expect([path.text, path.fault]).toEqual([expected, undefined])
  })

  // encodeURIComponent returns all three unchanged, so only the fault tells the caller that such a
  // path must not be sent.
  it.each(['', '.', '..'])('refuses %j as a segment', (value) => {
    expect(apiPath`/users/${value}`.fault).toBeDefined()
  })
})
