/*
 * Lays out a list row from plain values: texts become themed lines, and optional views go before,
 * after or below them. Colours the caller leaves out come from the current palette. The same box
 * style and row content are used whether or not the tile can be pressed; only the element around
 * them changes, so adding a handler doesn't shift the layout.
 */
import ButtonBase from '@mui/material/ButtonBase'
import type { CSSProperties, ReactNode } from 'react'
import type { Color } from '../../design/colors/color.ts'
import { elementLine, textShade } from '../../design/colors/palette_rules.ts'
import { Purpose } from '../../design/text/purpose.ts'
import { usePalette } from '../../design/theme/use_wexa_theme.ts'
import { useLongPress } from '../gestures/use_long_press.ts'
import { WexaText } from '../text/wexa_text.tsx'
import { TileBadge } from './tile_badge.tsx'

export interface WexaTileProps {
  title?: string
  /** Shown as its text. */
  subtitle?: unknown
  /** Shown under the title when there is no subtitle. */
  subtitleWidget?: ReactNode
  leading?: ReactNode
  trailing?: ReactNode
  /** Small pictures (image addresses) after the title and the subtitle. */
  titleBadge?: string
  /**
   * Drawn only along with `subtitle`; a `subtitleWidget` gets no badge.
   */
  subtitleBadge?: string
  titlePurpose?: Purpose
  subtitlePurpose?: Purpose
  titleColor?: Color
  subtitleColor?: Color
  titleMaxLines?: number
  subtitleMaxLines?: number
  color?: Color
  showBorder?: boolean
  /**
   * Has no effect when `showBorder` is false.
   */
  borderColor?: Color
  radius?: number
  /**
   * Lies outside the fill and the pressable area, while `padding` lies inside both.
   */
  margin?: CSSProperties['margin']
  padding?: CSSProperties['padding']
  /**
   * Its default of 16 px on each side is what keeps the texts apart from `leading` and `trailing`.
   */
  textPadding?: CSSProperties['padding']
  onTap?: () => void
  /**
   * Enough by itself to make the tile pressable, even without `onTap`.
   */
  onLongPress?: () => void
  /** False hides the tile and its margin. */
  visible?: boolean
}

/**
 * One line of the tile's text column, with its badge.
 */
function TextLine({
  text,
  purpose,
  color,
  maxLines,
  badge,
}: {
  text: string
  purpose: Purpose
  color: Color
  maxLines: number
  badge?: string
}) {
  // The text's box may shrink but not grow, so the badge follows right after a short text instead
  // of moving to the far edge. `minWidth: 0` lets a long text become narrower than its content,
  // which leaves room for the badge.
  return (
    <div style={{ display: 'flex', alignItems: 'center', minWidth: 0 }}>
      <div style={{ flex: '0 1 auto', minWidth: 0 }}>
        <WexaText data={text} purpose={purpose} color={color} maxLines={maxLines} overflow="ellipsis" />
      </div>
      {badge !== undefined && <TileBadge src={badge} />}
    </div>
  )
}

/** A list row on a rounded, bordered fill: a leading view, a title over a subtitle, and a trailing view. */
export function WexaTile({
  title,
  subtitle,
  subtitleWidget,
  leading,
  trailing,
  titleBadge,
  subtitleBadge,
  titlePurpose = Purpose.body2,
  subtitlePurpose = Purpose.body3,
  titleColor,
  subtitleColor,
  titleMaxLines = 2,
  subtitleMaxLines = 2,
  color,
  showBorder = true,
  borderColor,
  radius = 10,
  margin = 4,
  padding = 12,
  textPadding = '0 16px',
  onTap,
  onLongPress,
  visible = true,
}: WexaTileProps) {
  const palette = usePalette()
  // Stays above the visibility check, since React needs the same hooks in the same order on each
  // render, also when `visible` changes.
  const press = useLongPress(onTap, onLongPress)
  if (!visible) return null

  // Padding and border count towards the 100% width, so the tile doesn't stick out of its wrapper.
  const box: CSSProperties = {
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'flex-start',
    boxSizing: 'border-box',
    width: '100%',
    padding,
    backgroundColor: (color ?? palette.surface.surfaceSecondary).css,
    border: showBorder ? `1px solid ${(borderColor ?? elementLine(palette)).css}` : 'none',
    borderRadius: radius,
    textAlign: 'start',
  }
  // The text column takes all the width that `leading` and `trailing` leave. Only an undefined or
  // null subtitle gives way to `subtitleWidget`: a subtitle of 0 is shown as "0".
  const row = (
    <>
      {leading}
      <div
        style={{
          flex: '1 1 0',
          minWidth: 0,
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'center',
          alignItems: 'flex-start',
          padding: textPadding,
        }}
      >
        {title !== undefined && (
          <TextLine
            text={title}
            purpose={titlePurpose}
            color={titleColor ?? textShade(palette, 100)}
            maxLines={titleMaxLines}
            badge={titleBadge}
          />
        )}
        {subtitle !== undefined && subtitle !== null ? (
          <TextLine
            text={String(subtitle)}
            purpose={subtitlePurpose}
            color={subtitleColor ?? textShade(palette, 80)}
            maxLines={subtitleMaxLines}
            badge={subtitleBadge}
          />
        ) : (
          subtitleWidget
        )}
      </div>
      {trailing}
    </>
  )
  // `ButtonBase` is rendered as a div because the row holds block elements and may hold further
  // controls, neither of which belongs in a button element. It still gets the button role and
  // keyboard focus. Without a handler the tile is a plain div that can't be focused.
  return (
    <div data-wexa-tile="" style={{ margin }}>
      {onTap || onLongPress ? (
        <ButtonBase component="div" {...press} style={box}>
          {row}
        </ButtonBase>
      ) : (
        <div style={box}>{row}</div>
      )}
    </div>
  )
}
