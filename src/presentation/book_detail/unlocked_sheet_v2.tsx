/*
 * Derives one whole percentage from the read and total counts, and from it the button label and
 * the status line. Both layouts sit in the slide-up panel and share a single tap handler, which
 * logs an analytics event and then runs the caller's action. The compact bar adds an icon and a
 * progress bar once something is read; the large card shows neither the button nor the progress.
 * Nothing is kept between renders.
 */
import LinearProgress from '@mui/material/LinearProgress'
import approveIllustration from '../../assets/illustrations/approve.svg'
import boltIllustration from '../../assets/illustrations/bolt.svg'
import { WexaButton } from '../../components/buttons/wexa_button.tsx'
import { WexaBookImage } from '../../components/image/wexa_book_image.tsx'
import { WexaText } from '../../components/text/wexa_text.tsx'
import type { BookEntity } from '../../data/book/model/book_entity.ts'
import { accent, quietFill, textShade } from '../../design/colors/palette_rules.ts'
import { Purpose } from '../../design/text/purpose.ts'
import { usePalette } from '../../design/theme/use_wexa_theme.ts'
import { AnalyticsLogger } from '../../utils/analytics_logger.ts'
import { PluralExtension } from '../../utils/helpers/time_slot_helper.ts'
import { SlideUpPanel } from './slide_up_panel.tsx'

export interface UnlockedSheetV2Props {
  /**
   * The number shown in the texts. At 0 the compact bar shows the authors in place of a lesson
   * count.
   */
  lessonCount: number
  /**
   * Used solely as the divisor of the percentage, apart from the lesson count that the texts show.
   */
  totalCount: number
  readCount: number
  /**
   * Null renders nothing at all, not even an empty panel.
   */
  book: BookEntity | null
  onTap: () => void
  /** "Start" and "Completed" at 0 % and 100 %; else "Open" for both. */
  startLabels: boolean
  /**
   * Chooses the card, where the whole panel is the tap target and there is no separate button.
   */
  largeLayout: boolean
  /**
   * Goes into the tap's analytics event and has no effect on what is drawn.
   */
  parentScreenContext: string
}

/** The whole part of the read share in percent; 0 while nothing is read. */
function readPercent(readCount: number, totalCount: number): number {
  // The check for 0 also covers a book without lessons, where 0 / 0 would give NaN. Otherwise the
  // share is cut, not rounded: 2 of 3 gives 66, and 199 of 200 gives 99, so "Completed" waits for
  // the last lesson.
  return readCount === 0 ? 0 : Math.trunc((readCount / totalCount) * 100)
}

function readingLabel(percent: number, startLabels: boolean): string {
  // Tests the percentage, not the read count, so 1 lesson of 200 (0.5 %, cut to 0) still reads as
  // not started.
  if (percent === 0) return startLabels ? 'Start' : 'Open'
  if (percent >= 100) return startLabels ? 'Completed' : 'Open'
  // Reached from 1 to 99 percent, where the start labels setting makes no difference.
  return 'Continue'
}

function lessonLine(lessonCount: number, readCount: number, percent: number, book: BookEntity): string {
  // This check has to come first: without lessons the percentage is 0 too, and the next line would
  // print "0 Lessons".
  if (lessonCount === 0) return book.authors.join(', ')
  if (percent === 0) return `${lessonCount} Lessons`
  if (percent >= 100) return 'Completed'
  // With 10 lessons and 4 read, the percentage is 40 and the line says "6 Lessons left".
  return `${lessonCount - readCount} Lessons left`
}

/**
 * The wrapper carries the image role and the book's title as its name; flex "none" keeps the cover
 * from shrinking beside a long title.
 */
function Cover({ book, width, height }: { book: BookEntity; width: number; height: number }) {
  return (
    <div role="img" aria-label={book.title ?? ''} style={{ flex: 'none' }}>
      <WexaBookImage
        url={book.image?.thumbnailUrl ?? undefined}
        width={width}
        height={height}
        radius={3}
        shadowInset={3}
      />
    </div>
  )
}

/**
 * The reading bar: how far the book is read and a button that starts or resumes reading; or, in its large
 * layout, a card that opens the book's lessons.
 */
export function UnlockedSheetV2({
  lessonCount,
  totalCount,
  readCount,
  book,
  onTap,
  startLabels,
  largeLayout,
  parentScreenContext,
}: UnlockedSheetV2Props) {
  // Has to stay above the null check, because React needs the same hooks to run on every render,
  // with or without a book.
  const palette = usePalette()
  if (book === null) return null
  const percent = readPercent(readCount, totalCount)
  const label = readingLabel(percent, startLabels)
  // Shared by the panel and the button. In the compact bar the button's wrapper stops the click
  // from bubbling; without that, one press would log and run the action twice.
  const tap = () => {
    // Not awaited, so the caller's action does not wait for logging. The label is sent as the
    // context even from the large card, which does not display it.
    void AnalyticsLogger.instance.logEvent('Floating Unlocked Book Tapped', {
      parent_screen_context: parentScreenContext,
      screen_context: 'Unlocked Book sheet',
      context: label,
      book_id: book.id ?? null,
    })
    onTap()
  }
  const title = book.title ?? ''

  if (largeLayout) {
    return (
      <SlideUpPanel onTap={tap}>
        <div style={{ display: 'flex', gap: 16, alignItems: 'center' }}>
          <Cover book={book} width={80} height={103} />
          <div style={{ flex: '1 1 0', minWidth: 0, display: 'flex', flexDirection: 'column', gap: 6 }}>
            <WexaText data={title} purpose={Purpose.subtitle1} maxLines={2} overflow="ellipsis" />
            <WexaText
              data={book.authors.join(', ')}
              purpose={Purpose.caption}
              color={textShade(palette, 80)}
            />
            <div
              style={{
                alignSelf: 'flex-start',
                display: 'flex',
                alignItems: 'center',
                gap: 6,
                padding: '6px 12px',
                borderRadius: 20,
                backgroundColor: quietFill(palette).css,
              }}
            >
              <img src={boltIllustration} alt="" width={18} height={18} />
              <WexaText
                data={
                  lessonCount === 0 ? 'Open Lessons' : `Open ${PluralExtension.plural(lessonCount, 'Lesson')}`
                }
                purpose={Purpose.buttonSmall}
              />
            </div>
          </div>
        </div>
      </SlideUpPanel>
    )
  }

  // Goes by the read count first, so a percentage cut to 0 still gets the bolt: 1 of 200 read
  // shows it, 0 of 200 shows no icon. The progress bar below follows the same condition.
  const icon = readCount === 0 ? null : percent === 100 ? approveIllustration : boltIllustration
  return (
    <SlideUpPanel onTap={tap}>
      <div style={{ display: 'flex', alignItems: 'center', gap: 12 }}>
        <Cover book={book} width={33} height={44} />
        <div style={{ flex: '1 1 0', minWidth: 0 }}>
          <WexaText data={title} purpose={Purpose.subtitle2} maxLines={1} overflow="ellipsis" />
          <div style={{ display: 'flex', alignItems: 'center', gap: 4 }}>
            {icon !== null && <img src={icon} alt="" width={16} height={16} />}
            <WexaText
              data={lessonLine(lessonCount, readCount, percent, book)}
              purpose={Purpose.caption}
              color={textShade(palette, 80)}
              maxLines={1}
            />
          </div>
        </div>
        <div onClick={(event) => event.stopPropagation()}>
          <WexaButton label={label} onTap={tap} padding="10px 18px" />
        </div>
      </div>
      {readCount !== 0 && (
        <LinearProgress
          variant="determinate"
          value={percent}
          aria-label={`${percent}%`}
          sx={{
            mt: 1.5,
            height: 4,
            borderRadius: 2,
            backgroundColor: quietFill(palette).css,
            '& .MuiLinearProgress-bar': { backgroundColor: accent(palette).css },
          }}
        />
      )}
    </SlideUpPanel>
  )
}
