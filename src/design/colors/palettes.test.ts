/*
 * Checks the exact 32-bit colours that the swatches, the palettes and the palette rules give out,
 * with alpha in the top byte. One group builds shades from the shared swatch sets and provokes a
 * missing shade; the other reads the same tokens and rules from a light and a dark palette and
 * compares both. The palettes are shared instances, so the tests only read from them.
 */
import { describe, expect, it } from 'vitest'
import type { Color } from './color.ts'
import { MyThemeColors } from './my_theme_colors.ts'
import {
  accent,
  disabledFill,
  elementLine,
  inverseGrey,
  quietFill,
  softBorder,
  textShade,
} from './palette_rules.ts'
import { isDarkPalette, PrimaryBlackColor, PrimaryDarkColor, PrimaryLightColor } from './palettes.ts'

const light = PrimaryLightColor.instance
const black = PrimaryBlackColor.instance
const argb = (color: Color) => color.value

describe('swatches', () => {
  it('builds translucent shades from the base colour and an alpha byte', () => {
    // Inside this test `black` is the translucent swatch and hides the dark palette of the same
    // name above.
    const { black, white, purple } = MyThemeColors.translucent
    expect(argb(black.shade12)).toBe(0x1e141313)
    expect(argb(white.shade5)).toBe(0x0cffffff)
    expect(argb(purple.shade80)).toBe(0xcc625bf6)
    // The swatch is itself a colour: its base at full alpha.
    expect(argb(black)).toBe(0xff141313)
  })

  it('fails on a shade the swatch lacks', () => {
    // Translucent rows stop at 80, and solid rows go from 5 to 12, so neither number is found.
    expect(() => MyThemeColors.translucent.black.shade(100)).toThrow(RangeError)
    expect(() => MyThemeColors.solidC.white.shade(10)).toThrow(RangeError)
  })

  it('makes the swatch sets once', () => {
    // `toBe` compares identity, so a getter that built a new set on each read would fail here.
    expect(MyThemeColors.solidC).toBe(MyThemeColors.solidC)
    expect(MyThemeColors.translucent).toBe(MyThemeColors.translucent)
  })
})

describe('palettes', () => {
  // The token colours are read while this table is built, before any test body runs.
  it.each([
    ['surface', light.surface.surface, 0xfff0efea, black.surface.surface, 0xff1a1d21],
    [
      'surfaceSecondary',
      light.surface.surfaceSecondary,
      0xffffffff,
      black.surface.surfaceSecondary,
      0xff24282e,
    ],
    ['text', light.text.text, 0xff1a1d21, black.text.text, 0xffffffff],
    ['textInvert', light.text.textInvert, 0xffffffff, black.text.textInvert, 0xffffffff],
    ['textLink', light.text.textLink, 0xff625bf6, black.text.textLink, 0xff625bf6],
    ['card', light.card.card, 0xffffffff, black.card.card, 0xff24282e],
    ['surfaceNeutral', light.surface.surfaceNeutral, 0xff24282e, black.surface.surfaceNeutral, 0xffcccccc],
    ['surfaceOpac', light.surface.surfaceOpac, 0x26625bf6, black.surface.surfaceOpac, 0x99141313],
  ])('%s is light %s / dark %s', (_token, lightColor, lightValue, darkColor, darkValue) => {
    expect(argb(lightColor)).toBe(lightValue)
    expect(argb(darkColor)).toBe(darkValue)
  })

  // These rows hold the rule functions themselves; the body calls each with both palettes.
  it.each([
    ['soft border', softBorder, 0x1e141313, 0x0cffffff],
    ['quiet fill', quietFill, 0x1e141313, 0x0cffffff],
    ['element line', elementLine, 0x1e141313, 0x1effffff],
    ['disabled fill', disabledFill, 0xffe4e4e4, 0xff1f1f1f],
    ['accent', accent, 0xff625bf6, 0xff625bf6],
  ])('the %s is light %s / dark %s', (_rule, rule, lightValue, darkValue) => {
    expect(argb(rule(light))).toBe(lightValue)
    expect(argb(rule(black))).toBe(darkValue)
  })

  // At shade 80 the dark palette reads the white row (#cccccc) and the light one the dark grey row
  // (#24282E); `inverseGrey` swaps the rows.
  it('takes text and inverse greys from opposite rows', () => {
    expect(argb(textShade(black, 80))).toBe(0xffcccccc)
    expect(argb(textShade(light, 80))).toBe(0xff24282e)
    expect(argb(inverseGrey(black, 60))).toBe(0xff76777a)
    expect(argb(inverseGrey(light, 60))).toBe(0xff999999)
    expect(textShade(light, 100).equals(light.text.text)).toBe(true)
  })

  // Neither dark class extends the other, so each needs its own `instanceof` test.
  it('counts both dark palettes as dark', () => {
    expect(isDarkPalette(black)).toBe(true)
    expect(isDarkPalette(PrimaryDarkColor.instance)).toBe(true)
    expect(isDarkPalette(light)).toBe(false)
  })
})
