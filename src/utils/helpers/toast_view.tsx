import type { Color } from '../../design/colors/color.ts'
import { WexaText } from '../../components/text/wexa_text.tsx'
import { MyThemeColors } from '../../design/colors/my_theme_colors.ts'
import { isDarkPalette, type WexaComponent } from '../../design/colors/palettes.ts'
import { Purpose } from '../../design/text/purpose.ts'
import { usePalette } from '../../design/theme/use_wexa_theme.ts'
import { ToastType } from './toast_type.ts'

function background(palette: WexaComponent, type: ToastType): Color {
  if (type === ToastType.warning) return palette.surface.surfaceAlert
  if (type === ToastType.success) return MyThemeColors.solidC.green.shade40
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
  const solid = MyThemeColors.solidC
  return (
    <div
      style={{
        maxWidth: 'calc(100% - 48px)',
        padding: '10px 20px',
        borderRadius: 24,
        backgroundColor: (backgroundColor ?? background(palette, type)).css,
      }}
    >
      <WexaText
        data={message}
        purpose={Purpose.body2}
        color={isDarkPalette(palette) ? solid.darkGrey.shade100 : solid.white.shade100}
        textAlign="center"
      />
    </div>
  )
}
