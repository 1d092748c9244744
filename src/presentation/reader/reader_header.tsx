import type { ReactNode } from 'react'
import type { BookEntity } from '../../data/book/model/book_entity.ts'
import { usePalette } from '../../design/theme/use_wexa_theme.ts'
import { useNavigator } from '../../platform/router/navigator_context.ts'
import { BookAppBar } from '../book_detail/book_app_bar.tsx'
import { openBookDetails } from '../book_page/open_book.ts'

export interface ReaderHeaderProps {
  /** The book shown in the bar; a tap on the bar opens its page, from `path`. */
  book: BookEntity | null
  path: string
  /** The bar's title; the book's title without it. */
  title?: string
  /** The line under the title; the book's authors without it. */
  subtitle?: string
  onShare?: () => void
  onFontSettings: () => void
  /** Runs before the book's page opens. */
  onBookOpened?: () => void
  /** Keeps its place but shows nothing. */
  hidden?: boolean
  /** The progress strip under the bar. */
  children: ReactNode
}

/** The top of a reader: the book's bar over the reader's progress strip, inside the top safe area. */
export function ReaderHeader({
  book,
  path,
  title,
  subtitle,
  onShare,
  onFontSettings,
  onBookOpened,
  hidden = false,
  children,
}: ReaderHeaderProps) {
  const palette = usePalette()
  const navigator = useNavigator()
  return (
    <header
      style={{
        visibility: hidden ? 'hidden' : 'visible',
        paddingTop: 'env(safe-area-inset-top)',
        backgroundColor: palette.surface.surfaceSecondary.css,
      }}
    >
      <div style={{ padding: '10px 0' }}>
        <BookAppBar
          showBookInfo
          title={title ?? book?.title ?? ''}
          thumbnailUrl={book?.image?.thumbnailUrl ?? undefined}
          subtitle={subtitle ?? (book?.authors ?? []).join(', ')}
          onShare={onShare}
          onFontSettings={onFontSettings}
          onTap={() => {
            if (!book) return
            onBookOpened?.()
            void openBookDetails(navigator, book, path)
          }}
        />
      </div>
      {children}
    </header>
  )
}
