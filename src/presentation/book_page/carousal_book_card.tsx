import ButtonBase from '@mui/material/ButtonBase'
import type { BookEntity } from '../../data/book/model/book_entity.ts'
import { SectionCover } from './section_cover.tsx'
import { CenteredBookTexts } from './centered_book_texts.tsx'

export interface CarousalBookCardProps {
  height: number
  width: number
  book: BookEntity
  onTap: (book: BookEntity) => void
  /** The cover from the image's thumbnail rather than the full image. */
  useThumbnail: boolean
}

const textHeight = 52

/** A carousel's book: the cover filling the card above its title and authors. */
export function CarousalBookCard({ height, width, book, onTap, useThumbnail }: CarousalBookCardProps) {
  const url = useThumbnail ? book.image?.thumbnailUrl : book.image?.imageUrl
  return (
    <ButtonBase
      onClick={() => onTap(book)}
      sx={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        width,
        height,
        gap: '4px',
        mx: 'auto',
      }}
    >
      <SectionCover url={url} width={width} height={Math.max(0, height - textHeight)} shadowDepth={4} />
      <div style={{ width, display: 'flex', flexDirection: 'column', gap: 2 }}>
        <CenteredBookTexts book={book} authorSeparator=", " />
      </div>
    </ButtonBase>
  )
}
