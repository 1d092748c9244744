import type { Color } from '../../../design/colors/color.ts'
import { Purpose } from '../../../design/text/purpose.ts'
import { WexaBookImage } from '../../image/wexa_book_image.tsx'
import { WexaTile } from '../../tile/wexa_tile.tsx'
import { ActivityLabelRow } from './activity_label_row.tsx'

export interface BookStatusUpdateCardProps {
  bookTitle?: string | null
  /** The book's authors joined with ", ". */
  bookAuthors?: string | null
  bookImageUrl?: string | null
  /** The reading status as its mark and name. */
  statusLabel: string
  /** Brand purple without one. */
  statusColor?: Color | null
  onBookTap?: () => void
  onStatusTap?: () => void
}

/** A change of reading status: the status as a label, over the book's tile. */
export function BookStatusUpdateCard({
  bookTitle,
  bookAuthors,
  bookImageUrl,
  statusLabel,
  statusColor,
  onBookTap,
  onStatusTap,
}: BookStatusUpdateCardProps) {
  return (
    <div data-card="BookStatusUpdateCard" style={{ display: 'flex', flexDirection: 'column', gap: 12 }}>
      <ActivityLabelRow label={statusLabel} color={statusColor} onTap={onStatusTap} />
      <WexaTile
        onTap={onBookTap}
        leading={
          <WexaBookImage
            url={bookImageUrl ?? undefined}
            width={62}
            height={81}
            borderRadius="4px 0 0 4px"
            radius={4}
            shadowInset={4}
          />
        }
        title={bookTitle ?? ''}
        titlePurpose={Purpose.subtitle1}
        subtitle={bookAuthors ?? undefined}
        subtitlePurpose={Purpose.body3}
        titleMaxLines={2}
        subtitleMaxLines={2}
      />
    </div>
  )
}
