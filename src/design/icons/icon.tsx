import CheckBoxOutlineBlankOutlined from '@mui/icons-material/CheckBoxOutlineBlankOutlined'
import type { SvgIconProps } from '@mui/material/SvgIcon'
import { createElement } from 'react'
import type { Color } from '../colors/color.ts'
import { outlinedGlyphs, solidGlyphs } from './glyph_table.ts'
import { glyphName, type IconGlyph } from './icon_glyph.ts'

export interface IconProps {
  icon: IconGlyph
  /** Width and height in logical pixels. */
  size?: number
  /** The glyph's colour; without it the glyph takes the colour of the text around it. */
  color?: Color
}

const reportedUnknown = new Set<string>()

function reportUnknown(name: string): void {
  if (!import.meta.env.DEV || reportedUnknown.has(name)) return
  reportedUnknown.add(name)
  console.warn(`No symbol for the icon glyph ${name}; drawing a placeholder`)
}

/** A glyph of "OutlinedIcons" or "SolidIcons". A code point without a symbol draws a faint square. */
export function Icon({ icon, size = 24, color }: IconProps) {
  const name = glyphName(icon)
  const Glyph = (icon.font === 'SolidIcons' ? solidGlyphs : outlinedGlyphs).get(icon.codePoint)
  const sx = { fontSize: size, color: color?.css ?? 'inherit' }
  const props: SvgIconProps & { 'data-icon': string } = { 'data-icon': name, sx }
  if (Glyph) return createElement(Glyph, props)
  reportUnknown(name)
  return <CheckBoxOutlineBlankOutlined data-icon={name} data-placeholder="" sx={{ ...sx, opacity: 0.4 }} />
}
