/*
 * Draws a toast message in a rounded box, with the fill taken from the caller or the toast's type
 * and the text colour worked out from that fill.
 */
import type { Color } from '../../design/colors/color.ts'
import { WexaText } from '../../components/text/wexa_text.tsx'
import { MyThemeColors } from '../../design/colors/my_theme_colors.ts'
import type { WexaComponent } from '../../design/colors/palettes.ts'
import { Purpose } from '../../design/text/purpose.ts'
import { usePalette } from '../../design/theme/use_wexa_theme.ts'
import { messageInk } from './message_ink.ts'
import { ToastType } from './toast_type.ts'

function background(palette: WexaComponent, type: ToastType): Color {
  if (type === ToastType.warning) return palette.surface.surfaceAlert
  if (type === ToastType.success) return MyThemeColors.solidC.green.shade40
  // Normal toasts end here, as would a type added to ToastType without a branch above.
  return palette.surface.surfaceNeutral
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
  // A given colour wins over the type's. The text colour below is derived from this same value, so
  // an overridden fill still gets ink chosen for it.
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
      <WexaText data={message} purpose={Purpose.body2} color={messageInk(fill)} textAlign="center" />
    </div>
  )
}
