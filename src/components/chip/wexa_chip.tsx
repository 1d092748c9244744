/*
 * Draws a text in a chip, choosing the label's colour here and leaving the fill, shape and key
 * handling to `WexaChipStyle`. A tap callback is wrapped so that it receives the chip's text;
 * without one the box gets no callback and is drawn as a plain element instead of a button.
 */
import type { CSSProperties } from 'react'
import type { Color } from '../../design/colors/color.ts'
import { MyThemeColors } from '../../design/colors/my_theme_colors.ts'
import { textShade } from '../../design/colors/palette_rules.ts'
import type { Purpose } from '../../design/text/purpose.ts'
import { usePalette } from '../../design/theme/use_wexa_theme.ts'
import { WexaText } from '../text/wexa_text.tsx'
import { WexaChipStyle } from './wexa_chip_style.tsx'

export interface WexaChipProps {
  text: string
  purpose: Purpose
  selected?: boolean
  /** White when selected, else the text colour. */
  textColor?: Color
  /**
   * The fill, passed on unchanged; when it is missing, the box picks one by `selected`.
   */
  color?: Color
  padding?: CSSProperties['padding']
  margin?: CSSProperties['margin']
  /** Receives the chip's text. */
  onTap?: (text: string) => void
}

/** A pill-shaped label that can be selected. */
export function WexaChip({
  text,
  purpose,
  selected = false,
  textColor,
  color,
  padding,
  margin,
  onTap,
}: WexaChipProps) {
  const palette = usePalette()
  // A given `textColor` wins even when the chip is selected, so a caller who sets it must keep it
  // readable on both fills.
  const labelColor = textColor ?? (selected ? MyThemeColors.solidC.white.shade100 : textShade(palette, 100))
  return (
    <WexaChipStyle
      selected={selected}
      color={color}
      padding={padding}
      margin={margin}
      radius={25}
      onTap={onTap ? () => onTap(text) : undefined}
    >
      <WexaText data={text} purpose={purpose} color={labelColor} />
    </WexaChipStyle>
  )
}
