/*
 * Turns the stored last-book record into a strip and writes the outcome of a resumed reading back
 * into it. Each render reads the record and the dismissal mark straight from the box, and a watch
 * on that box triggers the next render, so storage is the only source of what is shown. A tap
 * starts the book fetch, waits for the reader, then rewrites the progress from the titles fetched.
 * Closing stores a dismissal in the same box, which brings about the redraw that hides the strip.
 */
import ButtonBase from '@mui/material/ButtonBase'
import CircularProgress from '@mui/material/CircularProgress'
import { useEffect, useReducer, useRef } from 'react'
import { WexaBookImage } from '../../components/image/wexa_book_image.tsx'
import { WexaText } from '../../components/text/wexa_text.tsx'
import {
  HiveLastBookController,
  LastBookKey,
  type LastBookDismissal,
  type LastBookRecord,
} from '../../data/local/hive_last_book_controller.ts'
import { accent, softBorder } from '../../design/colors/palette_rules.ts'
import { Icon } from '../../design/icons/icon.tsx'
import { outlinedIcon } from '../../design/icons/icon_glyph.ts'
import { Purpose } from '../../design/text/purpose.ts'
import { usePalette } from '../../design/theme/use_wexa_theme.ts'
import { useAppLocalizations } from '../../l10n/app_localizations_context.ts'
import { useClock } from '../../platform/clock/clock_context.ts'
import { useNavigator } from '../../platform/router/navigator_context.ts'
import { AnalyticsLogger } from '../../utils/analytics_logger.ts'
import { localIsoDateTime } from '../../data/common/local_date_time.ts'
import { localizedText } from '../../utils/helpers/localized_text.ts'
import { NewBookDetailProvider } from '../book_detail/new_book_detail_provider.ts'
import { ViewMapperSource } from '../post/view_mapper_source.ts'
import { openPostEngagementNew } from '../reader/open_readers.tsx'
import { continueReadingPercent } from './continue_reading_progress.ts'

const closeGlyph = outlinedIcon(60478)
const subtitle = 'Get closer to your goals'

function recordAnalytics(event: string): void {
  void AnalyticsLogger.instance.logEvent(event, {
    event_mode: 'System',
    screen_context: 'Continue Reading Banner',
    value: null,
  })
}

/** Redraws on every change of the box "last_book". */
function useLastBookBox(): void {
  // The count is never read; raising it only forces a render, in which the banner reads the box
  // again.
  const [, changed] = useReducer((count: number) => count + 1, 0)
  // The arrow hands the result of watch to React as the effect's cleanup, and the empty list keeps
  // one watch for the component's whole life.
  useEffect(() => HiveLastBookController.instance.table.watch(changed), [])
}

function thumbnailOf(record: LastBookRecord): string | undefined {
  // An empty or non-string URL becomes undefined, so the image component gets either a usable
  // string or no URL.
  const url = record.book?.image?.thumbnailUrl
  return typeof url === 'string' && url !== '' ? url : undefined
}

/**
 * The offer to go on with the book last left unfinished in the reader: its cover, title and progress. A tap
 * reopens the reader at the last key idea read; the close button hides the strip until a new reading
 * position is recorded.
 */
export function ContinueReadingBanner() {
  useLastBookBox()
  const palette = usePalette()
  const navigator = useNavigator()
  const clock = useClock()
  const localizations = useAppLocalizations()
  // Held in a ref because filling it must not cause a render; it is created on the first tap and
  // reused by later ones.
  const provider = useRef<NewBookDetailProvider | null>(null)
  const lastBook = HiveLastBookController.instance
  const record = lastBook.get()
  const dismissed = lastBook.table.containsKey(LastBookKey.dismissal)
  const percent = record && !dismissed ? continueReadingPercent(record) : null
  // Compared with null rather than tested for truth, since 0 is a valid share: 0 of 5 read still
  // shows the strip with 0%.
  const shown = record !== null && percent !== null

  // The book's state lives while the strip shows a record.
  useEffect(() => {
    // Once the strip hides, the next tap starts with a fresh provider instead of the titles and
    // position of the earlier book.
    if (!shown) provider.current = null
  }, [shown])

  // This return has to stay below the hooks, which React needs to run in the same order on every
  // render.
  if (!shown) return null
  const bookId = record.book?.id ?? null

  const resume = async () => {
    recordAnalytics('Continue Reading Banner Tapped')
    const book = (provider.current ??= new NewBookDetailProvider())
    // Not awaited, so the reader opens without waiting for the book; the titles are read from the
    // same provider after the reader is done.
    void book.fetchBookGeneralData(bookId)
    const lastReadId: unknown = record.last_read_id
    if (typeof lastReadId !== 'string') return
    book.lastReadId = lastReadId
    const opened = await openPostEngagementNew(navigator, {
      provider: book,
      configValue: 'KEY_IDEA',
      bookId,
      lastReadId,
      parentScreenContext: 'Feed Page/Continue Reading Banner',
      path: 'Continue Reading Banner',
      source: ViewMapperSource.bookDetails,
    })
    // Read again because the record may have changed while the reader was open; spreading the
    // older one would overwrite newer fields.
    const latest = lastBook.get()
    if (!opened || !latest) return
    const titles = book.result.data.item?.titles ?? []
    const firstUnread = titles.find((title) => !title.isRead)
    // Without an unread title the record stays as it is, which covers both a book read to the end
    // and titles that never loaded.
    if (!firstUnread) return
    // With 25 titles of which 3 are read, titles_read becomes 3 while titles_count keeps its
    // stored value. An empty lastReadId falls back to the first unread title's post.
    await lastBook.set({
      ...latest,
      titles_read: titles.filter((title) => title.isRead).length,
      last_read_id: book.lastReadId || firstUnread.postId || '',
      updated_at: localIsoDateTime(clock.now()),
    })
  }

  const dismiss = async () => {
    const dismissal: LastBookDismissal = {
      dismissed_on: localIsoDateTime(clock.now()),
      book_id: bookId,
    }
    // The event is logged after the write, so a failed write records no close.
    await lastBook.table.put(LastBookKey.dismissal, dismissal)
    recordAnalytics('Continue Reading Banner Closed')
  }

  const title = record.book?.title ?? ''
  return (
    <div
      data-testid="continue-reading-banner"
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 8,
        padding: '8px 12px 8px 4px',
        backgroundColor: palette.surface.surfaceSecondary.withAlpha(217).css,
        backdropFilter: 'blur(12px)',
        WebkitBackdropFilter: 'blur(12px)',
        borderTop: `1px solid ${softBorder(palette).css}`,
      }}
    >
      <ButtonBase
        aria-label={localizedText(localizations, { en: 'Close', nl: 'Sluiten' })}
        onClick={() => void dismiss()}
        sx={{ width: 44, height: 44, borderRadius: '50%', flexShrink: 0 }}
      >
        <Icon icon={closeGlyph} size={18} />
      </ButtonBase>
      <ButtonBase
        onClick={() => void resume()}
        sx={{
          flex: 1,
          minWidth: 0,
          display: 'flex',
          gap: 1.5,
          justifyContent: 'flex-start',
          borderRadius: 1,
        }}
      >
        <WexaBookImage url={thumbnailOf(record)} width={33} height={44} radius={2} shadowInset={0} />
        <span style={{ flex: 1, minWidth: 0, textAlign: 'start', display: 'flex', flexDirection: 'column' }}>
          <WexaText data={title} purpose={Purpose.subtitle2} maxLines={1} />
          <WexaText data={subtitle} purpose={Purpose.caption} maxLines={1} />
        </span>
        <span style={{ position: 'relative', width: 44, height: 44, flexShrink: 0 }}>
          <CircularProgress
            variant="determinate"
            value={percent}
            size={44}
            thickness={3}
            aria-hidden
            sx={{
              color: accent(palette).css,
              transform: 'scaleX(-1) rotate(-90deg) !important',
              '& .MuiCircularProgress-circle': { transition: 'stroke-dashoffset 800ms' },
              '@media (prefers-reduced-motion: reduce)': {
                '& .MuiCircularProgress-circle': { transition: 'none' },
              },
            }}
          />
          <span
            style={{
              position: 'absolute',
              inset: 0,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <WexaText data={`${percent}%`} purpose={Purpose.overline} fontSize={10} />
          </span>
        </span>
      </ButtonBase>
    </div>
  )
}
