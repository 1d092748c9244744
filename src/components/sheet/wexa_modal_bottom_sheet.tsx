/*
 * Draws a sheet's content in nested boxes: the outer one fills, stops growing at the viewport's
 * height and scrolls from there, the inner one holds padding and border. The device insets go into
 * a third box within the padding, so they add to it instead of replacing it.
 */
import type { CSSProperties, ReactNode } from 'react'
import type { Color } from '../../design/colors/color.ts'
import { softBorder } from '../../design/colors/palette_rules.ts'
import { useWexaTheme } from '../../design/theme/use_wexa_theme.ts'

export interface WexaModalBottomSheetOptions {
  /** Defaults to the surface token of the palette in force. */
  backgroundColor?: Color
  /**
   * When false, the children sit directly in the padded box without a wrapper.
   */
  enableSafeArea?: boolean
  /**
   * Falls back to 20 px only when undefined, so 0 really removes it.
   */
  padding?: CSSProperties['padding']
}

/**
 * Shared by both boxes, so the border follows the rounded fill.
 */
const topCorners = '12px 12px 0 0'
const safeArea: CSSProperties = {
  paddingTop: 'env(safe-area-inset-top)',
  paddingRight: 'env(safe-area-inset-right)',
  paddingBottom: 'env(safe-area-inset-bottom)',
  paddingLeft: 'env(safe-area-inset-left)',
}

/** The app's bottom sheet: a rounded, bordered panel of the surface colour around its content. */
export function WexaModalBottomSheet({
  backgroundColor,
  enableSafeArea = true,
  padding = 20,
  children,
}: WexaModalBottomSheetOptions & { children: ReactNode }) {
  const palette = useWexaTheme({ listen: false }).theme
  return (
    <div
      data-wexa-sheet=""
      style={{
        boxSizing: 'border-box',
        maxHeight: '100vh',
        overflowY: 'auto',
        backgroundColor: (backgroundColor ?? palette.surface.surface).css,
        borderRadius: topCorners,
      }}
    >
      <div
        data-wexa-sheet-body=""
        style={{ padding, border: `1px solid ${softBorder(palette).css}`, borderRadius: topCorners }}
      >
        {enableSafeArea ? <div style={safeArea}>{children}</div> : children}
      </div>
    </div>
  )
}
