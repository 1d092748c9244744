// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { contentSecurityPolicy, policySources } from './content_security_policy.ts'

/**
 * Undoes the joins of `contentSecurityPolicy`: "; " parts the directives and a space parts a name
 * from its values, so "object-src 'none'" becomes the key `object-src` with `["'none'"]`. Source
 * strings keep their inner quotes.
 */
function directives(policy: string): Record<string, string[]> {
  return Object.fromEntries(
    policy.split('; ').map((directive) => {
      const [name, ...values] = directive.split(' ')
      return [name, values]
    }),
  )
}

describe('the Content-Security-Policy of a build', () => {
  it('allows only the own origin for the demo API build', () => {
    const policy = directives(contentSecurityPolicy(policySources('production', {})))
    expect(policy['script-src']).toEqual(["'self'", "'wasm-unsafe-eval'"])
    expect(policy['connect-src']).toEqual(["'self'", 'data:', 'blob:'])
    expect(policy['img-src']).toEqual(["'self'", 'data:', 'blob:'])
    expect(policy['object-src']).toEqual(["'none'"])
  })

  // The staging row sets both hosts, so it passes only if the mode picks the staging one. In the
  // last row `new URL(...).origin` drops "/api/v1", since a source with that path would match only
  // that exact address.
  it.each([
    ['production', { VITE_API_HOST: 'api.wexa.test' }, 'https://api.wexa.test'],
    [
      'staging',
      { VITE_API_HOST: 'api.wexa.test', VITE_STAGING_API_HOST: 'stage.wexa.test' },
      'https://stage.wexa.test',
    ],
    ['production', { VITE_API_BASE_URL: 'https://api.example.com/api/v1' }, 'https://api.example.com'],
  ])('lets a %s build with %j reach %s', (mode, env, origin) => {
    const policy = directives(contentSecurityPolicy(policySources(mode, env)))
    expect(policy['connect-src']).toContain(origin)
    expect(policy['script-src']).not.toContain(origin)
  })

  it('adds the image host and the configured hosted services, and nothing unconfigured', () => {
    // `policySources` turns Firebase on only when all three of its settings are non-blank; without
    // one of them, the googleapis assertion below fails.
    const env = {
      VITE_IMAGE_HOST: 'img.wexa.test',
      VITE_FIREBASE_API_KEY: 'k',
      VITE_FIREBASE_APP_ID: 'a',
      VITE_FIREBASE_PROJECT_ID: 'p',
    }
    const policy = directives(contentSecurityPolicy(policySources('production', env)))
    expect(policy['img-src']).toContain('https://img.wexa.test')
    expect(policy['connect-src']).toContain('https://*.googleapis.com')
    expect(policy['connect-src']).not.toContain('https://api.segment.io')
    // With no Google client id, `frame-src` falls back to 'none' rather than to an empty list.
    expect(policy['frame-src']).toEqual(["'none'"])
  })
})
