/*
 * Lays out a titled section with the first few books as rows and, when some are left over, a link
 * to the rest. A tap on a row goes to the caller's onBookTap, while the link runs the callback
 * from useShowAllBooks, which receives the whole list and not the cut one.
 */
import { BareButton } from '../../components/buttons/bare_button.tsx'
import { WexaText } from '../../components/text/wexa_text.tsx'
import type { BookEntity } from '../../data/book/model/book_entity.ts'
import { Purpose } from '../../design/text/purpose.ts'
import { usePalette } from '../../design/theme/use_wexa_theme.ts'
import { useAppLocalizations } from '../../l10n/app_localizations_context.ts'
import { localizedText } from '../../utils/helpers/localized_text.ts'
import { SectionHeading } from './section_heading.tsx'
import { SectionFrame } from './section_frame.tsx'
import { sectionSpacing, type SectionInsets } from './section_insets.ts'
import { useShowAllBooks } from './see_all.tsx'
import { VerticalBookListTile } from './vertical_book_list_tile.tsx'
import './vertical_book_list.css'

const screenContext = 'Vertical Book List'

export interface VerticalBookListProps {
  id?: string | null
  title?: string | null
  coverHeight?: number
  coverWidth?: number
  /**
   * The number of rows before the list is cut. With 3, three books give three rows and no link,
   * and four books give three rows and the link.
   */
  maxItems?: number
  books: readonly BookEntity[]
  shadowDepth?: number
  onBookTap: (book: BookEntity) => void
  parentScreenContext?: string
  sectionInsets?: SectionInsets
}

/** The first three books as rows, with "Explore More" when the collection holds more. */
export function VerticalBookList({
  id,
  title,
  coverHeight = 81,
  coverWidth = 62,
  maxItems = 3,
  books,
  shadowDepth = 3,
  onBookTap,
  parentScreenContext,
  sectionInsets = sectionSpacing,
}: VerticalBookListProps) {
  const localizations = useAppLocalizations()
  const palette = usePalette()
  const seeAll = useShowAllBooks(parentScreenContext, {
    id,
    books,
    title,
    type: screenContext,
    shareable: true,
  })
  // The row key joins id and place, so missing or repeated ids still give distinct keys. isLast is
  // measured against the whole list, not the visible part: of five books with three shown, the
  // third row keeps its line above the link, while of exactly three the third has none.
  return (
    <SectionFrame insets={sectionInsets} gap={8}>
      <SectionHeading title={title} showArrow={false} />
      <div style={{ margin: '0 20px' }}>
        {books.slice(0, maxItems).map((book, index) => (
          <VerticalBookListTile
            key={`${book.id ?? ''}-${index}`}
            isLast={index + 1 === books.length}
            book={book}
            coverWidth={coverWidth}
            coverHeight={coverHeight}
            shadowDepth={shadowDepth}
            onTap={onBookTap}
          />
        ))}
        {books.length > maxItems && (
          <BareButton className="wexa-vertical-book-list-more" onClick={seeAll}>
            <WexaText
              data={localizedText(localizations, { en: 'Explore More', nl: 'Meer ontdekken' })}
              purpose={Purpose.subtitle2}
              color={palette.text.textLink}
            />
          </BareButton>
        )}
      </div>
    </SectionFrame>
  )
}
