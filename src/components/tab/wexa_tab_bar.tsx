/*
 * Binds a row of Material tabs to a `TabController`, which alone holds the selection; the bar
 * keeps no state of its own. A tap moves the controller, its listeners fire, `useSelectedIndex`
 * redraws the bar, and the new index sets both the indicator's place and the label colours. A move
 * made elsewhere takes the same path, without a call to `onTap`.
 */
import Tab from '@mui/material/Tab'
import Tabs from '@mui/material/Tabs'
import { Color } from '../../design/colors/color.ts'
import { MyThemeColors } from '../../design/colors/my_theme_colors.ts'
import { quietLabel, textShade } from '../../design/colors/palette_rules.ts'
import { Purpose } from '../../design/text/purpose.ts'
import { WexaFontFamily } from '../../design/text/wexa_font_family.ts'
import { usePalette } from '../../design/theme/use_wexa_theme.ts'
import { WexaText } from '../text/wexa_text.tsx'
import { CustomTabIndicator } from './custom_tab_indicator.ts'
import type { TabController } from './tab_controller.ts'
import { useSelectedIndex } from './use_selected_index.ts'

export interface WexaTabBarProps {
  /**
   * Must be as many as the controller's `length`: with more, a tap on a surplus tab throws a
   * RangeError before `onTap` is reached; with fewer, the selected index may match no tab.
   */
  tabs: readonly string[]
  controller: TabController
  /** A 1 px line under the bar. */
  showBottomBorder?: boolean
  /** Receives the tapped tab's index, also when it is the selected one. */
  onTap?: (index: number) => void
}

/** Tabs scroll sideways from this many on; fewer share the width. */
const scrollingFrom = 4
const bottomLine = new Color(0x1effffff)

/** The app's tab bar, 56 px high, on the secondary surface with a purple indicator. */
export function WexaTabBar({ tabs, controller, showBottomBorder = false, onTap }: WexaTabBarProps) {
  const palette = usePalette()
  const selected = useSelectedIndex(controller)
  // Three tabs give `fullWidth`, four give `scrollable`.
  const scrolls = tabs.length >= scrollingFrom
  const indicator = new CustomTabIndicator(MyThemeColors.solidC.purple.shade100)
  return (
    <Tabs
      value={selected}
      variant={scrolls ? 'scrollable' : 'fullWidth'}
      scrollButtons={false}
      slotProps={{ indicator: { sx: indicator.sx } }}
      sx={{
        height: 56,
        minHeight: 56,
        boxSizing: 'border-box',
        backgroundColor: palette.surface.surfaceSecondary.css,
        borderBottom: showBottomBorder ? `1px solid ${bottomLine.css}` : 'none',
        '& .MuiTabs-scroller, & .MuiTabs-list': { height: '100%' },
        '& .MuiTabs-list': { paddingBottom: '1.5px', boxSizing: 'border-box' },
      }}
    >
      {tabs.map((title, index) => (
        <Tab
          key={`${index}:${title}`}
          value={index}
          onClick={() => {
            // The controller moves first, so `onTap` already finds the new index in it. On the
            // selected tab `animateTo` returns early and only `onTap` has an effect. This is why
            // the tab uses `onClick`: the `onChange` of Material's tabs stays silent when the
            // selected tab is tapped again.
            controller.animateTo(index)
            onTap?.(index)
          }}
          label={
            <WexaText
              data={title}
              purpose={Purpose.subtitle2}
              fontFamily={WexaFontFamily.ceraPro}
              color={index === selected ? textShade(palette, 100) : quietLabel(palette)}
            />
          }
          sx={{ minWidth: 0, minHeight: 0, height: '100%', padding: '0 16px', textTransform: 'none' }}
        />
      ))}
    </Tabs>
  )
}
