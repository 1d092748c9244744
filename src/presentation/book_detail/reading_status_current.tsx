/*
 * Draws a centred column from props alone, holding no state of its own. The progress fraction is
 * turned once into a whole percent, and that number feeds the ring, its accessible name and the
 * text in the middle, so the three agree. The book supplies the cover, title and authors of the
 * tile below, and control leaves through the callback handed to the button at the bottom.
 */
import CircularProgress from '@mui/material/CircularProgress'
import { WexaButton } from '../../components/buttons/wexa_button.tsx'
import { WexaBookImage } from '../../components/image/wexa_book_image.tsx'
import { WexaText } from '../../components/text/wexa_text.tsx'
import { WexaTile } from '../../components/tile/wexa_tile.tsx'
import type { BookEntity } from '../../data/book/model/book_entity.ts'
import { accent, quietFill } from '../../design/colors/palette_rules.ts'
import { Purpose } from '../../design/text/purpose.ts'
import { usePalette } from '../../design/theme/use_wexa_theme.ts'
import { useAppLocalizations } from '../../l10n/app_localizations_context.ts'
import { localizedText } from '../../utils/helpers/localized_text.ts'
import { SheetLogoHeader } from '../common/sheet_logo_header.tsx'
import { visuallyHidden } from '../common/visually_hidden.ts'

export interface ReadingStatusCurrentProps {
  /**
   * A missing title becomes an empty string and a missing image passes undefined as the URL, so a
   * sparse book still renders. The authors list is read directly and must be present, though it
   * may be empty.
   */
  book: BookEntity
  /** Read key ideas over all key ideas, 0 to 1. */
  progress: number
  /**
   * Passed straight to the button; the ring and the book tile do not react to taps.
   */
  onKeepReading: () => void
}

/** The keep-reading sheet: how much of the book is read, and a button back into the reader. */
export function ReadingStatusCurrent({ book, progress, onKeepReading }: ReadingStatusCurrentProps) {
  const palette = usePalette()
  const localizations = useAppLocalizations()
  // Cuts the fraction off instead of rounding it, so an almost finished book is not announced as
  // done: 2 of 3 ideas gives 66, and 0.999 gives 99, not 100.
  const percent = Math.trunc(progress * 100)
  // Two rings of equal size and thickness share one 120 px box. The full one is the track: it is
  // positioned absolutely so the second ring takes the same spot, and hidden from screen readers
  // so that one progress value is announced.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 16 }}>
      <SheetLogoHeader />
      <h2 style={visuallyHidden}>
        {localizedText(localizations, { en: 'Keep reading', nl: 'Lees verder' })}
      </h2>
      <div style={{ position: 'relative', width: 120, height: 120 }}>
        <CircularProgress
          variant="determinate"
          value={100}
          size={120}
          thickness={4}
          aria-hidden
          sx={{ position: 'absolute', color: quietFill(palette).css }}
        />
        <CircularProgress
          variant="determinate"
          value={percent}
          size={120}
          thickness={4}
          aria-label={`${percent}%`}
          // Round ends, so that a short arc reads as the start of the ring rather than a square.
          sx={{ color: accent(palette).css, '& .MuiCircularProgress-circle': { strokeLinecap: 'round' } }}
        />
        <div
          style={{
            position: 'absolute',
            inset: 0,
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <WexaText data={`${percent}%`} purpose={Purpose.heading3} />
          <WexaText data="Completed" purpose={Purpose.caption} />
        </div>
      </div>
      <WexaTile
        leading={
          <div role="img" aria-label={book.title ?? ''}>
            <WexaBookImage
              url={book.image?.imageUrl ?? undefined}
              width={70}
              height={90}
              radius={4}
              shadowInset={4}
            />
          </div>
        }
        title={book.title ?? ''}
        subtitle={book.authors.join(',')}
      />
      <WexaText
        data="You can do it, Learn from micro books everyday and reach your goals"
        purpose={Purpose.body2}
        textAlign="center"
      />
      <div style={{ alignSelf: 'stretch', display: 'flex', flexDirection: 'column' }}>
        <WexaButton label="Keep Reading" onTap={onKeepReading} expandLabel />
      </div>
    </div>
  )
}
