/*
 * Exercises the theme holder together with `mediaQueryBrightness` over a fake window. A flip of
 * the fake platform runs through the query's change listeners to the holder and on to the holder's
 * own listeners. The tests check which palette each name resolves to, when listeners are told, and
 * what disposal releases.
 */
import { describe, expect, it, vi } from 'vitest'
import { PrimaryBlackColor, PrimaryLightColor } from '../colors/palettes.ts'
import { mediaQueryBrightness } from './platform_brightness.ts'
import { WexaTheme } from './wexa_theme.ts'

/** A window whose colour-scheme query answers `dark` and can be flipped like the platform does. */
function fakeWindow(dark: boolean) {
  const listeners = new Set<() => void>()
  const query = {
    // A getter, because the query must answer with the current value after `setDark`; a plain
    // property would keep the value from creation.
    get matches() {
      return dark
    },
    addEventListener: (_type: string, listener: () => void) => listeners.add(listener),
    removeEventListener: (_type: string, listener: () => void) => listeners.delete(listener),
  }
  // The fake has only the members that `mediaQueryBrightness` uses, hence the cast through
  // `unknown`. Being a mock, it also records the query text for the first test.
  const matchMedia = vi.fn(() => query as unknown as MediaQueryList)
  return {
    window: { matchMedia },
    listeners,
    setDark(value: boolean) {
      // The value changes before the listeners run, so one that reads `matches` during the call
      // sees the new appearance. The loop walks a copy, so listeners may add or remove themselves
      // meanwhile.
      dark = value
      for (const listener of [...listeners]) listener()
    },
  }
}

/**
 * Returns the fake platform along with the holder, so a test can flip the appearance after the
 * holder was built.
 */
function themeOn(name: string, dark: boolean) {
  const platform = fakeWindow(dark)
  return { platform, theme: new WexaTheme(name, mediaQueryBrightness(platform.window)) }
}

describe('WexaTheme', () => {
  it('asks the platform for prefers-color-scheme', () => {
    const { platform } = themeOn('System', false)
    expect(platform.window.matchMedia).toHaveBeenCalledWith('(prefers-color-scheme: dark)')
  })

  // Columns are the name, the platform's darkness, the expected darkness and the palette. Only the
  // exact names "Dark" and "Light" override the platform: "light" on a dark platform gives the
  // black palette, "Light" gives the light one.
  it.each([
    ['System', true, true, PrimaryBlackColor.instance],
    ['System', false, false, PrimaryLightColor.instance],
    ['dark', false, false, PrimaryLightColor.instance],
    ['light', true, true, PrimaryBlackColor.instance],
    ['Dark', false, true, PrimaryBlackColor.instance],
    ['Light', true, false, PrimaryLightColor.instance],
  ])('"%s" with a dark platform %s is dark: %s', (name, platformDark, isDark, palette) => {
    const { theme } = themeOn(name, platformDark)
    expect(theme.isDark).toBe(isDark)
    expect(theme.isLight).toBe(!isDark)
    // Compares by identity: the holder hands out the shared palette instance.
    expect(theme.theme).toBe(palette)
  })

  it('follows a change of the platform scheme under "System" and tells its listeners', () => {
    const { platform, theme } = themeOn('System', false)
    const listener = vi.fn()
    theme.addListener(listener)
    platform.setDark(true)
    expect(listener).toHaveBeenCalledTimes(1)
    expect(theme.isDark).toBe(true)
    expect(theme.theme).toBe(PrimaryBlackColor.instance)
  })

  it('does not rebuild for a platform change while a fixed mode is chosen', () => {
    const { platform, theme } = themeOn('Dark', false)
    const listener = vi.fn()
    theme.addListener(listener)
    platform.setDark(true)
    // The platform's appearance has no effect on the palette under "Dark", so telling listeners
    // would re-render views for nothing.
    expect(listener).not.toHaveBeenCalled()
  })

  it('switches at once on updateTheme, notifies and returns the name', () => {
    const { theme } = themeOn('Dark', true)
    const listener = vi.fn()
    theme.addListener(listener)
    expect(theme.updateTheme('Light')).toBe('Light')
    expect(theme.themeName).toBe('Light')
    expect(theme.isDark).toBe(false)
    expect(theme.theme).toBe(PrimaryLightColor.instance)
    expect(listener).toHaveBeenCalledTimes(1)
    // One update leaves the version at 1. `useWexaTheme` uses this number as its snapshot, so a
    // change that did not move it would not re-render listening views.
    expect(theme.version).toBe(1)
  })

  it('stops watching the platform when disposed', () => {
    const { platform, theme } = themeOn('System', false)
    theme.dispose()
    // Disposal has to take the holder's callback off the media query, which would otherwise keep a
    // reference to it.
    expect(platform.listeners.size).toBe(0)
  })

  it('treats a platform without media queries as light', () => {
    expect(new WexaTheme('System', mediaQueryBrightness(undefined)).isDark).toBe(false)
  })
})
