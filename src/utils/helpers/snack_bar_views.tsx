/*
 * Draws the contents of the app's snack bars. The three exported views hand their parts to
 * SnackBarRow, which lays them out on a coloured, full-width strip, so spacing is changed there
 * for all of them. Colours come from the theme's palette or the fixed theme colours, and the
 * success and custom views let the caller replace the background. Showing and hiding a bar is left
 * to the caller.
 */
import ButtonBase from '@mui/material/ButtonBase'
import type { ReactNode } from 'react'
import { WexaText } from '../../components/text/wexa_text.tsx'
import type { Color } from '../../design/colors/color.ts'
import { MyThemeColors } from '../../design/colors/my_theme_colors.ts'
import { Purpose } from '../../design/text/purpose.ts'
import { usePalette } from '../../design/theme/use_wexa_theme.ts'

export interface WexaCustomSnackBarOptions {
  /** An SVG drawn before the message; it wins over `icon`. */
  assetName?: string
  backgroundColor?: Color
  /**
   * Used only together with `onPressed`; a button without it has an empty label.
   */
  buttonText?: string
  durationInSec?: number
  icon?: ReactNode
  /** Without it no button is shown. */
  onPressed?: () => void
}

/**
 * With border-box the 16px side padding counts within the 100% width; otherwise the strip would be
 * 32px wider than its container.
 */
function SnackBarRow({ background, children }: { background: Color; children: ReactNode }) {
  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 12,
        width: '100%',
        boxSizing: 'border-box',
        padding: '14px 16px',
        backgroundColor: background.css,
      }}
    >
      {children}
    </div>
  )
}

export function ErrorSnackBar({ message }: { message: string }) {
  const palette = usePalette()
  return (
    <SnackBarRow background={palette.surface.surfaceError}>
      <WexaText data={message} purpose={Purpose.body1} color={MyThemeColors.solidC.white.shade100} />
    </SnackBarRow>
  )
}

/**
 * `leading` comes before the message and may be left out. The message gets no colour of its own
 * here, unlike the white text of the other two views, so a replaced background must suit the
 * text's default colour.
 */
export function SuccessSnackBar({
  message,
  backgroundColor,
  leading,
}: {
  message: string
  backgroundColor?: Color
  leading?: ReactNode
}) {
  const palette = usePalette()
  return (
    <SnackBarRow background={backgroundColor ?? palette.surface.surfaceSecondary}>
      {leading}
      <WexaText data={message} purpose={Purpose.body1} />
    </SnackBarRow>
  )
}

/**
 * The message's box takes the room left over, which pushes the button to the far end; its minWidth
 * of 0 lets it shrink below its content's width, so that a long message does not crowd the button
 * out.
 */
export function CustomSnackBar({
  message,
  assetName,
  backgroundColor,
  buttonText,
  icon,
  onPressed,
}: { message: string } & WexaCustomSnackBarOptions) {
  return (
    <SnackBarRow background={backgroundColor ?? MyThemeColors.solidC.purple.shade100}>
      {assetName !== undefined ? <img src={assetName} alt="" /> : icon}
      <div style={{ flex: 1, minWidth: 0 }}>
        <WexaText data={message} purpose={Purpose.body3} color={MyThemeColors.solidC.white.shade100} />
      </div>
      {onPressed && (
        <ButtonBase onClick={onPressed}>
          <WexaText data={buttonText ?? ''} purpose={Purpose.buttonSmall} />
        </ButtonBase>
      )}
    </SnackBarRow>
  )
}
