import Explore from '@mui/icons-material/Explore'
import ExploreOutlined from '@mui/icons-material/ExploreOutlined'
import Home from '@mui/icons-material/Home'
import HomeOutlined from '@mui/icons-material/HomeOutlined'
import LocalLibrary from '@mui/icons-material/LocalLibrary'
import LocalLibraryOutlined from '@mui/icons-material/LocalLibraryOutlined'
import Person from '@mui/icons-material/Person'
import PersonOutlined from '@mui/icons-material/PersonOutlined'
import ButtonBase from '@mui/material/ButtonBase'
import type SvgIcon from '@mui/material/SvgIcon'
import { useEffect, useState } from 'react'
import { useMeasuredWidth } from '../../components/cards/use_measured_width.ts'
import { useReducedMotion } from '../../components/motion/use_reduced_motion.ts'
import { WexaText } from '../../components/text/wexa_text.tsx'
import { MyThemeColors } from '../../design/colors/my_theme_colors.ts'
import { isDarkPalette } from '../../design/colors/palettes.ts'
import { accent } from '../../design/colors/palette_rules.ts'
import { Purpose } from '../../design/text/purpose.ts'
import { usePalette } from '../../design/theme/use_wexa_theme.ts'
import { useAppLocalizations } from '../../l10n/app_localizations_context.ts'
import { useClock } from '../../platform/clock/clock_context.ts'
import { localizedText } from '../../utils/helpers/localized_text.ts'
import { indicatorLeft, indicatorWidth } from './bottom_bar_indicator.ts'

export interface BottomBarProps {
  currentIndex: number
  /** Told of every tap, the selected item's included. */
  onTap: (index: number) => void
}

interface Item {
  label: { en: string; nl: string }
  icon: typeof SvgIcon
  selectedIcon: typeof SvgIcon
}

const items: readonly Item[] = [
  { label: { en: 'Home', nl: 'Home' }, icon: HomeOutlined, selectedIcon: Home },
  { label: { en: 'Explore', nl: 'Explore' }, icon: ExploreOutlined, selectedIcon: Explore },
  { label: { en: 'Library', nl: 'Library' }, icon: LocalLibraryOutlined, selectedIcon: LocalLibrary },
  { label: { en: 'Profile', nl: 'Profiel' }, icon: PersonOutlined, selectedIcon: Person },
]

/** The bar's height above the bottom safe area. */
const bottomBarHeight = 64
const slideDelayMs = 300
const slideMs = 500
const indicatorMs = 300

/** The home shell's four tabs, with a short indicator over the selected one. It rises into view once. */
export function BottomBar({ currentIndex, onTap }: BottomBarProps) {
  const palette = usePalette()
  const localizations = useAppLocalizations()
  const clock = useClock()
  const reducedMotion = useReducedMotion()
  const [ref, width] = useMeasuredWidth()
  const [shown, setShown] = useState(false)

  useEffect(() => {
    const timer = clock.setTimeout(() => setShown(true), slideDelayMs)
    return () => clock.clearTimeout(timer)
  }, [clock])

  const dark = isDarkPalette(palette)
  const brand = accent(palette)
  // The brand colour is too dark for a label on the dark bar; the selected label is white there.
  const selectedLabel = dark ? MyThemeColors.solidC.white.shade100 : brand
  const mutedIcon = palette.elements.elementMuted
  // Muted grey is too light for a label on the light bar.
  const mutedLabel = dark ? mutedIcon : palette.text.textSecondary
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
          const selected = index === currentIndex
          const Glyph = selected ? item.selectedIcon : item.icon
          return (
            <ButtonBase
              key={item.label.en}
              aria-current={selected ? 'page' : undefined}
              onClick={() => onTap(index)}
              sx={{ flex: 1, flexDirection: 'column', justifyContent: 'flex-start', pt: '8px', gap: '2px' }}
            >
              <Glyph sx={{ fontSize: 24, color: (selected ? brand : mutedIcon).css }} />
              <WexaText
                data={localizedText(localizations, item.label)}
                purpose={Purpose.navMenu}
                color={selected ? selectedLabel : mutedLabel}
              />
            </ButtonBase>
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
