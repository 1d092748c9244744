/*
 * Checks which outside links `appLocationOfLink` turns into an app location and which it refuses
 * with undefined and a log entry. The startup config gets three test hosts before each test and is
 * put back afterwards, because the accepted origins are read from that shared config.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { stagingStartupConfig } from '../../config/startup_config.ts'
import { WexaConfig } from '../../config/wexa_config.ts'
import { appLocationOfLink } from './app_link.ts'

const hosts = {
  apiBaseUrl: undefined,
  apiHost: undefined,
  stagingApiHost: undefined,
  linkHost: 'link.wexa.test',
  stagingLinkHost: 'staging-link.wexa.test',
  webHost: 'wexa.test',
  applicationId: 'org.test.wexa',
  storeUrl: undefined,
}

beforeEach(() => WexaConfig.apply(stagingStartupConfig(hosts)))
afterEach(() => WexaConfig.apply(stagingStartupConfig()))

describe('appLocationOfLink', () => {
  // The last row shows the clean-up: the outer spaces are trimmed, the text is no absolute URL, so
  // a slash goes in front, and the inner space comes back as %20.
  it.each([
    ['books/b1', '/books/b1'],
    ['/posts/p1/engagement', '/posts/p1/engagement'],
    ['https://link.wexa.test/users/7', '/users/7'],
    ['https://staging-link.wexa.test/bookshelves/s1', '/bookshelves/s1'],
    ['https://wexa.test/user/u1/idea/b2?from=share', '/user/u1/idea/b2?from=share'],
    ['  collections/c 1 ', '/collections/c%201'],
  ])('opens %s as %s', (link, location) => {
    expect(appLocationOfLink(link)).toBe(location)
  })

  // "books" becomes "/books", which matches no route because "/books/:id" needs an id.
  it.each([
    'https://elsewhere.test/users/7',
    'http://link.wexa.test/users/7',
    '//elsewhere.test/books/b1',
    '/dev-settings',
    '/admin',
    'https://link.wexa.test/admin/layouts',
    '/profile/delete',
    'javascript:alert(1)',
    'books',
    '',
    null,
  ])('opens nothing for %s and notes it in the developer log', (link) => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {})
    expect(appLocationOfLink(link)).toBeUndefined()
    expect(debug).toHaveBeenCalledWith(expect.stringContaining('Ignored a link'))
    debug.mockRestore()
  })
})
