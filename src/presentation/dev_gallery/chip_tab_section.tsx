/*
 * Shows chips and tab bars in working order. The selected chips live in a React set that is
 * replaced on each tap, while each tab bar gets a controller object that is made once and kept for
 * as long as the section is mounted.
 */
import { useState } from 'react'
import { WexaChip } from '../../components/chip/wexa_chip.tsx'
import { WexaChipStyle } from '../../components/chip/wexa_chip_style.tsx'
import { TabController } from '../../components/tab/tab_controller.ts'
import { WexaTabBar } from '../../components/tab/wexa_tab_bar.tsx'
import { WexaText } from '../../components/text/wexa_text.tsx'
import { MyThemeColors } from '../../design/colors/my_theme_colors.ts'
import { Icon } from '../../design/icons/icon.tsx'
import { solidIcon } from '../../design/icons/icon_glyph.ts'
import { Purpose } from '../../design/text/purpose.ts'
import { GalleryRow, GallerySample, GallerySection } from './gallery_section.tsx'

/**
 * Each topic is both React key and member of the chosen set, so the names must be unique, and
 * "Focus" must match the initial selection below.
 */
const topics = ['Habits', 'Money', 'Focus', 'Calm', 'Sleep']

/** Chips that toggle, the plain chip box, and tab bars that share the width or scroll. */
export function ChipTabSection() {
  const [chosen, setChosen] = useState<ReadonlySet<string>>(() => new Set(['Focus']))
  // The initializer function runs on the first render only, so re-renders caused by chips don't
  // replace the controller and lose the open tab. Its length must equal the number of tabs given
  // to the bar, three here and six below.
  const [fewTabs] = useState(() => new TabController({ length: 3 }))
  const [manyTabs] = useState(() => new TabController({ length: 6, initialIndex: 1 }))
  const toggle = (topic: string) =>
    setChosen((current) => {
      // A copy is needed: React skips the update when it gets the same set back, so changing
      // `current` in place would not redraw the chips.
      const next = new Set(current)
      // `delete` returns true if the topic was there. Tapping "Focus" first removes it; tapping
      // "Money" finds nothing to remove and adds it.
      if (!next.delete(topic)) next.add(topic)
      return next
    })
  return (
    <GallerySection title="Chips and tabs">
      <GallerySample label="WexaChip (tap to select)">
        <GalleryRow>
          {topics.map((topic) => (
            <WexaChip
              key={topic}
              text={topic}
              purpose={Purpose.body2}
              selected={chosen.has(topic)}
              padding="6px 14px"
              onTap={toggle}
            />
          ))}
        </GalleryRow>
      </GallerySample>
      <GallerySample label="WexaChipStyle around any view">
        <GalleryRow>
          <WexaChipStyle radius={8}>
            <Icon icon={solidIcon(0xec03)} size={16} />
            <WexaText data=" 7 insights" purpose={Purpose.caption} />
          </WexaChipStyle>
          <WexaChipStyle radius={8} selected>
            <WexaText data="Selected" purpose={Purpose.caption} color={MyThemeColors.solidC.white.shade100} />
          </WexaChipStyle>
        </GalleryRow>
      </GallerySample>
      <GallerySample label="WexaTabBar sharing the width">
        <WexaTabBar tabs={['Ideas', 'Quotes', 'Notes']} controller={fewTabs} />
      </GallerySample>
      <GallerySample label="WexaTabBar scrolling, with a bottom border">
        <WexaTabBar
          tabs={['All', 'Reading', 'Completed', 'Favourites', 'Buckets', 'Shelves']}
          controller={manyTabs}
          showBottomBorder
        />
      </GallerySample>
    </GallerySection>
  )
}
