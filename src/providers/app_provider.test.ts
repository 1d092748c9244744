/*
 * Checks what AppConfigProvider starts with and what its update methods keep. Stored values are
 * written before a provider is constructed, because the constructor is where it reads them.
 * Updates are then checked through the getters, the preference store and a second instance.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest'
import { WexaConfig } from '../config/wexa_config.ts'
import { PreferenceKey, PreferenceUtils } from '../data/core/preference_utils.ts'
import { fixedLocaleSource } from '../platform/locale/memory.ts'
import { startRequestLayer } from '../test/request_layer.ts'
import { AppConfigProvider, NotificationAuthorizationStatus } from './app_provider.ts'

beforeAll(async () => {
  await startRequestLayer()
})

afterEach(async () => {
  // Stored values outlive a provider, so one left here would become the starting language or font
  // of the next test.
  const preferences = PreferenceUtils.instance
  await Promise.all(Object.values(PreferenceKey).map((key) => preferences.remove(key)))
})

describe('AppConfigProvider', () => {
  it('starts a fresh installation with the defaults and the build language', () => {
    // Has to come before construction, since the locale is read once there; "nl_BE" is reduced to
    // its language, "nl".
    WexaConfig.setLocaleSource(fixedLocaleSource('nl_BE'))
    const provider = new AppConfigProvider()

    expect(provider.locale).toBe('nl')
    expect(provider.fontMultiplier).toBe(1.0)
    expect(provider.fontFamily).toBe('IbmPlex')
    // True even though no token has arrived: it takes updateFcm(null) to turn it false.
    expect(provider.hasFcm).toBe(true)
    expect(provider.fcmToken).toBeNull()
    expect(provider.status).toBe(NotificationAuthorizationStatus.notDetermined)
  })

  it('starts from the stored language and font', async () => {
    const preferences = PreferenceUtils.instance
    await preferences.setString(PreferenceKey.selectedLanguage, 'en')
    await preferences.setDouble(PreferenceKey.fontMultiplier, 1.25)
    await preferences.setString(PreferenceKey.fontFamily, 'Merriweather')
    WexaConfig.setLocaleSource(fixedLocaleSource('nl_NL'))

    const provider = new AppConfigProvider()

    expect([provider.locale, provider.fontMultiplier, provider.fontFamily]).toEqual([
      'en',
      1.25,
      'Merriweather',
    ])
  })

  it('keeps the push token and permission, and stores the font settings, notifying each time', async () => {
    const provider = new AppConfigProvider()
    const notified = vi.fn()
    provider.addListener(notified)

    provider.updateFcm('push-token')
    expect([provider.fcmToken, provider.hasFcm]).toEqual(['push-token', true])
    provider.updateFcm(null)
    expect([provider.fcmToken, provider.hasFcm]).toEqual([null, false])
    provider.setStatus(NotificationAuthorizationStatus.denied)
    await provider.updateFontSize(0.9)
    await provider.updateFontFamily('Lora')

    expect(provider.status).toBe(NotificationAuthorizationStatus.denied)
    expect(PreferenceUtils.instance.getDouble(PreferenceKey.fontMultiplier)).toBe(0.9)
    expect(PreferenceUtils.instance.getString(PreferenceKey.fontFamily)).toBe('Lora')
    // A second instance shares no fields with the first, so "Lora" must have come from the store.
    expect(new AppConfigProvider().fontFamily).toBe('Lora')
    // Two token updates, one status and two font changes make five.
    expect(notified).toHaveBeenCalledTimes(5)
  })
})
