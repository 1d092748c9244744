import ButtonBase from '@mui/material/ButtonBase'
import { WexaBookImage } from '../image/wexa_book_image.tsx'

/** A book's cover, 100 by 150, in a slot 120 wide at the start of a book-first card; a tap opens the book. */
export function BookCoverSlot({ url, onTap }: { url?: string | null; onTap?: () => void }) {
  return (
    <div style={{ width: 120, flex: 'none' }}>
      <ButtonBase onClick={onTap} disabled={!onTap} style={{ display: 'block', borderRadius: 8 }}>
        <WexaBookImage
          url={url ?? undefined}
          width={100}
          height={150}
          borderRadius="4px 0 0 4px"
          radius={4}
          shadowInset={6}
        />
      </ButtonBase>
    </div>
  )
}
