/*
 * Draws a toast as a rounded box with centred text. The fill is settled first, from the caller's
 * colour or else from the toast's type, and the text colour is then worked out from that fill, so
 * a caller's own background gets a matching ink too.
 */
import type { Color } from '../../design/colors/color.ts'
import { WexaText } from '../../components/text/wexa_text.tsx'
import { MyThemeColors } from '../../design/colors/my_theme_colors.ts'
import type { WexaComponent } from '../../design/colors/palettes.ts'
import { Purpose } from '../../design/text/purpose.ts'
import { usePalette } from '../../design/theme/use_wexa_theme.ts'
import { ToastType } from './toast_type.ts'

/**
 * A type other than warning or success falls through to the neutral surface.
 */
function background(palette: WexaComponent, type: ToastType): Color {
  if (type === ToastType.warning) return palette.surface.surfaceAlert
  if (type === ToastType.success) return MyThemeColors.solidC.green.shade40
  return palette.surface.surfaceNeutral
}

/** White or the darkest grey, whichever reads better on the toast's own background. */
function ink(fill: Color): Color {
  // Compares the contrast of both inks with the fill; on a tie white wins.
  const { white, darkGrey } = MyThemeColors.solidC
  const [light, dark] = [white.shade100, darkGrey.shade100]
  return light.contrastWith(fill) >= dark.contrastWith(fill) ? light : dark
}

export function Toast({
  message,
  backgroundColor,
  type,
}: {
  message: string
  backgroundColor?: Color
  type: ToastType
}) {
  const palette = usePalette()
  const fill = backgroundColor ?? background(palette, type)
  return (
    <div
      style={{
        maxWidth: 'calc(100% - 48px)',
        padding: '10px 20px',
        borderRadius: 24,
        backgroundColor: fill.css,
      }}
    >
      <WexaText data={message} purpose={Purpose.body2} color={ink(fill)} textAlign="center" />
    </div>
  )
}
