/*
 * Renders a tappable row with an 80 by 100 cover on the left and a text column of the same height
 * on the right. Under the title the column shows one of two things, chosen by lessonCount: a chip
 * with the count, or the authors if they are given. NoteCardMicro passes its book values straight
 * through to it.
 */
import ButtonBase from '@mui/material/ButtonBase'
import { textShade } from '../../../design/colors/palette_rules.ts'
import { Purpose } from '../../../design/text/purpose.ts'
import { usePalette } from '../../../design/theme/use_wexa_theme.ts'
import { WexaChip } from '../../chip/wexa_chip.tsx'
import { WexaBookImage } from '../../image/wexa_book_image.tsx'
import { WexaText } from '../../text/wexa_text.tsx'
import { lessonCountText } from '../card_texts.ts'

export interface NoteBookRowProps {
  bookTitle?: string | null
  bookAuthors?: string | null
  bookImageUrl?: string | null
  /**
   * Tested for truthiness, so 0 is treated like null: 12 shows the chip, 0 shows the authors, and
   * 0 without authors leaves the title alone.
   */
  lessonCount?: number | null
  /**
   * Without it the row is still drawn but disabled. The root is a div, so ButtonBase marks this
   * with aria-disabled and turns pointer events off.
   */
  onBookTap?: () => void
}

/** The book a note is about: its cover beside its title and its lesson count, or else its authors. */
export function NoteBookRow({
  bookTitle,
  bookAuthors,
  bookImageUrl,
  lessonCount,
  onBookTap,
}: NoteBookRowProps) {
  const palette = usePalette()
  return (
    <ButtonBase
      component="div"
      data-book-row=""
      onClick={onBookTap}
      disabled={!onBookTap}
      style={{
        display: 'flex',
        flex: 'none',
        justifyContent: 'flex-start',
        alignItems: 'center',
        gap: 12,
        borderRadius: 8,
        width: '100%',
      }}
    >
      <WexaBookImage
        url={bookImageUrl ?? undefined}
        width={80}
        height={100}
        borderRadius="4px 0 0 4px"
        radius={4}
        shadowInset={4}
      />
      <div
        style={{
          flex: '1 1 0',
          minWidth: 0,
          height: 100,
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'center',
          alignItems: 'flex-start',
          gap: 6,
        }}
      >
        <WexaText data={bookTitle ?? ''} purpose={Purpose.subtitle1} maxLines={2} overflow="ellipsis" />
        {lessonCount ? (
          <WexaChip text={lessonCountText(lessonCount)} purpose={Purpose.body3} />
        ) : (
          bookAuthors != null && (
            <WexaText
              data={bookAuthors}
              purpose={Purpose.paragraph}
              color={textShade(palette, 80)}
              maxLines={2}
              overflow="ellipsis"
            />
          )
        )}
      </div>
    </ButtonBase>
  )
}
