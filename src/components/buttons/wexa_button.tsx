import ButtonBase from '@mui/material/ButtonBase'
import CircularProgress from '@mui/material/CircularProgress'
import { lazy, Suspense, type CSSProperties, type ReactNode } from 'react'
import type { Color } from '../../design/colors/color.ts'
import { MyThemeColors } from '../../design/colors/my_theme_colors.ts'
import { accent, disabledContent, disabledFill } from '../../design/colors/palette_rules.ts'
import { Purpose } from '../../design/text/purpose.ts'
import { WexaFontFamily } from '../../design/text/wexa_font_family.ts'
import { usePalette } from '../../design/theme/use_wexa_theme.ts'
import { useComponentTexts } from '../host/component_texts.ts'
import { WexaText } from '../text/wexa_text.tsx'
import { WexaButtonType } from './wexa_button_type.ts'

// The tooltip and its positioning code load with the first button that shows one, never with the first screen.
const Tooltip = lazy(() => import('@mui/material/Tooltip'))

export interface WexaButtonProps {
  label?: string
  /** Shown in place of the label when there is none. */
  icon?: ReactNode
  /** Without it the button is disabled. */
  onTap?: () => void
  type?: WexaButtonType
  /** Shows a spinner in the trailing slot and blocks taps. */
  isLoading?: boolean
  leading?: ReactNode
  trailing?: ReactNode
  color?: Color
  borderColor?: Color
  /** Label and spinner colour: white, or on the disabled fill the palette's disabled label colour. */
  contentColor?: Color
  purpose?: Purpose
  maxLines?: number
  /** Lets the label take all free width. */
  expandLabel?: boolean
  radius?: number
  /** Shown on long press. */
  tooltip?: string
  width?: number
  margin?: CSSProperties['margin']
  padding?: CSSProperties['padding']
  /** The button's name for screen readers; a button that shows only an icon needs one. */
  semanticLabel?: string
}

/** The app's button: a filled, rounded row of an optional leading view, the label and a trailing slot. */
export function WexaButton({
  label,
  icon,
  onTap,
  type = WexaButtonType.defaultButton,
  isLoading = false,
  leading,
  trailing,
  color,
  borderColor,
  contentColor,
  purpose = Purpose.button,
  maxLines = 2,
  expandLabel = false,
  radius = 10,
  tooltip = '',
  width,
  margin = 0,
  padding = '14px 20px',
  semanticLabel,
}: WexaButtonProps) {
  const palette = usePalette()
  const texts = useComponentTexts()
  const disabled = type === WexaButtonType.disabled || onTap === undefined
  const onDisabledFill = disabled && color === undefined
  const fill = onDisabledFill ? disabledFill(palette) : (color ?? accent(palette))
  const content =
    contentColor ?? (onDisabledFill ? disabledContent(palette) : MyThemeColors.solidC.white.shade100)
  const hasSide = leading !== undefined || trailing !== undefined
  const sideWidth = hasSide ? 30 : 0

  const button = (
    <ButtonBase
      disabled={disabled || isLoading}
      aria-busy={isLoading || undefined}
      aria-label={semanticLabel}
      onClick={() => {
        if (!disabled && !isLoading) onTap?.()
      }}
      // Plain style, not sx: sx would read a bare number as a count of theme spacing units, not pixels.
      style={{ width, margin, padding }}
      sx={{
        display: 'flex',
        backgroundColor: fill.css,
        border: borderColor ? `2px solid ${borderColor.css}` : 'none',
        borderRadius: `${radius}px`,
        overflow: 'hidden',
        '& .MuiTouchRipple-rippleVisible': { animationDuration: '200ms' },
      }}
    >
      <span style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', width: '100%' }}>
        {leading !== undefined && (
          <span data-slot="leading" style={{ display: 'flex', flex: 'none', width: sideWidth }}>
            {leading}
          </span>
        )}
        <span
          data-slot="label"
          style={{
            display: 'flex',
            justifyContent: 'center',
            flex: expandLabel ? '1 1 0' : '0 1 auto',
            minWidth: 0,
          }}
        >
          {label !== undefined ? (
            <WexaText
              data={label}
              purpose={purpose}
              color={content}
              fontFamily={WexaFontFamily.ceraPro}
              maxLines={maxLines}
              textAlign="center"
            />
          ) : (
            (icon ?? <span style={{ display: 'block', width: 0, height: 0 }} />)
          )}
        </span>
        {isLoading ? (
          <span data-slot="spinner" style={{ display: 'flex', flex: 'none', marginLeft: 8 }}>
            <CircularProgress
              size={14}
              thickness={5}
              sx={{ color: content.css }}
              aria-label={texts.loading}
            />
          </span>
        ) : (
          <span data-slot="trailing" style={{ display: 'flex', flex: 'none', width: sideWidth }}>
            {trailing}
          </span>
        )}
      </span>
    </ButtonBase>
  )
  if (!tooltip) return button
  const anchor = <span style={{ display: 'block' }}>{button}</span>
  return (
    <Suspense fallback={anchor}>
      <Tooltip title={tooltip}>{anchor}</Tooltip>
    </Suspense>
  )
}
