/*
 * Feeds pushRoute pairs of link and type under a staging configuration with known hosts, and
 * compares the route or checks that the link was dropped with a log line. The configuration is
 * global, so it is set before each test and put back afterwards.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { stagingStartupConfig } from '../../config/startup_config.ts'
import { WexaConfig } from '../../config/wexa_config.ts'
import { pushRoute } from './push_route.ts'

/**
 * Only the link host and the web host matter to the links below; a link on any other host counts
 * as foreign.
 */
const hosts = {
  apiBaseUrl: undefined,
  apiHost: undefined,
  stagingApiHost: undefined,
  linkHost: 'link.wexa.test',
  stagingLinkHost: undefined,
  webHost: 'wexa.test',
  applicationId: 'org.test.wexa',
  storeUrl: undefined,
}

beforeEach(() => {
  WexaConfig.apply(stagingStartupConfig(hosts))
  // Silences the developer log and records its calls for the ignored links.
  vi.spyOn(console, 'debug').mockImplementation(() => {})
})
afterEach(() => {
  WexaConfig.apply(stagingStartupConfig())
  vi.restoreAllMocks()
})

describe('pushRoute', () => {
  // The first two rows differ only in type: '/posts/1' gains '/engagement' unless the push is a
  // post approval.
  it.each([
    ['https://link.wexa.test/posts/1', null, { kind: 'location', location: '/posts/1/engagement' }],
    ['https://link.wexa.test/posts/1', 'POST_APPROVAL', { kind: 'location', location: '/posts/1' }],
    ['https://wexa.test/users/7', null, { kind: 'location', location: '/users/7' }],
    ['books/b1', 'BOOK', { kind: 'location', location: '/books/b1' }],
    ['posts/p9', null, { kind: 'location', location: '/posts/p9/engagement' }],
    ['https://link.wexa.test/wisdom/today', null, { kind: 'wisdom' }],
    ['stories/wisdom', null, { kind: 'wisdom' }],
    ['https://example.org/read?id=1', 'external', { kind: 'external', url: 'https://example.org/read?id=1' }],
    ['http://example.org/', 'external', { kind: 'external', url: 'http://example.org/' }],
  ])('routes %s of type %s', (link, type, route) => {
    expect(pushRoute(link, type)).toEqual(route)
  })

  // The host is checked before the word "wisdom", so a foreign wisdom link is dropped too. The
  // last two rows parse as URLs but fail the http and https test.
  it.each([
    ['admin', null],
    ['https://evil.example/books/b1', null],
    ['https://evil.example/wisdom', null],
    ['http://link.wexa.test/books/b1', null],
    ['settings/notification', null],
    ['javascript:alert(1)', 'external'],
    ['intent://scan', 'external'],
  ])('ignores %s of type %s with a developer-log line', (link, type) => {
    expect(pushRoute(link, type)).toBeUndefined()
    expect(console.debug).toHaveBeenCalled()
  })
})
