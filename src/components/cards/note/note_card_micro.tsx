/*
 * Stacks an optional picture, an optional NoteBookRow and a text block in a column as tall as its
 * container. The text block grows into the height left over and centres the title and text there.
 * A null picture, title or text is left out together with its gap.
 */
import { Purpose } from '../../../design/text/purpose.ts'
import { WexaText } from '../../text/wexa_text.tsx'
import { CardCover } from '../card_cover.tsx'
import { NoteBookRow } from './note_book_row.tsx'

export interface NoteCardMicroProps {
  imageUrl?: string | null
  title?: string | null
  /**
   * Has no line limit. Its box may shrink below the height of the text because of minHeight 0, and
   * it clips the rest, so a long text is cut at the edge instead of pushing the card taller.
   */
  text?: string | null
  bookTitle?: string | null
  /** The book's authors joined with ", ". */
  bookAuthors?: string | null
  bookImageUrl?: string | null
  /** False leaves the book row out, whatever book values are given. */
  showBook: boolean
  /**
   * Matters only while showBook is true, as NoteBookRow is the one place that uses it.
   */
  onBookTap?: () => void
  /** The book's number of key ideas. */
  lessonCount?: number | null
  /**
   * Scales the title and the text; NoteBookRow is not given it, so the book's title keeps its
   * size.
   */
  textScaleFactor: number
}

/** The compact note: picture, the book it is about, then its title and as much text as fits. */
export function NoteCardMicro({
  imageUrl,
  title,
  text,
  bookTitle,
  bookAuthors,
  bookImageUrl,
  showBook,
  onBookTap,
  lessonCount,
  textScaleFactor,
}: NoteCardMicroProps) {
  return (
    <div
      data-card="NoteCardMicro"
      style={{ display: 'flex', flexDirection: 'column', gap: 12, height: '100%', minHeight: 0 }}
    >
      {imageUrl != null && <CardCover url={imageUrl} />}
      {showBook && (
        <NoteBookRow
          bookTitle={bookTitle}
          bookAuthors={bookAuthors}
          bookImageUrl={bookImageUrl}
          lessonCount={lessonCount}
          onBookTap={onBookTap}
        />
      )}
      <div
        style={{
          flex: '1 1 auto',
          minHeight: 0,
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'center',
          gap: 8,
        }}
      >
        {title != null && (
          <WexaText
            data={title}
            purpose={Purpose.heading5}
            maxLines={3}
            overflow="ellipsis"
            textAlign="start"
            textScaleFactor={textScaleFactor}
          />
        )}
        {text != null && (
          <div style={{ flex: '0 1 auto', minHeight: 0, overflow: 'hidden' }}>
            <WexaText
              data={text}
              purpose={Purpose.paragraph}
              textAlign="start"
              textScaleFactor={textScaleFactor}
            />
          </div>
        )}
      </div>
    </div>
  )
}
