/*
 * Draws a tappable strip from a book that may still be null, leaving out the parts that have no
 * value. It holds no state; a click goes to the caller, and shared key handlers serve the
 * keyboard, because a div with the button role gets no key activation from the browser.
 */
import '../../components/buttons/bare_button.css'
import { tapKeyDown, tapKeyUp } from '../../components/buttons/button_keys.ts'
import { WexaBookImage } from '../../components/image/wexa_book_image.tsx'
import { WexaText } from '../../components/text/wexa_text.tsx'
import type { BookEntity } from '../../data/book/model/book_entity.ts'
import { elementLine } from '../../design/colors/palette_rules.ts'
import { Purpose } from '../../design/text/purpose.ts'
import { usePalette } from '../../design/theme/use_wexa_theme.ts'
import './book_header.css'

export interface BookHeaderProps {
  book: BookEntity | null
  show: boolean
  onTap: () => void
  /**
   * Null and 0 both hide the bolt and the number; 3 shows "3".
   */
  ideasCount: number | null
}

/** The strip above a post card that names its book: cover, title and the number of ideas. */
export function BookHeader({ book, show, onTap, ideasCount }: BookHeaderProps) {
  // Read before the early return because React needs the same hooks on each render; below it, a
  // change of show would alter their number and throw.
  const palette = usePalette()
  if (!show) return null
  // Undefined without a book, so the loose null check below covers both a missing book and a
  // missing title.
  const title = book?.title
  return (
    <div
      role="button"
      tabIndex={0}
      className="wexa-bare-button wexa-book-header"
      onClick={onTap}
      onKeyDown={tapKeyDown}
      onKeyUp={tapKeyUp}
    >
      <WexaBookImage
        url={book?.image?.thumbnailUrl ?? undefined}
        width={22}
        height={28}
        radius={2}
        shadowInset={0}
      />
      {title != null && (
        <div className="wexa-book-header-title">
          <WexaText data={title} purpose={Purpose.caption} maxLines={1} overflow="ellipsis" />
        </div>
      )}
      <div className="wexa-book-header-line" style={{ backgroundColor: elementLine(palette).css }} />
      {ideasCount != null && ideasCount !== 0 && (
        <div className="wexa-book-header-ideas">
          <span className="wexa-book-header-bolt" aria-hidden="true" />
          <WexaText data={String(ideasCount)} purpose={Purpose.caption} />
        </div>
      )}
    </div>
  )
}
