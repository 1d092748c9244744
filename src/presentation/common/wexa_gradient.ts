import type { Color } from '../../design/colors/color.ts'

function stops(colors: readonly Color[]): string {
  return colors.map((color) => color.css).join(', ')
}

/** Gradients shared by the app's screens, as CSS `background-image` values. */
export const WexaGradient = {
  /** Bottom to top through `colors`, the first at the bottom edge. */
  splashGradient(colors: readonly Color[]): string {
    return `linear-gradient(to top, ${stops(colors)})`
  },

  /** Left to right through `colors`, from the left edge to the right edge. */
  linearGradientHorizontal(colors: readonly Color[]): string {
    return `linear-gradient(to right, ${stops(colors)})`
  },
} as const
