/*
 * Lays out a tile row around ready-made views, leaving their text styles to the caller. Fill and
 * press handling belong to an outer surface, padding and border to the content within it, and both
 * take the same radius so that the border follows the fill's corners.
 */
import ButtonBase from '@mui/material/ButtonBase'
import type { CSSProperties, ReactNode } from 'react'
import { Color } from '../../design/colors/color.ts'
import { softBorder } from '../../design/colors/palette_rules.ts'
import { usePalette } from '../../design/theme/use_wexa_theme.ts'
import { TileBadge } from './tile_badge.tsx'

export interface WexaTileCoreProps {
  title?: ReactNode
  subtitle?: ReactNode
  /** Space between title and subtitle. */
  gap?: number
  leading?: ReactNode
  trailing?: ReactNode
  /** A small picture (an image address) after the title. */
  titleBadge?: string
  /**
   * Without it the tile has no visible fill and shows what lies behind it.
   */
  color?: Color
  showBorder: boolean
  borderColor?: Color
  radius: number
  /**
   * Neither margin nor padding has a default here, unlike in `WexaTile`, where they are 4 and 12.
   */
  margin?: CSSProperties['margin']
  padding?: CSSProperties['padding']
  textPadding?: CSSProperties['padding']
  /**
   * The only gesture offered; without it the tile is a plain div.
   */
  onTap?: () => void
}

const transparent = new Color(0)

/** The row of `WexaTile` with views in place of its texts. */
export function WexaTileCore({
  title,
  subtitle,
  gap = 0,
  leading,
  trailing,
  titleBadge,
  color = transparent,
  showBorder,
  borderColor,
  radius,
  margin,
  padding,
  textPadding = '0 16px',
  onTap,
}: WexaTileCoreProps) {
  const palette = usePalette()
  const surface: CSSProperties = {
    display: 'block',
    width: '100%',
    backgroundColor: color.css,
    borderRadius: radius,
    textAlign: 'start',
  }
  // The spacer is drawn even when there is no subtitle, so a `gap` of 8 then still adds 8 px below
  // the title and lifts it off the row's centre.
  const content = (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        padding,
        border: showBorder ? `1px solid ${(borderColor ?? softBorder(palette)).css}` : 'none',
        borderRadius: radius,
      }}
    >
      {leading}
      <div
        style={{ flex: '1 1 0', minWidth: 0, display: 'flex', flexDirection: 'column', padding: textPadding }}
      >
        <div style={{ display: 'flex', alignItems: 'center', minWidth: 0 }}>
          {title}
          {titleBadge !== undefined && <TileBadge src={titleBadge} />}
        </div>
        <div style={{ height: gap }} />
        {subtitle}
      </div>
      {trailing}
    </div>
  )
  return (
    <div style={{ margin }}>
      {onTap ? (
        <ButtonBase component="div" onClick={onTap} style={surface}>
          {content}
        </ButtonBase>
      ) : (
        <div style={surface}>{content}</div>
      )}
    </div>
  )
}
