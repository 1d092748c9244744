/*
 * Turns a recommended-books result into a card of tappable covers. The result goes through
 * recommendedBooksOf, and what comes back is cut to a fixed number and laid out in wrapping rows.
 * A tap pushes the book's location on the navigator, together with the book's id and the name of
 * this card.
 */
import ButtonBase from '@mui/material/ButtonBase'
import { WexaBookImage } from '../../components/image/wexa_book_image.tsx'
import { WexaText } from '../../components/text/wexa_text.tsx'
import type { BookEntity } from '../../data/book/model/book_entity.ts'
import type { Result } from '../../data/request/result.ts'
import { Purpose } from '../../design/text/purpose.ts'
import { useNavigator } from '../../platform/router/navigator_context.ts'
import { bookLocation } from '../common/app_locations.ts'
import { coverLabel } from '../book_page/open_book.ts'
import { ReaderCardFrame } from './reader_card_frame.tsx'
import { recommendedBooksOf } from './recommended_books.ts'

const shownBooks = 4

export interface RecommendedCustomCardProps {
  similarBooks: Result<BookEntity>
}

/** Up to four recommended books, after a book's last page and at the end of the other readers. */
export function RecommendedCustomCard({ similarBooks }: RecommendedCustomCardProps) {
  const navigator = useNavigator()
  // While the answer loads or after it fails the list is empty, so the two texts stand without
  // covers. With fewer than four books, slice returns what there is.
  const books = recommendedBooksOf(similarBooks).slice(0, shownBooks)
  // Read at each render; a resize alone does not cause one. At 400px a cover is 100px by about
  // 133px, and the 10vw side paddings leave room for two covers and their 20px gap but not for
  // three, so four books make two rows.
  const screenWidth = window.innerWidth
  return (
    <ReaderCardFrame label="Recommended books">
      <h2 style={{ margin: '0 20px' }}>
        <WexaText
          data="Find your motivation. We think you'll enjoy reading these"
          purpose={Purpose.heading4}
          textAlign="center"
        />
      </h2>
      <WexaText
        data="Don't lose steam now! Continue reading and keep getting Better with Wexa"
        purpose={Purpose.body1}
        textAlign="center"
        padding={20}
      />
      <div
        style={{ display: 'flex', flexWrap: 'wrap', justifyContent: 'center', gap: 20, padding: '0 10vw' }}
      >
        {books.map((book, index) => (
          <ButtonBase
            key={book.id ?? index}
            aria-label={coverLabel(book)}
            onClick={() =>
              void navigator.push(bookLocation(book.id ?? ''), {
                bookId: book.id,
                path: 'Recommended Custom Card',
              })
            }
          >
            <WexaBookImage
              url={book.image?.imageUrl ?? undefined}
              width={screenWidth / 4}
              height={screenWidth / 3}
              radius={4}
              shadowInset={0}
            />
          </ButtonBase>
        ))}
      </div>
    </ReaderCardFrame>
  )
}
