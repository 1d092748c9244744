import ButtonBase from '@mui/material/ButtonBase'
import { useEffect, useEffectEvent, useRef } from 'react'
import { useModalHost } from '../../components/host/modal_host.ts'
import { useReducedMotion } from '../../components/motion/use_reduced_motion.ts'
import { WexaText } from '../../components/text/wexa_text.tsx'
import { BookActionController } from '../common/book_action_controller.tsx'
import type { BookEntity } from '../../data/book/model/book_entity.ts'
import type { NoteList } from '../../data/post/model/post_entity.ts'
import { MyThemeColors } from '../../design/colors/my_theme_colors.ts'
import { quietFill } from '../../design/colors/palette_rules.ts'
import { isDarkPalette } from '../../design/colors/palettes.ts'
import { Icon } from '../../design/icons/icon.tsx'
import { solidIcon } from '../../design/icons/icon_glyph.ts'
import { Purpose } from '../../design/text/purpose.ts'
import { usePalette } from '../../design/theme/use_wexa_theme.ts'
import { useClock } from '../../platform/clock/clock_context.ts'
import { useNavigator } from '../../platform/router/navigator_context.ts'
import { LessonRow } from '../book_detail/lesson_row.tsx'

const noteGlyph = solidIcon(60049)
/** How long the sheet waits before it brings the first unread lesson into view. */
export const scrollDelayMs = 500
/** Where the first unread lesson ends up: this share of the list's height from its top. */
const scrollAlignment = 0.2

export interface InsightsTableProps {
  /** The book's lessons in order. */
  titles: readonly NoteList[]
  book?: BookEntity | null
}

/**
 * A book's numbered lessons with their read marks, in a sheet that scrolls to the first unread lesson and
 * closes with the post id of the lesson tapped. "Take Note" starts a note about the book.
 */
export function InsightsTable({ titles, book }: InsightsTableProps) {
  const host = useModalHost()
  const navigator = useNavigator()
  const reducedMotion = useReducedMotion()
  const clock = useClock()
  const palette = usePalette()
  const list = useRef<HTMLDivElement>(null)
  const currentRow = useRef<HTMLDivElement>(null)
  const firstUnread = titles.findIndex((title) => !title.isRead)
  const currentIndex = Math.max(firstUnread, 0)

  const scrollToCurrent = useEffectEvent(() => {
    const container = list.current
    const row = currentRow.current
    if (container === null || row === null) return
    const offset =
      row.getBoundingClientRect().top - container.getBoundingClientRect().top + container.scrollTop
    container.scrollTo({
      top: Math.max(0, offset - scrollAlignment * container.clientHeight),
      behavior: reducedMotion ? 'auto' : 'smooth',
    })
  })
  const hasUnread = firstUnread >= 0
  useEffect(() => {
    if (!hasUnread) return
    const timer = clock.setTimeout(scrollToCurrent, scrollDelayMs)
    return () => clock.clearTimeout(timer)
  }, [clock, hasUnread])

  const onCreatePostTap = async () => {
    await new BookActionController('Insights Table').moveToCreatePost(navigator, book)
  }

  return (
    <div style={{ display: 'flex', flexDirection: 'column', maxHeight: 'calc(100dvh / 1.4)' }}>
      <div style={{ display: 'flex', alignItems: 'center', padding: 20, gap: 12 }}>
        <h2 style={{ margin: 0, flex: 1 }}>
          <WexaText data="Lessons" purpose={Purpose.heading5} />
        </h2>
        <ButtonBase
          onClick={() => void onCreatePostTap()}
          sx={{
            display: 'flex',
            gap: 1,
            padding: '8px 16px',
            minHeight: 44,
            borderRadius: '23px',
            // White at a low alpha fills the chip on a dark sheet; on a light sheet it would not show.
            backgroundColor: (isDarkPalette(palette)
              ? MyThemeColors.solidC.white.shade100.withAlpha(30)
              : quietFill(palette)
            ).css,
          }}
        >
          <Icon icon={noteGlyph} size={17} />
          <WexaText data="Take Note" purpose={Purpose.buttonSmall} />
        </ButtonBase>
      </div>
      <div ref={list} role="list" style={{ overflowY: 'auto', padding: '0 20px 20px' }}>
        {titles.map((title, index) => (
          <div
            key={title.postId ?? index}
            ref={index === currentIndex ? currentRow : undefined}
            role="listitem"
          >
            <LessonRow
              number={index + 1}
              text={title.text}
              isRead={title.isRead}
              showDivider
              onTap={() => host.pop(title.postId)}
            />
          </div>
        ))}
      </div>
    </div>
  )
}
