/*
 * Draws a controlled bar of four tabs: the parent owns the index, and a tap only reports the new
 * one through `onTap`. The index drives both the look of the tabs and the position of the
 * indicator, which is computed from the bar's measured width. A timer on the injected clock starts
 * the one-time entrance after mounting. Reduced motion drops the transitions but not the delay or
 * the final positions.
 */
import { useEffect, useState } from 'react'
import { BareButton } from '../../components/buttons/bare_button.tsx'
import { useMeasuredWidth } from '../../components/cards/use_measured_width.ts'
import { useReducedMotion } from '../../components/motion/use_reduced_motion.ts'
import { WexaText } from '../../components/text/wexa_text.tsx'
import { MyThemeColors } from '../../design/colors/my_theme_colors.ts'
import { isDarkPalette } from '../../design/colors/palettes.ts'
import { accent } from '../../design/colors/palette_rules.ts'
import { PathIcon } from '../../design/icons/path_icon.tsx'
import { Purpose } from '../../design/text/purpose.ts'
import { usePalette } from '../../design/theme/use_wexa_theme.ts'
import { useAppLocalizations } from '../../l10n/app_localizations_context.ts'
import { useClock } from '../../platform/clock/clock_context.ts'
import { localizedText } from '../../utils/helpers/localized_text.ts'
import { indicatorLeft, indicatorWidth } from './bottom_bar_indicator.ts'

export interface BottomBarProps {
  /**
   * Zero-based position in `items`. With an index outside 0 to 3 no tab is marked as selected, yet
   * the indicator rests over the first one.
   */
  currentIndex: number
  /** Told of every tap, the selected item's included. */
  onTap: (index: number) => void
}

/**
 * Both symbols are SVG path data. The label holds its own translations and is resolved while
 * rendering.
 */
interface Item {
  label: { en: string; nl: string }
  /** The outlined symbol, then the solid one of the selected item (24 × 24 outlines). */
  icon: string
  selectedIcon: string
}

/**
 * The position in this list is the index that `onTap` reports and `currentIndex` is compared with,
 * so reordering changes what an index means to the parent. The count is tied to `indicatorLeft`,
 * which divides the width by 4 and accepts 1 to 3 besides the first. The English label is the
 * React key and must stay unique.
 */
const items: readonly Item[] = [
  {
    label: { en: 'Home', nl: 'Home' },
    icon: 'm12 5.69 5 4.5V18h-2v-6H9v6H7v-7.81zM12 3 2 12h3v8h6v-6h2v6h6v-8h3z',
    selectedIcon: 'M10 20v-6h4v6h5v-8h3L12 3 2 12h3v8z',
  },
  {
    label: { en: 'Explore', nl: 'Explore' },
    icon: 'M12 2C6.48 2 2 6.48 2 12s4.48 10 10 10 10-4.48 10-10S17.52 2 12 2m0 18c-4.41 0-8-3.59-8-8s3.59-8 8-8 8 3.59 8 8-3.59 8-8 8m-5.5-2.5 7.51-3.49L17.5 6.5 9.99 9.99zm5.5-6.6c.61 0 1.1.49 1.1 1.1s-.49 1.1-1.1 1.1-1.1-.49-1.1-1.1.49-1.1 1.1-1.1',
    selectedIcon:
      'M12 10.9c-.61 0-1.1.49-1.1 1.1s.49 1.1 1.1 1.1 1.1-.49 1.1-1.1-.49-1.1-1.1-1.1M12 2C6.48 2 2 6.48 2 12s4.48 10 10 10 10-4.48 10-10S17.52 2 12 2m2.19 12.19L6 18l3.81-8.19L18 6z',
  },
  {
    label: { en: 'Library', nl: 'Library' },
    icon: 'M12 9c2.21 0 4-1.79 4-4s-1.79-4-4-4-4 1.79-4 4 1.79 4 4 4m0-6c1.1 0 2 .9 2 2s-.9 2-2 2-2-.9-2-2 .9-2 2-2m0 8.55C9.64 9.35 6.48 8 3 8v11c3.48 0 6.64 1.35 9 3.55 2.36-2.19 5.52-3.55 9-3.55V8c-3.48 0-6.64 1.35-9 3.55m7 5.58c-2.53.34-4.93 1.3-7 2.82-2.06-1.52-4.47-2.49-7-2.83v-6.95c2.1.38 4.05 1.35 5.64 2.83L12 14.28l1.36-1.27c1.59-1.48 3.54-2.45 5.64-2.83z',
    selectedIcon:
      'M12 11.55C9.64 9.35 6.48 8 3 8v11c3.48 0 6.64 1.35 9 3.55 2.36-2.19 5.52-3.55 9-3.55V8c-3.48 0-6.64 1.35-9 3.55M12 8c1.66 0 3-1.34 3-3s-1.34-3-3-3-3 1.34-3 3 1.34 3 3 3',
  },
  {
    label: { en: 'Profile', nl: 'Profiel' },
    icon: 'M12 6c1.1 0 2 .9 2 2s-.9 2-2 2-2-.9-2-2 .9-2 2-2m0 10c2.7 0 5.8 1.29 6 2H6c.23-.72 3.31-2 6-2m0-12C9.79 4 8 5.79 8 8s1.79 4 4 4 4-1.79 4-4-1.79-4-4-4m0 10c-2.67 0-8 1.34-8 4v2h16v-2c0-2.66-5.33-4-8-4',
    selectedIcon:
      'M12 12c2.21 0 4-1.79 4-4s-1.79-4-4-4-4 1.79-4 4 1.79 4 4 4m0 2c-2.67 0-8 1.34-8 4v2h16v-2c0-2.66-5.33-4-8-4',
  },
]

/** The bar's height above the bottom safe area. */
const bottomBarHeight = 64
/**
 * Counted from mounting: the slide starts at 300 ms and ends at 300 + 500 = 800 ms. With reduced
 * motion the bar appears in one step at 300 ms.
 */
const slideDelayMs = 300
const slideMs = 500
const indicatorMs = 300

/** The home shell's four tabs, with a short indicator over the selected one. It rises into view once. */
export function BottomBar({ currentIndex, onTap }: BottomBarProps) {
  const palette = usePalette()
  const localizations = useAppLocalizations()
  const clock = useClock()
  const reducedMotion = useReducedMotion()
  // `ref` goes on the nav element, and the width measured there places the indicator. The tabs
  // share that same width equally through `flex: 1`, which keeps the two aligned.
  const [ref, width] = useMeasuredWidth()
  // Goes from false to true once and is not reset, so changing tabs does not replay the entrance.
  const [shown, setShown] = useState(false)

  // The cleanup cancels a pending timer when the bar unmounts early. Going through the clock, and
  // not the global timer directly, leaves the source of time to the surrounding context.
  useEffect(() => {
    const timer = clock.setTimeout(() => setShown(true), slideDelayMs)
    return () => clock.clearTimeout(timer)
  }, [clock])

  const dark = isDarkPalette(palette)
  // The selected icon uses this colour in both themes; just the label switches to white on the
  // dark bar.
  const brand = accent(palette)
  // The brand colour is too dark for a label on the dark bar; the selected label is white there.
  const selectedLabel = dark ? MyThemeColors.solidC.white.shade100 : brand
  // Unselected icons keep this grey in both themes, while their labels use it on the dark bar
  // alone.
  const mutedIcon = palette.elements.elementMuted
  // Muted grey is too light for a label on the light bar.
  const mutedLabel = dark ? mutedIcon : palette.text.textSecondary
  // Before the entrance the bar is shifted down by its own full height. A transform does not
  // affect layout, so its space is reserved from the start and the content above does not jump
  // when it rises. `data-shown` is left out entirely until then, because an undefined attribute is
  // not rendered.
  return (
    <nav
      ref={ref}
      data-bottom-bar=""
      data-shown={shown ? '' : undefined}
      style={{
        position: 'relative',
        flex: 'none',
        transform: shown ? 'none' : 'translateY(100%)',
        transition: reducedMotion ? undefined : `transform ${slideMs}ms ease-in-out`,
        backgroundColor: palette.surface.surfaceSecondary.css,
        borderTop: `1px solid ${palette.borders.border.css}`,
        paddingBottom: 'env(safe-area-inset-bottom)',
      }}
    >
      <div style={{ display: 'flex', height: bottomBarHeight }}>
        {items.map((item, index) => {
          // One flag decides the solid or outlined symbol, both colours and `aria-current`, so
          // what is seen and what is announced agree. The click handler ignores it, which is why a
          // tap on the selected tab is reported too.
          const selected = index === currentIndex
          return (
            <BareButton
              key={item.label.en}
              aria-current={selected ? 'page' : undefined}
              onClick={() => onTap(index)}
              style={{
                flex: 1,
                flexDirection: 'column',
                justifyContent: 'flex-start',
                paddingTop: 8,
                gap: 2,
              }}
            >
              <PathIcon
                path={selected ? item.selectedIcon : item.icon}
                size={24}
                color={(selected ? brand : mutedIcon).css}
              />
              <WexaText
                data={localizedText(localizations, item.label)}
                purpose={Purpose.navMenu}
                color={selected ? selectedLabel : mutedLabel}
              />
            </BareButton>
          )
        })}
      </div>
      <div
        data-indicator=""
        style={{
          position: 'absolute',
          top: 0,
          left: indicatorLeft(width, currentIndex),
          width: indicatorWidth,
          height: 4,
          backgroundColor: MyThemeColors.solidC.purple.shade100.css,
          borderBottomLeftRadius: 16,
          borderBottomRightRadius: 28,
          transition: reducedMotion ? undefined : `left ${indicatorMs}ms cubic-bezier(0.18, 1, 0.04, 1)`,
        }}
      />
    </nav>
  )
}
