/*
 * Turns a list of books into a looping carousel of cards. Each settled index is used to look up a
 * book, either to build its card or to log the page change, and a tap on a card opens that book's
 * details with this carousel's path as the origin.
 */
import { PageCarousel } from '../../components/carousel/page_carousel.tsx'
import type { BookEntity } from '../../data/book/model/book_entity.ts'
import { useNavigator } from '../../platform/router/navigator_context.ts'
import { AnalyticsLogger } from '../../utils/analytics_logger.ts'
import { CarousalBookCard } from './carousal_book_card.tsx'
import { openBookDetails } from './open_book.ts'
import { insetsPadding, sectionSpacing } from './section_insets.ts'

export interface BookPageTopCarousalProps {
  books: readonly BookEntity[]
  /**
   * The card's height, centred in a carousel fixed at 390: the default 330 leaves 30 above and 30
   * below.
   */
  height?: number
  /**
   * An upper limit for the cover: at height 330 the texts take 52, and two thirds of the remaining
   * 278 gives a cover 185 wide, inside a card of 236.
   */
  width?: number
  parentScreenContext?: string
  /** Names the carousel for assistive technology. */
  label?: string
}

/** The hero section: an endless carousel of large covers with the centre one enlarged. */
export function BookPageTopCarousal({
  books,
  height = 330,
  width = 236,
  parentScreenContext,
  label,
}: BookPageTopCarousalProps) {
  const navigator = useNavigator()
  // The index must be a position in books, not a running page count; one without a book is logged
  // with a null id.
  const onPageChanged = (index: number) =>
    void AnalyticsLogger.instance.logEvent('Carousal Index Changed', {
      parent_screen_context: parentScreenContext ?? null,
      book_id: books[index]?.id ?? null,
    })
  return (
    <div style={insetsPadding(sectionSpacing)}>
      <PageCarousel
        itemCount={books.length}
        height={390}
        viewportFraction={0.6}
        loop
        enlargeCenterPage
        enlargeFactor={0.33}
        // The neighbours show at both sides, and a swipe brings in the page past them.
        mountedAround={2}
        onPageChanged={onPageChanged}
        label={label}
        itemBuilder={(index) => (
          <div style={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
            <CarousalBookCard
              book={books[index]}
              height={height}
              width={width}
              useThumbnail={false}
              onTap={(book) => void openBookDetails(navigator, book, '/book-page-top-carousal')}
            />
          </div>
        )}
      />
    </div>
  )
}
