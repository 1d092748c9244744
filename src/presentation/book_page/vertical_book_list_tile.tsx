/*
 * Renders one book as a pressable row inside a divider. The optional tap and long-press handlers
 * are bound to the book and combined by useLongPress, whose result is spread onto the button.
 */
import { BareButton } from '../../components/buttons/bare_button.tsx'
import { useLongPress } from '../../components/gestures/use_long_press.ts'
import { WexaHorizontalDivider } from '../../components/list/wexa_horizontal_divider.tsx'
import { WexaText } from '../../components/text/wexa_text.tsx'
import type { BookEntity } from '../../data/book/model/book_entity.ts'
import { Purpose } from '../../design/text/purpose.ts'
import { SectionCover } from './section_cover.tsx'
import './vertical_book_list_tile.css'

export interface VerticalBookListTileProps {
  /** The last row of its list: no line under it. */
  isLast: boolean
  book: BookEntity
  coverWidth?: number
  coverHeight?: number
  shadowDepth: number
  /**
   * Without it the button is disabled, even when onLongPress is given.
   */
  onTap?: (book: BookEntity) => void
  onLongPress?: (book: BookEntity) => void
}

/** A book as a row: the cover, then its title over its authors, with a line under it. */
export function VerticalBookListTile({
  isLast,
  book,
  coverWidth,
  coverHeight,
  shadowDepth,
  onTap,
  onLongPress,
}: VerticalBookListTileProps) {
  // Each handler is wrapped only if the caller passed one, so the hook receives undefined for a
  // missing handler and not a function that would fail when called.
  const press = useLongPress(onTap && (() => onTap(book)), onLongPress && (() => onLongPress(book)))
  // The last row keeps its divider wrapper and only sets the thickness to 0. A missing title shows
  // "Book Title", and an empty list of authors gives an empty second line.
  return (
    <WexaHorizontalDivider thickness={isLast ? 0 : 1}>
      <BareButton {...press} className="wexa-vertical-book-list-tile" disabled={!onTap}>
        <SectionCover
          url={book.image?.thumbnailUrl}
          width={coverWidth}
          height={coverHeight}
          shadowDepth={shadowDepth}
        />
        <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 4 }}>
          <WexaText
            data={book.title ?? 'Book Title'}
            purpose={Purpose.subtitle2}
            maxLines={2}
            overflow="ellipsis"
          />
          <WexaText data={book.authors.join(', ')} purpose={Purpose.body3} maxLines={1} overflow="ellipsis" />
        </div>
      </BareButton>
    </WexaHorizontalDivider>
  )
}
