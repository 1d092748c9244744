import type { Color } from '../../design/colors/color.ts'
import { MyThemeColors } from '../../design/colors/my_theme_colors.ts'

/** White or the darkest grey, whichever reads better on a message's own background. */
export function messageInk(fill: Color): Color {
  const { white, darkGrey } = MyThemeColors.solidC
  const [light, dark] = [white.shade100, darkGrey.shade100]
  return light.contrastWith(fill) >= dark.contrastWith(fill) ? light : dark
}
