import ButtonBase from '@mui/material/ButtonBase'
import { WexaBookImage } from '../image/wexa_book_image.tsx'
import { useCoverName } from './cover_name.ts'

/** A book's cover, 100 by 150, in a slot 120 wide at the start of a book-first card; a tap opens the book. */
export function BookCoverSlot({
  url,
  bookTitle,
  onTap,
}: {
  url?: string | null
  /** Names the cover for screen readers. */
  bookTitle?: string | null
  onTap?: () => void
}) {
  const name = useCoverName(bookTitle)
  return (
    <div style={{ width: 120, flex: 'none' }}>
      <ButtonBase
        onClick={onTap}
        disabled={!onTap}
        aria-label={name}
        style={{ display: 'block', borderRadius: 8 }}
      >
        <WexaBookImage
          url={url ?? undefined}
          width={100}
          height={150}
          borderRadius="4px 0 0 4px"
          radius={4}
          shadowInset={6}
          semanticLabel={name}
        />
      </ButtonBase>
    </div>
  )
}
