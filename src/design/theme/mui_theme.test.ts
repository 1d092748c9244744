/*
 * Builds toolkit themes from a theme holder or directly from a palette and reads back the
 * resulting colours, mode and font. The path under test runs from the theme name and the
 * platform's appearance to a palette, and from there to the toolkit theme. The mapping of names to
 * modes is checked at the end.
 */
import { describe, expect, it } from 'vitest'
import { PrimaryBlackColor, PrimaryLightColor } from '../colors/palettes.ts'
import { createWexaMuiTheme, wexaMuiTheme } from './mui_theme.ts'
import { themeModeOf } from './theme_mode.ts'
import { WexaTheme } from './wexa_theme.ts'

/**
 * A platform with a fixed appearance: it never calls back, and its unsubscribe function does
 * nothing.
 */
const platform = (isDark: boolean) => ({ isDark, subscribe: () => () => {} })

describe('the toolkit theme', () => {
  it.each([
    ['Light', false, 'light', '#f0efea', '#ffffff', '#1a1d21'],
    ['Dark', false, 'dark', '#1a1d21', '#24282e', '#ffffff'],
    ['System', true, 'dark', '#1a1d21', '#24282e', '#ffffff'],
    ['System', false, 'light', '#f0efea', '#ffffff', '#1a1d21'],
  ])(
    'for "%s" (dark platform %s) is %s, page %s, sheets and bars %s, primary %s',
    (name, dark, mode, page, secondary, text) => {
      // Only the "System" rows depend on `dark`: the same name gives the dark page #1a1d21 with
      // true and the light page #f0efea with false.
      const theme = wexaMuiTheme(new WexaTheme(name, platform(dark)))
      expect(theme.palette.mode).toBe(mode)
      expect(theme.palette.background.default).toBe(page)
      expect(theme.palette.primary.main).toBe(text)
      expect(theme.palette.text.primary).toBe(text)
      // The toolkit types an override as a wide union, so the cast narrows it to the plain nested
      // object that `createWexaMuiTheme` passes.
      const drawer = theme.components?.MuiDrawer?.styleOverrides?.anchorBottom as Record<
        string,
        { backgroundColor: string }
      >
      expect(drawer['& .MuiDrawer-paper'].backgroundColor).toBe(secondary)
      const appBar = theme.components?.MuiAppBar?.styleOverrides?.root as {
        backgroundColor: string
        color: string
      }
      expect(appBar).toMatchObject({ backgroundColor: secondary, color: text })
      expect(theme.components?.MuiAppBar?.defaultProps?.elevation).toBe(0)
    },
  )

  it('takes its colours from the palette, not from its own brightness', () => {
    // Palette and brightness are crossed on purpose. With matching pairs the test could not tell
    // which of the two the colours come from.
    const lightOnDark = createWexaMuiTheme(PrimaryLightColor.instance, 'dark')
    expect(lightOnDark.palette.background.default).toBe('#f0efea')
    expect(createWexaMuiTheme(PrimaryBlackColor.instance, 'light').palette.primary.main).toBe('#ffffff')
  })

  it('sets CeraPro as the default family', () => {
    // `fontFamilyCss` puts the family in double quotes and appends generic fallbacks, so the
    // pattern checks only the start of the value.
    expect(wexaMuiTheme(new WexaTheme('Light', platform(false))).typography.fontFamily).toMatch(/^"CeraPro"/)
  })

  // Names are matched with case: "Dark" gives dark, but "dark" falls through to system.
  it.each([
    ['Light', 'light'],
    ['Dark', 'dark'],
    ['System', 'system'],
    ['dark', 'system'],
  ])('maps the name %s to the mode %s', (name, mode) => {
    expect(themeModeOf(name)).toBe(mode)
  })
})
