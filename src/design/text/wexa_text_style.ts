import type { Color } from '../colors/color.ts'
import { purposeStyle, type Purpose } from './purpose.ts'
import type { FontWeight, TextStyle } from './text_style.ts'
import { WexaFontFamily } from './wexa_font_family.ts'

export interface WexaTextStyleOptions {
  purpose: Purpose
  /** A complete style; when given it is the result and no other field applies. */
  style?: TextStyle
  color?: Color
  fontSize?: number
  height?: number
  lineThrough?: boolean
  /** Lets `fontFamily` win over a role's own family (the reader's choice over "IbmPlex"). */
  forceFontFamily?: boolean
  fontWeight?: FontWeight
  fontFamily?: WexaFontFamily
  letterSpacing?: number
}

/** A request for a text style: a role plus a few overrides. */
export class WexaTextStyle {
  readonly options: WexaTextStyleOptions

  constructor(options: WexaTextStyleOptions) {
    this.options = options
  }

  build(): TextStyle {
    const {
      style,
      purpose,
      color,
      fontSize,
      height,
      lineThrough,
      forceFontFamily,
      fontWeight,
      letterSpacing,
    } = this.options
    if (style) return style
    const fontFamily = this.options.fontFamily ?? WexaFontFamily.ceraPro
    const base = purposeStyle(purpose)
    let built: TextStyle = {
      ...base,
      fontWeight: fontWeight ?? base.fontWeight,
      color: color ?? base.color,
      fontFamily: base.fontFamily ?? fontFamily.family,
      letterSpacing: letterSpacing ?? base.letterSpacing,
    }
    if (forceFontFamily) built = { ...built, fontFamily: fontFamily.family }
    if (lineThrough) built = { ...built, lineThrough: true }
    if (height !== undefined) built = { ...built, height }
    if (fontSize !== undefined) built = { ...built, fontSize }
    return built
  }
}
