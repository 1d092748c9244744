/*
 * Draws one place of a ranking as a single button, with the book's cover and the rank numeral both
 * pinned to its bottom edge. The zero-based index feeds the spoken label and data-rank, each one
 * higher, and also sets the numeral's left offset: index 0 sits flush, later ones hang 10 pixels
 * out.
 */
import { BareButton } from '../../components/buttons/bare_button.tsx'
import type { BookEntity } from '../../data/book/model/book_entity.ts'
import { coverLabel } from './open_book.ts'
import { useWexaTheme } from '../../design/theme/use_wexa_theme.ts'
import { SectionCover } from './section_cover.tsx'
import './top_book_list_tile.css'

export interface TopBookListTileProps {
  book: BookEntity
  coverWidth?: number
  /**
   * Also the height of the whole button, so a taller cover makes a taller tile.
   */
  coverHeight?: number
  /** The picture of the rank numeral. */
  rankImage: string
  shadowDepth?: number
  onTap: (book: BookEntity) => void
  /** The position from 0. */
  index: number
}

/** A ranked cover: the cover at the lower right of the tile, its rank numeral at the lower left. */
export function TopBookListTile({
  book,
  coverWidth = 94,
  coverHeight = 146,
  rankImage,
  shadowDepth = 3,
  onTap,
  index,
}: TopBookListTileProps) {
  // Read for isDark alone: the numeral gets a dark glow on a dark theme and no filter otherwise.
  const theme = useWexaTheme()
  return (
    <BareButton
      className="wexa-top-book-list-tile"
      aria-label={`${index + 1}. ${coverLabel(book)}`}
      onClick={() => onTap(book)}
      style={{ height: coverHeight }}
    >
      <div style={{ position: 'absolute', right: 0, bottom: 0 }}>
        <SectionCover
          url={book.image?.thumbnailUrl}
          width={coverWidth}
          height={coverHeight}
          shadowDepth={shadowDepth}
        />
      </div>
      <img
        src={rankImage}
        alt=""
        data-rank={index + 1}
        style={{
          position: 'absolute',
          bottom: 0,
          left: index === 0 ? 0 : -10,
          filter: theme.isDark ? 'drop-shadow(0 0 12px rgba(0, 0, 0, 0.9))' : undefined,
        }}
      />
    </BareButton>
  )
}
