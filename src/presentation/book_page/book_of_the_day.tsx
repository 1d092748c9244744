/*
 * Draws one book as a single large button made of two layers: a coloured panel at the bottom with
 * a label in its corner, and over it a row with the texts on the left and the cover on the right.
 * The two height constants tie the layers together, so the texts line up with the panel while the
 * cover reaches past its top edge. The tap is handed to the caller, which decides what opens.
 */
import { BareButton } from '../../components/buttons/bare_button.tsx'
import { WexaText } from '../../components/text/wexa_text.tsx'
import type { BookEntity } from '../../data/book/model/book_entity.ts'
import { MyThemeColors } from '../../design/colors/my_theme_colors.ts'
import { accent } from '../../design/colors/palette_rules.ts'
import { Purpose } from '../../design/text/purpose.ts'
import { usePalette } from '../../design/theme/use_wexa_theme.ts'
import { insetsPadding, sectionSpacing, type SectionInsets } from './section_insets.ts'
import { SectionCover } from './section_cover.tsx'
import './book_of_the_day.css'

export interface BookOfTheDayProps {
  book: BookEntity
  onBookTap: (book: BookEntity) => void
  /**
   * Left out, it falls back to sectionSpacing. The 20px side margin is added outside these insets
   * in either case.
   */
  sectionInsets?: SectionInsets
}

/**
 * Used twice: for the panel and for the text column. The row aligns its items at the bottom, so
 * equal heights make the column cover exactly the panel's area. Its 24px top padding counts within
 * the 143 and leaves 119 for the centred texts, moving them down from the label.
 */
const panelHeight = 143
/**
 * Height of both the button and the cover; 180 - 143 = 37 is how far the cover rises above the
 * panel. The button needs it set explicitly because its children are absolutely positioned and
 * give it no height.
 */
const cardHeight = 180

/** The highlighted book of the day: a panel with its title and first author, its cover rising above it. */
export function BookOfTheDay({ book, onBookTap, sectionInsets = sectionSpacing }: BookOfTheDayProps) {
  const palette = usePalette()
  // A fixed colour rather than one from the palette, since the label's text lies on the accent
  // colour and not on the page's surface.
  const white = MyThemeColors.solidC.white.shade100
  return (
    <div style={{ ...insetsPadding(sectionInsets), margin: '0 20px' }}>
      <BareButton
        className="wexa-book-of-the-day"
        onClick={() => onBookTap(book)}
        style={{ height: cardHeight }}
      >
        <div
          style={{
            position: 'absolute',
            left: 0,
            right: 0,
            bottom: 0,
            height: panelHeight,
            borderRadius: 12,
            backgroundColor: palette.card.cardSecondary.css,
          }}
        >
          <div
            style={{
              position: 'absolute',
              top: 12,
              left: 12,
              padding: '4px 10px',
              borderRadius: 12,
              backgroundColor: accent(palette).css,
            }}
          >
            <WexaText data="Book of the day" purpose={Purpose.caption} color={white} fontWeight={500} />
          </div>
        </div>
        <div
          style={{
            position: 'absolute',
            top: 0,
            right: 16,
            left: 12,
            display: 'flex',
            alignItems: 'flex-end',
            gap: 16,
          }}
        >
          <div
            style={{
              flex: 1,
              minWidth: 0,
              height: panelHeight,
              display: 'flex',
              flexDirection: 'column',
              justifyContent: 'center',
              gap: 4,
              paddingTop: 24,
              boxSizing: 'border-box',
            }}
          >
            <WexaText
              data={book.title ?? 'No Title'}
              purpose={Purpose.subtitle1}
              maxLines={2}
              overflow="ellipsis"
            />
            <WexaText data={book.authors[0] ?? ''} purpose={Purpose.body3} maxLines={1} overflow="ellipsis" />
          </div>
          <SectionCover url={book.image?.imageUrl} width={138} height={cardHeight} shadowDepth={4} />
        </div>
      </BareButton>
    </div>
  )
}
