import type { ReactNode } from 'react'
import { ActivityLabelRow } from './activity_label_row.tsx'

export interface BookShelfUpdateCardProps {
  /** "" for a shelf without a name. */
  shelfName: string
  /** Some of the shelf's books, shown under the label. */
  content: ReactNode
  onShelfTap?: () => void
}

/** A book added to a shelf: the shelf's name as a label, over the caller's view of its books. */
export function BookShelfUpdateCard({ shelfName, content, onShelfTap }: BookShelfUpdateCardProps) {
  return (
    <div data-card="BookShelfUpdateCard" style={{ display: 'flex', flexDirection: 'column', gap: 12 }}>
      <ActivityLabelRow label={shelfName} onTap={onShelfTap} />
      {content}
    </div>
  )
}
