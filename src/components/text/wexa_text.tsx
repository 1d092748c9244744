import type { CSSProperties } from 'react'
import type { Color } from '../../design/colors/color.ts'
import type { Purpose } from '../../design/text/purpose.ts'
import { useTextScale } from '../../design/text/text_scale_context.ts'
import type { FontWeight, TextStyle } from '../../design/text/text_style.ts'
import { textStyleCss } from '../../design/text/text_style_css.ts'
import type { WexaFontFamily } from '../../design/text/wexa_font_family.ts'
import { WexaTextStyle } from '../../design/text/wexa_text_style.ts'
import { usePalette } from '../../design/theme/use_wexa_theme.ts'
import './wexa_text.css'

export type TextOverflow = 'clip' | 'ellipsis' | 'visible'

export interface WexaTextProps {
  data: string
  purpose: Purpose
  /** Defaults to the palette's text colour. */
  color?: Color
  /** A complete style, used unchanged. */
  style?: TextStyle
  maxLines?: number
  fontSize?: number
  height?: number
  fontWeight?: FontWeight
  letterSpacing?: number
  /** The text's own scale, on top of the system's; the reading cards pass the reader's multiplier. */
  textScaleFactor?: number
  textAlign?: CSSProperties['textAlign']
  overflow?: TextOverflow
  lineThrough?: boolean
  forceFontFamily?: boolean
  fontFamily?: WexaFontFamily
  padding?: CSSProperties['padding']
}

/** Themed text of a role. */
export function WexaText({
  data,
  purpose,
  color,
  style,
  maxLines,
  fontSize,
  height,
  fontWeight,
  letterSpacing,
  textScaleFactor = 1,
  textAlign,
  overflow,
  lineThrough = false,
  forceFontFamily = false,
  fontFamily,
  padding,
}: WexaTextProps) {
  const palette = usePalette()
  const systemScale = useTextScale()
  const textStyle = new WexaTextStyle({
    style,
    color: color ?? palette.text.text,
    purpose,
    lineThrough,
    forceFontFamily,
    fontSize,
    height,
    fontWeight,
    letterSpacing,
    fontFamily,
  }).build()
  // What does not change from one text to the next comes from the text's classes, so a long list of texts
  // writes only its fonts and colours into each one.
  const clamped = overflow !== 'visible' && maxLines !== undefined
  const lineLimit = clamped ? ' wexa-text-clamped' : overflow === 'ellipsis' ? ' wexa-text-ellipsis' : ''
  const css = textStyleCss(textStyle, textScaleFactor * systemScale)
  if (clamped) css.WebkitLineClamp = maxLines
  if (textAlign !== undefined) css.textAlign = textAlign
  if (padding !== undefined) css.padding = padding
  return (
    <div className={`wexa-text${lineLimit}`} style={css}>
      {data}
    </div>
  )
}
