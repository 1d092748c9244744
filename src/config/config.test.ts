/*
 * Checks the static configuration: the language taken from the phone's locale, the environment and
 * app name, the API base URL, the start-up records and the version texts. WexaConfig keeps its
 * state in static fields that the tests share, so a test that applies a production record changes
 * what the next one would see, and the hook after each test applies a staging record again. The
 * URL and record builders are plain functions of the settings passed in, so they are tested with
 * fixed hosts instead of the build's own.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { fixedLocaleSource } from '../platform/locale/memory.ts'
import { apiBaseUrl } from './api_config.ts'
import { AppEnvironment } from './app_environment.ts'
import { appVersion, buildNumber, buildNumberText, versionLine } from './app_version.ts'
import type { BuildSettings } from './build_settings.ts'
import { productionStartupConfig, stagingStartupConfig } from './startup_config.ts'
import { WexaConfig } from './wexa_config.ts'

/**
 * Both API hosts are set and the full base URL is not, so the environment decides the host. Cases
 * that need something else spread this record and change one field.
 */
const settings: BuildSettings = {
  apiBaseUrl: undefined,
  apiHost: 'api.wexa.test',
  stagingApiHost: 'staging-api.wexa.test',
  linkHost: 'link.wexa.test',
  stagingLinkHost: 'staging-link.wexa.test',
  webHost: 'wexa.test',
  applicationId: 'org.test.wexa',
  storeUrl: undefined,
}

// Without this, the production record applied by one test would still be in force for the next.
// The locale source is not put back; the tests that read a locale set their own first.
afterEach(() => {
  WexaConfig.apply(stagingStartupConfig())
})

describe('WexaConfig', () => {
  it.each([
    ['nl_BE', 'nl'],
    ['nl_NL', 'nl'],
    ['nl', 'nl'],
    ['en_US', 'en'],
    ['de_DE', 'en'],
    ['fr_FR', 'en'],
  ])('a phone in %s has the default language %s', (locale, language) => {
    // Setting the source also drops the locale already read; otherwise the second row would still
    // see "nl_BE".
    WexaConfig.setLocaleSource(fixedLocaleSource(locale))
    expect(WexaConfig.deviceLang).toBe(locale)
    expect(WexaConfig.defaultLang).toBe(language)
  })

  it('reads the locale once for the run', () => {
    let reads = 0
    // The second read would answer "en_GB" and turn the default language into "en", so a lost
    // cache shows in the values as well as in the count.
    WexaConfig.setLocaleSource({ localeName: () => (++reads === 1 ? 'nl_BE' : 'en_GB') })
    expect([WexaConfig.defaultLang, WexaConfig.defaultLang, WexaConfig.deviceLang]).toEqual([
      'nl',
      'nl',
      'nl_BE',
    ])
    expect(reads).toBe(1)
  })

  it('stays staging until start-up applies a production record', () => {
    expect(WexaConfig.environment).toBe(AppEnvironment.staging)
    expect(WexaConfig.appName).toBe('Wexa Staging')
    const production = productionStartupConfig(settings)
    WexaConfig.apply(production)
    expect([WexaConfig.isProduction, WexaConfig.appName]).toEqual([true, 'Wexa'])
    // Compares identity: the record is kept as the same object, not as a copy.
    expect(WexaConfig.startupConfig).toBe(production)
  })
})

describe('API base URL', () => {
  // The third row also shows that a trailing slash is dropped. In the last row the production host
  // is still set, yet staging goes to the page's own origin instead of falling back to it.
  it.each([
    ['production host', AppEnvironment.production, settings, 'https://api.wexa.test/api/v1'],
    ['staging host', AppEnvironment.staging, settings, 'https://staging-api.wexa.test/api/v1'],
    [
      'the full base URL, which wins',
      AppEnvironment.production,
      { ...settings, apiBaseUrl: 'http://10.0.2.2:5173/api/v1/' },
      'http://10.0.2.2:5173/api/v1',
    ],
    [
      'the demo API on the own origin',
      AppEnvironment.staging,
      { ...settings, stagingApiHost: undefined },
      'http://localhost:5173/api/v1',
    ],
  ])('uses the %s', (_case, environment, buildSettings, expected) => {
    expect(apiBaseUrl(environment, buildSettings, 'http://localhost:5173')).toBe(expected)
  })
})

describe('start-up records and version', () => {
  it('builds each entry point record from the build settings', () => {
    expect(productionStartupConfig(settings)).toEqual({
      environment: 'production',
      linkBaseUrl: 'https://link.wexa.test',
      stagingLinkBaseUrl: 'https://staging-link.wexa.test',
      webBaseUrl: 'https://wexa.test',
      applicationId: 'org.test.wexa',
      storeUrl: 'https://play.google.com/store/apps/details?id=org.test.wexa',
    })
    expect(stagingStartupConfig(settings).environment).toBe('staging')
    // A listing set in the build replaces the Play address made from the application id.
    expect(productionStartupConfig({ ...settings, storeUrl: 'https://store.test/wexa' }).storeUrl).toBe(
      'https://store.test/wexa',
    )
  })

  it('reports version 0.2.79 build 191 in each form', () => {
    expect([appVersion, buildNumber, buildNumberText]).toEqual(['0.2.79', 191, '191'])
    // The name follows the environment: under staging the line would read "Wexa Staging
    // 0.2.79+191".
    WexaConfig.apply(productionStartupConfig(settings))
    expect(versionLine(WexaConfig.appName)).toBe('Wexa 0.2.79+191')
  })
})
