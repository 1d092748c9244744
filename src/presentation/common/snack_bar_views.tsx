/*
 * Draws what snack bars contain: each variant picks a background, an optional picture and a
 * message, and hands them to one shared row. The views keep no state and leave duration and taps
 * on the bar to the code that shows them. The error and custom variants derive the message's ink
 * from the background, so a caller's colour can change the text colour too.
 */
import ButtonBase from '@mui/material/ButtonBase'
import type { ReactNode } from 'react'
import { WexaText } from '../../components/text/wexa_text.tsx'
import type { Color } from '../../design/colors/color.ts'
import { MyThemeColors } from '../../design/colors/my_theme_colors.ts'
import { Purpose } from '../../design/text/purpose.ts'
import { MaterialThemeScope } from '../../design/theme/material_theme_scope.tsx'
import { usePalette } from '../../design/theme/use_wexa_theme.ts'
import { messageInk } from './message_ink.ts'

export interface WexaCustomSnackBarOptions {
  /** An SVG drawn before the message; it wins over `icon`. */
  assetName?: string
  backgroundColor?: Color
  /**
   * Has an effect only together with `onPressed`.
   */
  buttonText?: string
  /**
   * Not read by `CustomSnackBar`: `wexaCustomSnackBar` takes it out first, with 2 as its default,
   * and passes it on as 2000 milliseconds.
   */
  durationInSec?: number
  icon?: ReactNode
  /** Without it no button is shown. */
  onPressed?: () => void
}

/**
 * `border-box` counts the padding within the full width; without it the row would be 32 pixels
 * wider than its container.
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
  const background = palette.surface.surfaceError
  return (
    <SnackBarRow background={background}>
      <WexaText data={message} purpose={Purpose.body1} color={messageInk(background)} />
    </SnackBarRow>
  )
}

export function SuccessSnackBar({
  message,
  backgroundColor,
  leading,
}: {
  message: string
  backgroundColor?: Color
  leading?: ReactNode
}) {
  // Sets no ink of its own, so the text keeps the default colour of `WexaText` whatever
  // `backgroundColor` is.
  const palette = usePalette()
  return (
    <SnackBarRow background={backgroundColor ?? palette.surface.surfaceSecondary}>
      {leading}
      <WexaText data={message} purpose={Purpose.body1} />
    </SnackBarRow>
  )
}

export function CustomSnackBar({
  message,
  assetName,
  backgroundColor,
  buttonText,
  icon,
  onPressed,
}: { message: string } & WexaCustomSnackBarOptions) {
  // Resolved once, because the row and the ink must work from the same colour.
  const background = backgroundColor ?? MyThemeColors.solidC.purple.shade100
  // The message column has a minimum width of 0 so that a long text can shrink and wrap instead of
  // pushing the button out.
  return (
    <SnackBarRow background={background}>
      {assetName !== undefined ? <img src={assetName} alt="" /> : icon}
      <div style={{ flex: 1, minWidth: 0 }}>
        <WexaText data={message} purpose={Purpose.body3} color={messageInk(background)} />
      </div>
      {onPressed && (
        // The snack bar itself draws without the toolkit; its button takes the toolkit's theme here.
        <MaterialThemeScope>
          <ButtonBase onClick={onPressed}>
            <WexaText data={buttonText ?? ''} purpose={Purpose.buttonSmall} />
          </ButtonBase>
        </MaterialThemeScope>
      )}
    </SnackBarRow>
  )
}
