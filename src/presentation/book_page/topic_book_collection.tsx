/*
 * Shows a collection as a tappable header, a looping carousel and a row of dots. The carousel
 * reports its page through onPageChanged into state held here, and the dot to light is worked out
 * from that page on each render. A tap on a dot does not set the state itself: it asks the shared
 * controller to animate, and the light moves when the carousel reports the page.
 */
import { BareButton } from '../../components/buttons/bare_button.tsx'
import { useState } from 'react'
import { PageCarousel } from '../../components/carousel/page_carousel.tsx'
import { ImageContext } from '../../components/image/image_context.ts'
import { WexaImage } from '../../components/image/wexa_image.tsx'
import { WexaText } from '../../components/text/wexa_text.tsx'
import type { BookEntity } from '../../data/book/model/book_entity.ts'
import { accent } from '../../design/colors/palette_rules.ts'
import { Curves } from '../../foundation/curve.ts'
import { PageController } from '../../foundation/page_controller.ts'
import { LogoVariant, logoPath } from '../../design/logo/logo_variant.ts'
import { Purpose } from '../../design/text/purpose.ts'
import { usePalette, useWexaTheme } from '../../design/theme/use_wexa_theme.ts'
import { useAppLocalizations } from '../../l10n/app_localizations_context.ts'
import { localizedText } from '../../utils/helpers/localized_text.ts'
import { insetsPadding, sectionSpacing, type SectionInsets } from './section_insets.ts'
import { SectionCover } from './section_cover.tsx'
import { CenteredBookTexts } from './centered_book_texts.tsx'
import './topic_book_collection.css'

export interface TopicBookCollectionProps {
  id?: string | null
  /**
   * Null, undefined and an empty string all fall back to the logo picture.
   */
  coverImageUrl?: string | null
  title?: string | null
  description?: string | null
  books: readonly BookEntity[]
  onBookTap: (book: BookEntity) => void
  onHeaderTap: () => void
  sectionInsets?: SectionInsets
}

/**
 * The same 300 and linear curve are passed for each dot, however many pages away it is.
 */
const dotMove = { duration: 300, curve: Curves.linear }

/**
 * A framed block: a header naming the collection, a carousel of one book per page, and a dot per book. A
 * book listed twice has one place: showing either copy lights the dot of the first.
 */
export function TopicBookCollection({
  coverImageUrl,
  title,
  description,
  books,
  onBookTap,
  onHeaderTap,
  sectionInsets = sectionSpacing,
}: TopicBookCollectionProps) {
  const palette = usePalette()
  const theme = useWexaTheme()
  const localizations = useAppLocalizations()
  // The page last reported by the carousel, from 0. It counts places in books, so it can point at
  // a second copy of a book.
  const [currentIndex, setCurrentIndex] = useState(0)
  // The lazy initialiser builds one controller for the life of the component. Carousel and dots
  // must hold the same one, or a tap on a dot would move nothing.
  const [carouselController] = useState(() => new PageController())
  // Finds the place of the first equal book, by equals and not by reference. For the books A, B,
  // A, page 2 gives 0, so the first dot lights and the third stays dark.
  const firstIndex = (book: BookEntity | undefined) =>
    book === undefined ? -1 : books.findIndex((other) => other.equals(book))
  // With an empty list, or one that has become shorter than the last reported page,
  // books[currentIndex] is undefined. The result is then -1, which matches no dot.
  const litIndex = firstIndex(books[currentIndex])
  return (
    <div style={{ ...insetsPadding(sectionInsets), backgroundColor: palette.surface.surfaceSecondary.css }}>
      <BareButton className="wexa-topic-book-collection-header" onClick={onHeaderTap}>
        {coverImageUrl ? (
          <WexaImage url={coverImageUrl} imageContext={ImageContext.unknownImage} size={50} radius={25} />
        ) : (
          <img
            src={logoPath(theme, LogoVariant.light)}
            alt=""
            width={50}
            height={50}
            style={{ objectFit: 'contain' }}
          />
        )}
        <div style={{ flex: 1, minWidth: 0 }}>
          <div role="heading" aria-level={2}>
            <WexaText data={title ?? ''} purpose={Purpose.subtitle1} maxLines={1} overflow="ellipsis" />
          </div>
          <WexaText data={`@${description ?? ''}`} purpose={Purpose.body3} maxLines={1} overflow="ellipsis" />
        </div>
      </BareButton>
      <PageCarousel
        itemCount={books.length}
        height={350}
        viewportFraction={1}
        loop
        controller={carouselController}
        onPageChanged={setCurrentIndex}
        label={title ?? undefined}
        itemBuilder={(index) => {
          // Read without a bounds check, so the carousel has to pass indexes below itemCount even
          // while it loops.
          const book = books[index]
          // With border-box the 12 pixels of padding above and below count inside the page height:
          // a page of 350 leaves 326 for the card.
          return (
            <div style={{ height: '100%', padding: '12px 20px', boxSizing: 'border-box' }}>
              <BareButton
                className="wexa-topic-book-collection-book"
                onClick={() => onBookTap(book)}
                style={{ backgroundColor: palette.card.cardSecondary.css }}
              >
                <SectionCover url={book.image?.smallThumbnailUrl} width={90} height={120} shadowDepth={3} />
                <CenteredBookTexts book={book} authorSeparator="," />
                <WexaText
                  data={book.description ?? ''}
                  purpose={Purpose.body3}
                  textAlign="center"
                  maxLines={4}
                  overflow="ellipsis"
                />
              </BareButton>
            </div>
          )
        }}
      />
      <div style={{ display: 'flex', justifyContent: 'center', flexWrap: 'wrap', paddingTop: 8 }}>
        {books.map((_, index) => {
          // Dots are matched and keyed by place and not by book id, because the same book may
          // occur twice and its keys would then clash.
          const lit = index === litIndex
          return (
            <BareButton
              key={index}
              className="wexa-topic-book-collection-dot"
              aria-label={localizedText(localizations, {
                en: `Book ${index + 1} of ${books.length}`,
                nl: `Boek ${index + 1} van ${books.length}`,
              })}
              aria-current={lit ? 'true' : undefined}
              onClick={() => void carouselController.animateToPage(index, dotMove)}
            >
              <span
                data-dot-lit={lit ? '' : undefined}
                style={{
                  width: 8,
                  height: 8,
                  borderRadius: 4,
                  backgroundColor: lit ? accent(palette).css : palette.elements.elementTranslucent.css,
                }}
              />
            </BareButton>
          )
        })}
      </div>
    </div>
  )
}
