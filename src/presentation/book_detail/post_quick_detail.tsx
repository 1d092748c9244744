/*
 * Shows one long text of a book with an app bar above it and a start bar below. It does not open
 * the reader itself: a tap on the bar pops the page with `readMoreResult`, and the code that
 * pushed the page compares the answer with that constant and opens the reader. What it shows comes
 * from its props, so it loads no book data of its own.
 */
import type { BookEntity } from '../../data/book/model/book_entity.ts'
import { usePalette } from '../../design/theme/use_wexa_theme.ts'
import { useClipboard } from '../../platform/clipboard/clipboard.ts'
import { useNavigator } from '../../platform/router/navigator_context.ts'
import { useShareSheet } from '../../platform/share/share_sheet.ts'
import { AnalyticsLogger } from '../../utils/analytics_logger.ts'
import { AboutBookCard } from '../common/about_book_card.tsx'
import { visuallyHidden } from '../common/visually_hidden.ts'
import { SummaryBookCard } from '../common/summary_book_card.tsx'
import { BookAppBar } from './book_app_bar.tsx'
import { shareBook } from './book_share.ts'
import { UnlockedSheetV2 } from './unlocked_sheet_v2.tsx'

/** What the page closes with when the reader should open. */
export const readMoreResult = 'READ_MORE'

export interface PostQuickDetailProps {
  book: BookEntity
  /**
   * Picks the card: true shows `title` and `text` in the summary card, false shows `text` alone as
   * the description, so `title` has no effect then.
   */
  isSummary: boolean
  title: string
  text: string
  /**
   * Goes to the bar as both the lesson count and the total, with a read count of 0, so the bar
   * gets no reading progress from here.
   */
  lessonCount: number
}

/** One long text of a book on a page of its own: its summary or its description, and a way into the lessons. */
export function PostQuickDetail({ book, isSummary, title, text, lessonCount }: PostQuickDetailProps) {
  const navigator = useNavigator()
  const palette = usePalette()
  const shareSheet = useShareSheet()
  const clipboard = useClipboard()

  // Logging is not awaited, so a share never waits for it. The `error` key is left out entirely
  // when there is none, instead of being sent as undefined.
  const recordAnalytics = (flowStatus: string, error?: string) =>
    void AnalyticsLogger.instance.logEvent('Share Profile', {
      parent_screen_context: 'Book Quick Detail Page',
      screen_context: 'Book Quick Detail Page',
      flow_status: flowStatus,
      ...(error === undefined ? {} : { error }),
      book_id: book.id ?? null,
    })

  const onShareTap = () =>
    void shareBook({ book, bookId: book.id ?? '', shareSheet, clipboard, record: recordAnalytics })

  const openFontSettings = async () => {
    // The settings page is pushed on top, so this page stays in the stack underneath.
    await navigator.push('/settings/font', { parentScreenContext: 'Post Engagement New' })
  }

  return (
    <div
      style={{
        minHeight: '100dvh',
        display: 'flex',
        flexDirection: 'column',
        backgroundColor: palette.surface.surface.css,
        paddingTop: 'env(safe-area-inset-top)',
        boxSizing: 'border-box',
      }}
    >
      <header style={{ padding: '4px 8px' }}>
        <BookAppBar
          showBookInfo
          title={book.title ?? ''}
          thumbnailUrl={book.image?.thumbnailUrl ?? undefined}
          subtitle={book.authors.join(', ')}
          onShare={onShareTap}
          onFontSettings={() => void openFontSettings()}
        />
      </header>
      <main style={{ flex: '1 1 auto', overflowY: 'auto', padding: 16 }}>
        <h1 style={visuallyHidden}>{book.title ?? ''}</h1>
        {isSummary ? <SummaryBookCard title={title} text={text} /> : <AboutBookCard description={text} />}
      </main>
      <footer>
        <UnlockedSheetV2
          lessonCount={lessonCount}
          totalCount={lessonCount}
          readCount={0}
          book={book}
          onTap={() => navigator.pop(readMoreResult)}
          startLabels={false}
          largeLayout
          parentScreenContext="PostQuickDetail"
        />
      </footer>
    </div>
  )
}
