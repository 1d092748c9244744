import type { CSSProperties } from 'react'
import { fontFamilyCss } from './font_families.ts'
import type { TextStyle } from './text_style.ts'

/** The CSS of a text style drawn at the given text scale; unset fields stay inherited. */
export function textStyleCss(style: TextStyle, textScale = 1): CSSProperties {
  const css: CSSProperties = {}
  if (style.fontFamily !== undefined) css.fontFamily = fontFamilyCss(style.fontFamily)
  if (style.fontSize !== undefined) css.fontSize = `${style.fontSize * textScale}px`
  if (style.fontWeight !== undefined) css.fontWeight = style.fontWeight
  if (style.height !== undefined) css.lineHeight = style.height
  if (style.letterSpacing !== undefined) css.letterSpacing = `${style.letterSpacing}px`
  if (style.color !== undefined) css.color = style.color.css
  if (style.lineThrough) css.textDecoration = 'line-through'
  return css
}
