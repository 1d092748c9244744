/*
 * Draws a quote post as one of three cards, picked by the version the host passes in. Texts and
 * image addresses go through trimmed first, so a missing value reaches the card as null.
 */
import { QuoteCard } from '../../components/cards/quote/quote_card.tsx'
import { QuoteCardMicro } from '../../components/cards/quote/quote_card_micro.tsx'
import { QuoteCardV2 } from '../../components/cards/quote/quote_card_v2.tsx'
import { QuoteCardVersion } from '../../components/cards/quote/quote_card_version.ts'
import type { BookEntity } from '../../data/book/model/book_entity.ts'
import type { PostEntity } from '../../data/post/model/post_entity.ts'
import type { UserEntity } from '../../data/user/model/user_entity.ts'
import { postAuthor } from './post_author.ts'
import { trimmed } from './trimmed.ts'

export interface QuoteCardWidgetProps {
  version: QuoteCardVersion
  post: PostEntity
  book?: BookEntity | null
  user?: UserEntity | null
  fontMultiplier: number
  /**
   * This flag, showAuthor and onAuthorTap matter to the microBook card alone; the other two cards
   * ignore them.
   */
  listLayout: boolean
  showAuthor: boolean
  /**
   * Called with this widget's own book, which may be null or undefined, so the receiver has to
   * cope with no book.
   */
  onBookTap: (book: BookEntity | null | undefined) => void
  onAuthorTap: () => void
}

/** A quote post as one of the quote cards. */
export function QuoteCardWidget({
  version,
  post,
  book,
  user,
  fontMultiplier,
  listLayout,
  showAuthor,
  onBookTap,
  onAuthorTap,
}: QuoteCardWidgetProps) {
  const text = trimmed(post.text)
  const bookImageUrl = trimmed(book?.image?.thumbnailUrl)
  switch (version) {
    // This card gets no book title, cover or book tap; its author props come from postAuthor.
    case QuoteCardVersion.microBook:
      return (
        <QuoteCardMicro
          text={text}
          textScaleFactor={fontMultiplier}
          detailLayout={listLayout}
          {...postAuthor(user, showAuthor, onAuthorTap)}
        />
      )
    case QuoteCardVersion.bookFirst:
      return (
        <QuoteCardV2
          text={text}
          bookImageUrl={bookImageUrl}
          bookTitle={trimmed(book?.title)}
          onBookTap={() => onBookTap(book)}
          textScaleFactor={fontMultiplier}
        />
      )
    // Catches every version not named above, so a newly added one lands here without an error. The
    // portrait comes from the post itself, not from the user.
    default:
      return (
        <QuoteCard
          imageUrl={trimmed(post.autherImage)}
          text={text}
          bookTitle={trimmed(book?.title)}
          bookImageUrl={bookImageUrl}
          onBookTap={() => onBookTap(book)}
          textScaleFactor={fontMultiplier}
        />
      )
  }
}
