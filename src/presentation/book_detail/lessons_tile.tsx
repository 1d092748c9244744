/*
 * Shows the lesson count above a ticker of shuffled titles, with separate buttons that ask the
 * parent to scroll to the lessons or to the summary. Two independent motions work on the title
 * line: the ticker swaps titles on a timer, and the marquee around it glides whatever is wider
 * than the tile.
 */
import ButtonBase from '@mui/material/ButtonBase'
import { useEffect, useMemo, useRef, useState } from 'react'
import boltIllustration from '../../assets/illustrations/bolt.svg'
import { WexaText } from '../../components/text/wexa_text.tsx'
import { WexaTileCore } from '../../components/tile/wexa_tile_core.tsx'
import type { NoteList } from '../../data/post/model/post_entity.ts'
import { Icon } from '../../design/icons/icon.tsx'
import { outlinedIcon } from '../../design/icons/icon_glyph.ts'
import { Purpose } from '../../design/text/purpose.ts'
import { WexaFontFamily } from '../../design/text/wexa_font_family.ts'
import { useAppLocalizations } from '../../l10n/app_localizations_context.ts'
import { localizedText } from '../../utils/helpers/localized_text.ts'
import { MarqueeWidget } from './marquee_widget.tsx'

const jumpGlyph = outlinedIcon(60418)
/**
 * The slide-in is added to the reading time, so a title is replaced after 300 + 3000 = 3300 ms.
 */
const entryMs = 300
const shownMs = 3000

/**
 * Shuffles a copy, since the titles belong to the caller. Going from the end, each place swaps
 * with a random one at or before it: with three items, place 2 swaps with 0 to 2, then place 1
 * with 0 or 1. Empty and single lists come back unchanged.
 */
function shuffled<T>(items: readonly T[]): T[] {
  const copy = [...items]
  for (let index = copy.length - 1; index > 0; index--) {
    const other = Math.floor(Math.random() * (index + 1))
    ;[copy[index], copy[other]] = [copy[other], copy[index]]
  }
  return copy
}

/**
 * The typeof check keeps this working where matchMedia does not exist, as in jsdom.
 */
function reducedMotion(): boolean {
  return typeof matchMedia === 'function' && matchMedia('(prefers-reduced-motion: reduce)').matches
}

/** The key ideas one at a time in a random order, each sliding in and staying three seconds; a tap moves on. */
function TitleTicker({ titles }: { titles: readonly NoteList[] }) {
  // Shuffled again only when the array itself changes; a caller that builds a new array on each
  // render would make the titles jump.
  const order = useMemo(() => shuffled(titles), [titles])
  const [index, setIndex] = useState(0)
  const line = useRef<HTMLDivElement>(null)
  // The index only grows and wraps here: with three titles, index 4 shows place 1. For an empty
  // list the remainder is NaN, which gives undefined and so renders nothing.
  const current = order[index % order.length]

  useEffect(() => {
    const element = line.current
    if (element !== null && typeof element.animate === 'function' && !reducedMotion()) {
      element.animate([{ transform: 'translateX(150px)' }, { transform: 'translateX(0)' }], {
        duration: entryMs,
        easing: 'ease-out',
      })
    }
    // Each change of index starts a fresh timer and the cleanup drops the old one, so a title
    // reached by a tap also gets its full 3300 ms.
    const timer = setTimeout(() => setIndex((shown) => shown + 1), entryMs + shownMs)
    return () => clearTimeout(timer)
  }, [index])

  // Has to stay below the hooks, which must run even when there is no title.
  if (current === undefined) return null
  return (
    <div onClick={() => setIndex((shown) => shown + 1)} style={{ overflow: 'hidden' }}>
      {/* One line however long the title: the marquee glides it, and the list below never moves. */}
      <div ref={line} key={current.id ?? index} style={{ width: 'max-content' }}>
        <WexaText
          data={current.text}
          purpose={Purpose.body2}
          fontFamily={WexaFontFamily.ceraPro}
          forceFontFamily
        />
      </div>
    </div>
  )
}

export interface LessonsTileProps {
  titles: readonly NoteList[]
  onScrollToLessons: () => void
  onScrollToSummary: () => void
}

/** The head of the lesson list: how many lessons the book has and their titles passing by. */
export function LessonsTile({ titles, onScrollToLessons, onScrollToSummary }: LessonsTileProps) {
  const localizations = useAppLocalizations()
  // One marquee round takes 400 + 2700 + 400 + 10 = 3510 ms, a little longer than a title stays,
  // so the two motions do not run in step.
  return (
    <WexaTileCore
      showBorder
      radius={12}
      padding={12}
      textPadding="0 12px"
      leading={<img src={boltIllustration} alt="" width={30} height={30} />}
      title={
        <ButtonBase onClick={onScrollToLessons} sx={{ borderRadius: 1, justifyContent: 'flex-start' }}>
          <WexaText data={`${titles.length} Lessons`} purpose={Purpose.subtitle1} />
        </ButtonBase>
      }
      subtitle={
        <div data-title-ticker="" style={{ width: '100%' }}>
          <MarqueeWidget
            direction="horizontal"
            animationDuration={2700}
            backDuration={10}
            pauseDuration={400}
            child={<TitleTicker titles={titles} />}
          />
        </div>
      }
      trailing={
        <ButtonBase
          aria-label={localizedText(localizations, { en: 'Go to the summary', nl: 'Naar de samenvatting' })}
          onClick={onScrollToSummary}
          sx={{ width: 44, height: 44, borderRadius: '50%', flex: 'none' }}
        >
          <Icon icon={jumpGlyph} size={20} />
        </ButtonBase>
      }
    />
  )
}
