import type { Color } from './color.ts'
import { MyThemeColors } from './my_theme_colors.ts'
import { isDarkPalette, type WexaComponent } from './palettes.ts'
import type { SolidShade } from './swatches.ts'

// Colours that the shared components pick by palette. Where a rule has a token, the rule reads it.

/** White N in the dark palettes, dark grey N in the light one; shade 100 is the text token. */
export function textShade(palette: WexaComponent, shade: SolidShade): Color {
  const { white, darkGrey } = MyThemeColors.solidC
  return (isDarkPalette(palette) ? white : darkGrey).shade(shade)
}

/** Dark grey N in the dark palettes, white N in the light one. */
export function inverseGrey(palette: WexaComponent, shade: SolidShade): Color {
  const { white, darkGrey } = MyThemeColors.solidC
  return (isDarkPalette(palette) ? darkGrey : white).shade(shade)
}

/** Rules and outlines of lists: translucent white 12 / translucent black 12. */
export function elementLine(palette: WexaComponent): Color {
  return palette.elements.elementLine
}

/** Outlines of sheets and tiles: translucent white 5 / translucent black 12. */
export function softBorder(palette: WexaComponent): Color {
  return palette.borders.border
}

/** Chip and shimmer fill: translucent white 5 / translucent black 12. */
export function quietFill(palette: WexaComponent): Color {
  return palette.surface.surfaceTertiary
}

/** Disabled buttons: white 12 / dark grey 12. */
export function disabledFill(palette: WexaComponent): Color {
  return palette.buttons.buttonSurfaceDisabled
}

/** Purple 100 in both palettes. */
export function accent(palette: WexaComponent): Color {
  return palette.buttons.buttonSurface
}

/** Red 100 in both palettes. */
export function errorColor(palette: WexaComponent): Color {
  return palette.surface.surfaceError
}
