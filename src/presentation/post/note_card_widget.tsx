/*
 * Picks one of three note cards by version and feeds it from the post and, where the card shows
 * one, its book. The image, title and text are prepared once, before the switch, so the cards that
 * take them get the same values.
 */
import { NoteCard } from '../../components/cards/note/note_card.tsx'
import { NoteCardMicro } from '../../components/cards/note/note_card_micro.tsx'
import { NoteCardV2 } from '../../components/cards/note/note_card_v2.tsx'
import { NoteCardVersion } from '../../components/cards/note/note_card_version.ts'
import type { BookEntity } from '../../data/book/model/book_entity.ts'
import type { PostEntity } from '../../data/post/model/post_entity.ts'
import { trimmed } from './trimmed.ts'

export interface NoteCardWidgetProps {
  version: NoteCardVersion
  post: PostEntity
  /**
   * May be missing; the book fields then fall back to null or to what trimmed makes of undefined.
   */
  book?: BookEntity | null
  ideasCount?: number | null
  showBook: boolean
  fontMultiplier: number
  onBookTap: (book: BookEntity | null | undefined) => void
}

/** A note post as one of the note cards. */
export function NoteCardWidget({
  version,
  post,
  book,
  ideasCount,
  showBook,
  fontMultiplier,
  onBookTap,
}: NoteCardWidgetProps) {
  const imageUrl = trimmed(post.autherImage)
  const text = trimmed(post.text)
  // The author's name steps in only when the title is null or undefined. An empty title counts as
  // present and is kept.
  const title = trimmed(post.title ?? post.autherName)
  switch (version) {
    // The authors are joined into one string, so ['A', 'B'] becomes "A, B", and without a book the
    // value is null.
    case NoteCardVersion.microBook:
      return (
        <NoteCardMicro
          imageUrl={imageUrl}
          title={title}
          text={text}
          bookTitle={trimmed(book?.title)}
          bookAuthors={book ? book.authors.join(', ') : null}
          bookImageUrl={trimmed(book?.image?.thumbnailUrl)}
          showBook={showBook}
          onBookTap={() => onBookTap(book)}
          lessonCount={ideasCount}
          textScaleFactor={fontMultiplier}
        />
      )
    // This card gets no title, lesson count or showBook flag.
    case NoteCardVersion.bookFirst:
      return (
        <NoteCardV2
          imageUrl={imageUrl}
          text={text}
          bookTitle={trimmed(book?.title)}
          bookImageUrl={trimmed(book?.image?.thumbnailUrl)}
          onBookTap={() => onBookTap(book)}
          textScaleFactor={fontMultiplier}
        />
      )
    // Covers the initial version and any other value. No book data is passed, and truncation of
    // long text is switched off.
    default:
      return (
        <NoteCard
          imageUrl={imageUrl}
          title={title}
          text={text}
          truncateLongText={false}
          textScaleFactor={fontMultiplier}
        />
      )
  }
}
