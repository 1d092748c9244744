import type { SvgIconProps } from '@mui/material/SvgIcon'
import { createElement } from 'react'
import type { Color } from '../colors/color.ts'
import { useGlyphTable, type GlyphTable } from './glyph_table_chunk.ts'
import { glyphName, type IconGlyph } from './icon_glyph.ts'
import { PathIcon } from './path_icon.tsx'
import { startOutlinedGlyphs } from './start_glyphs.ts'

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

function symbolOf({ font, codePoint }: IconGlyph, table: GlyphTable) {
  return (font === 'SolidIcons' ? table.solidGlyphs : table.outlinedGlyphs).get(codePoint)
}

/**
 * A glyph of "OutlinedIcons" or "SolidIcons". Until the glyph table is in, a glyph outside the start glyphs
 * keeps its space empty; a code point without a symbol draws a faint square.
 */
export function Icon({ icon, size = 24, color }: IconProps) {
  const name = glyphName(icon)
  const startPath = icon.font === 'OutlinedIcons' ? startOutlinedGlyphs.get(icon.codePoint) : undefined
  const table = useGlyphTable(startPath === undefined)
  if (startPath) return <PathIcon path={startPath} size={size} color={color?.css} data-icon={name} />
  if (!table) {
    return (
      <span
        data-icon={name}
        aria-hidden="true"
        style={{ display: 'inline-block', flexShrink: 0, width: size, height: size }}
      />
    )
  }
  const sx = { fontSize: size, color: color?.css ?? 'inherit' }
  const Glyph = symbolOf(icon, table)
  if (Glyph) return createElement(Glyph, { 'data-icon': name, sx } as SvgIconProps)
  reportUnknown(name)
  return createElement(table.placeholderGlyph, {
    'data-icon': name,
    'data-placeholder': '',
    sx: { ...sx, opacity: 0.4 },
  } as SvgIconProps)
}
