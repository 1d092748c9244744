/*
 * Maps a key-idea post, with its optional book and user, onto the props of one of three cards
 * chosen by version. Texts are trimmed first, so the cards receive either a trimmed string or
 * null. The component holds no state; taps go back to the caller through the callbacks.
 */
import { isAppAuthor } from '../../components/cards/author_block.ts'
import { KeyIdeaCard } from '../../components/cards/key_idea/key_idea_card.tsx'
import { KeyIdeaCardMicro } from '../../components/cards/key_idea/key_idea_card_micro.tsx'
import { KeyIdeaVersion } from '../../components/cards/key_idea/key_idea_version.ts'
import { NoteCardV2 } from '../../components/cards/note/note_card_v2.tsx'
import type { BookEntity } from '../../data/book/model/book_entity.ts'
import type { PostEntity } from '../../data/post/model/post_entity.ts'
import type { UserEntity } from '../../data/user/model/user_entity.ts'
import type { WexaFontFamily } from '../../design/text/wexa_font_family.ts'

/**
 * Not every version uses every prop: the saving and sharing callbacks reach only the full card,
 * user and showAuthor only the compact one, and book only the note-style one.
 */
export interface KeyIdeaWidgetProps {
  version: KeyIdeaVersion
  post: PostEntity
  book?: BookEntity | null
  user?: UserEntity | null
  fontMultiplier: number
  fontFamily?: WexaFontFamily
  showAuthor: boolean
  showInsights: boolean
  isSavedToBucket: boolean
  onShare: () => void
  onSaveToBucket: (isSaved: boolean) => void
  onPointSaveToBucket: (pointId: string) => void
  onPointShare: (pointId: string) => void
  onBookTap: (book: BookEntity | null | undefined) => void
  onAuthorTap: () => void
}

/**
 * Turns undefined into null, but a value of blanks only becomes an empty string, not null.
 */
const trimmed = (value: string | null | undefined) => value?.trim() ?? null

/** A key-idea post as one of the content cards: full, compact, or note-style with the book in front. */
export function KeyIdeaWidget({
  version,
  post,
  book,
  user,
  fontMultiplier,
  fontFamily,
  showAuthor,
  showInsights,
  isSavedToBucket,
  onShare,
  onSaveToBucket,
  onPointSaveToBucket,
  onPointShare,
  onBookTap,
  onAuthorTap,
}: KeyIdeaWidgetProps) {
  // The author's name steps in only when the title is null or undefined; an empty title is kept as
  // it is.
  const title = trimmed(post.title ?? post.autherName)
  const text = trimmed(post.text)
  const authorImage = trimmed(post.autherImage)
  switch (version) {
    case KeyIdeaVersion.bookFirst:
      return (
        <NoteCardV2
          imageUrl={authorImage}
          text={text}
          bookTitle={trimmed(book?.title)}
          bookImageUrl={trimmed(book?.image?.thumbnailUrl)}
          onBookTap={() => onBookTap(book)}
          textScaleFactor={fontMultiplier}
        />
      )
    // Shows the number of points instead of the points themselves. Without a user the name is an
    // empty string and the role check gets an empty list.
    case KeyIdeaVersion.microBook:
      return (
        <KeyIdeaCardMicro
          title={title}
          text={text}
          insightCount={post.pointsList.length}
          textScaleFactor={fontMultiplier}
          fontFamily={fontFamily}
          authorName={trimmed(user?.username) ?? ''}
          authorImageUrl={trimmed(user?.userThumbnailUrl)}
          authorEmoji={trimmed(user?.photo?.emoji)}
          showAuthor={showAuthor}
          isAppAuthor={isAppAuthor(user?.roles ?? [])}
          onAuthorTap={onAuthorTap}
        />
      )
    // Any other version gets the full card. onSaveToBucket receives the current saved state, not
    // the wanted one: tapping a saved post passes true.
    default:
      return (
        <KeyIdeaCard
          imageUrl={authorImage}
          title={title}
          text={text}
          points={post.pointsList.map((point) => point.toJson())}
          showFullContent={showInsights}
          textScaleFactor={fontMultiplier}
          fontFamily={fontFamily}
          isSavedToBucket={isSavedToBucket}
          onBucketTap={() => onSaveToBucket(isSavedToBucket)}
          onShareTap={onShare}
          onPointBucketTap={onPointSaveToBucket}
          onPointShareTap={onPointShare}
        />
      )
  }
}
