import { BareButton } from '../../components/buttons/bare_button.tsx'
import type { BookEntity } from '../../data/book/model/book_entity.ts'
import { SectionCover } from './section_cover.tsx'
import { CenteredBookTexts } from './centered_book_texts.tsx'
import './carousal_book_card.css'

export interface CarousalBookCardProps {
  height: number
  width: number
  book: BookEntity
  onTap: (book: BookEntity) => void
  /** The cover from the image's thumbnail rather than the full image. */
  useThumbnail: boolean
}

const textHeight = 52
/** A cover's width over its height. */
const coverAspect = 2 / 3

/** A carousel's book: the cover filling the card above its title and authors. */
export function CarousalBookCard({ height, width, book, onTap, useThumbnail }: CarousalBookCardProps) {
  const url = useThumbnail ? book.image?.thumbnailUrl : book.image?.imageUrl
  // The whole cover shows, foot and all: as tall as the texts leave, and as wide as a cover of that height.
  const coverHeight = Math.max(0, height - textHeight)
  const coverWidth = Math.min(width, Math.round(coverHeight * coverAspect))
  return (
    <BareButton className="wexa-carousel-book-card" onClick={() => onTap(book)} style={{ width, height }}>
      <SectionCover url={url} width={coverWidth} height={coverHeight} shadowDepth={4} />
      <div className="wexa-carousel-book-card-texts" style={{ width }}>
        <CenteredBookTexts book={book} authorSeparator=", " />
      </div>
    </BareButton>
  )
}
