import { MyThemeColors } from '../../design/colors/my_theme_colors.ts'
import { isDarkPalette } from '../../design/colors/palettes.ts'
import { usePalette } from '../../design/theme/use_wexa_theme.ts'
import { LazyLottie } from '../common/lazy_lottie.tsx'

/**
 * A one-time gesture hint over a reader: a scrim at 40 % (black on the dark palette, white otherwise) with
 * the gesture's animation in the middle. Touches go through it to the reader.
 */
export function ReaderHint({ animation }: { animation: object }) {
  const palette = usePalette()
  const scrim = isDarkPalette(palette)
    ? MyThemeColors.solidC.darkGrey.shade100
    : MyThemeColors.solidC.white.shade100
  return (
    <div
      aria-hidden
      data-reader-hint=""
      style={{
        position: 'absolute',
        inset: 0,
        zIndex: 3,
        pointerEvents: 'none',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        backgroundColor: scrim.withAlpha(102).css,
      }}
    >
      <div style={{ width: 100, height: 100 }}>
        <LazyLottie src={animation} loop autoplay />
      </div>
    </div>
  )
}
