/*
 * Lays out a lesson as a full-width pressable card with its number in front and its read mark
 * behind. The row keeps no state: the caller decides whether it is read and what a tap does.
 */
import ButtonBase from '@mui/material/ButtonBase'
import { WexaText } from '../../components/text/wexa_text.tsx'
import { Icon } from '../../design/icons/icon.tsx'
import { outlinedIcon } from '../../design/icons/icon_glyph.ts'
import { Purpose } from '../../design/text/purpose.ts'
import { usePalette } from '../../design/theme/use_wexa_theme.ts'
import { NewListCard } from './new_list_card.tsx'

/**
 * The two marks also differ in colour: the read one takes the palette's element colour, the unread
 * one the default of Icon.
 */
const readGlyph = outlinedIcon(60508)
const unreadGlyph = outlinedIcon(59685)

export interface LessonRowProps {
  /** The lesson's number, from 1. */
  number: number
  text: string
  isRead: boolean
  showDivider: boolean
  onTap: () => void
}

/** One numbered lesson of a book with its read mark, as the book page and the lesson list show it. */
export function LessonRow({ number, text, isRead, showDivider, onTap }: LessonRowProps) {
  const palette = usePalette()
  // Rendered as a div because a real button may not contain block elements; ButtonBase then adds
  // the button role and the Enter and Space handling itself. The icon carries no words, so the
  // labelled span tells screen readers whether the lesson is read.
  return (
    <ButtonBase component="div" onClick={onTap} sx={{ display: 'block', width: '100%', textAlign: 'start' }}>
      <NewListCard
        leading={<WexaText data={String(number)} purpose={Purpose.heading3} textAlign="right" />}
        text={text}
        gap={0}
        showDivider={showDivider}
        trailing={
          <span role="img" aria-label={isRead ? 'Read' : 'Not read'} style={{ display: 'flex' }}>
            {isRead ? (
              <Icon icon={readGlyph} size={20} color={palette.elements.element} />
            ) : (
              <Icon icon={unreadGlyph} size={20} />
            )}
          </span>
        }
      />
    </ButtonBase>
  )
}
