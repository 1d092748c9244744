import type { BookEntity } from '../../data/book/model/book_entity.ts'
import { usePalette } from '../../design/theme/use_wexa_theme.ts'
import { BookAppBar } from '../book_detail/book_app_bar.tsx'
import { PageLengthPercentage } from '../reader_cards/page_length_percentage.tsx'

export interface ReaderHeaderProps {
  book: BookEntity | null
  /** The title line; the book's title without one. */
  title?: string
  /** The line under the title; the book's authors without one. */
  subtitle?: string
  /** The position shown, counted from 1, and of how many; the strip keeps its room without posts. */
  current: number
  total: number
  showProgress: boolean
  onShare: () => void
  onFontSettings: () => void
  /** A tap on the bar outside its buttons. */
  onTap: () => void
}

/** The top of a reader: close, the book (or post) with share and font settings, and the progress strip. */
export function ReaderHeader({
  book,
  title,
  subtitle,
  current,
  total,
  showProgress,
  onShare,
  onFontSettings,
  onTap,
}: ReaderHeaderProps) {
  const palette = usePalette()
  return (
    <header
      style={{
        paddingTop: 'env(safe-area-inset-top)',
        paddingBottom: 8,
        backgroundColor: palette.surface.surfaceSecondary.css,
      }}
    >
      <div style={{ minHeight: 56, display: 'flex', alignItems: 'center' }}>
        <BookAppBar
          showBookInfo
          title={title ?? book?.title ?? ''}
          subtitle={subtitle ?? book?.authors.join(', ')}
          thumbnailUrl={book?.image?.imageUrl ?? undefined}
          onShare={onShare}
          onFontSettings={onFontSettings}
          onTap={onTap}
        />
      </div>
      <div style={{ minHeight: 16, visibility: showProgress ? 'visible' : 'hidden' }}>
        <PageLengthPercentage
          current={current}
          total={total}
          label={`${Math.min(current, total)}/${total}`}
        />
      </div>
    </header>
  )
}
