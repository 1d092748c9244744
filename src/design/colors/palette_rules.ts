import type { Color } from './color.ts'
import { MyThemeColors } from './my_theme_colors.ts'
import { isDarkPalette, type WexaComponent } from './palettes.ts'
import { wexaWhite, type SolidShade } from './swatches.ts'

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

/** The label on the disabled fill: white 100 / dark grey 80. */
export function disabledContent(palette: WexaComponent): Color {
  return palette.buttons.buttonContentDisabled
}

/** Field labels and the titles of unselected tabs: brand white 60 / white 40, readable on both surfaces. */
export function quietLabel(palette: WexaComponent): Color {
  return isDarkPalette(palette) ? wexaWhite.shade60 : MyThemeColors.solidC.white.shade40
}

/** The box of an option in a group: the brand white overlay / dark grey 12, under text-coloured labels. */
export function optionFill(palette: WexaComponent): Color {
  return isDarkPalette(palette) ? wexaWhite.overlay : MyThemeColors.solidC.darkGrey.shade12
}

/** Purple 100 in both palettes. */
export function accent(palette: WexaComponent): Color {
  return palette.buttons.buttonSurface
}

/** Error messages and the accents of a field in error: red 100 / red 60. */
export function errorColor(palette: WexaComponent): Color {
  return palette.text.textError
}
