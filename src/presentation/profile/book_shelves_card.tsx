/*
 * Draws one shelf row as a full-width button, with the tilted cover first and the texts taking the
 * remaining width. It keeps no state: a tap hands the same row back through `onTap`, so the parent
 * decides where it leads.
 */
import ButtonBase from '@mui/material/ButtonBase'
import { WexaBookImage } from '../../components/image/wexa_book_image.tsx'
import { WexaText } from '../../components/text/wexa_text.tsx'
import type { BookShelf2 } from '../../data/book/model/book_shelves.ts'
import { quietFill } from '../../design/colors/palette_rules.ts'
import { Purpose } from '../../design/text/purpose.ts'
import { usePalette } from '../../design/theme/use_wexa_theme.ts'

/**
 * Turning the 58 by 84 cover by 0.1 rad makes it about 89 pixels tall, which still fits in this
 * height.
 */
const cardHeight = 110

export interface BookShelvesCardProps {
  data: BookShelf2
  onTap?: (row: BookShelf2) => void
}

/** A shelf of a profile: its cover, tilted, beside its name and how many books it holds. */
export function BookShelvesCard({ data, onTap }: BookShelvesCardProps) {
  const palette = usePalette()
  const shelf = data.bookshelf
  // A row can come without its shelf. The card then shows this placeholder, which also labels the
  // cover, and leaves out the count line.
  const name = shelf?.name ?? 'Name'
  return (
    <ButtonBase
      onClick={() => onTap?.(data)}
      sx={{
        display: 'flex',
        justifyContent: 'flex-start',
        alignItems: 'center',
        gap: '20px',
        width: '100%',
        height: cardHeight,
        padding: '0 16px',
        boxSizing: 'border-box',
        borderRadius: '10px',
        color: 'inherit',
        textAlign: 'start',
        backgroundColor: quietFill(palette).css,
      }}
    >
      <div style={{ transform: 'rotate(0.1rad)', flex: 'none' }}>
        <WexaBookImage
          url={data.coverImage?.thumbnailUrl ?? undefined}
          width={58}
          height={84}
          radius={4}
          shadowInset={0}
          semanticLabel={name}
        />
      </div>
      <div style={{ flex: 1, minWidth: 0 }}>
        <WexaText data={name} purpose={Purpose.subtitle1} maxLines={2} overflow="ellipsis" />
        {shelf && <WexaText data={`${shelf.bookIds.length} Books`} purpose={Purpose.body3} />}
      </div>
    </ButtonBase>
  )
}
