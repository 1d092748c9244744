/*
 * Adapts feed entities to the activity cards, filling missing texts with empty strings and
 * connecting taps to the callbacks it is given. Those callbacks come from FeedBodyMapper, so apart
 * from the greeting's provider lookup the widgets depend on their props. Where a profile id is
 * missing, the tap handler is left undefined instead of being called without an id.
 */
import greetingIllustration from '../../../assets/illustrations/greeting.svg'
import { BookShelfUpdateCard } from '../../../components/cards/activity/book_shelf_update_card.tsx'
import { BookStatusUpdateCard } from '../../../components/cards/activity/book_status_update_card.tsx'
import { FollowCard } from '../../../components/cards/activity/follow_card.tsx'
import { NewUserCard } from '../../../components/cards/activity/new_user_card.tsx'
import { TopBookCard } from '../../../components/cards/activity/top_book_card.tsx'
import { BookIdAndImage } from '../../../components/cards/activity/book_id_and_image.ts'
import { WexaBookImage } from '../../../components/image/wexa_book_image.tsx'
import { WexaText } from '../../../components/text/wexa_text.tsx'
import type { BookEntity } from '../../../data/book/model/book_entity.ts'
import type { BookShelvesEntity } from '../../../data/book/model/book_shelves.ts'
import type { FeedEntity } from '../../../data/feed/model/feed_entity.ts'
import type { UserBookEntity } from '../../../data/user/model/user_book_entity.ts'
import type { UserEntity } from '../../../data/user/model/user_entity.ts'
import { Purpose } from '../../../design/text/purpose.ts'
import { useProvider } from '../../../platform/state/provider_hooks.ts'
import { UserProvider } from '../../../providers/user_provider.ts'
import ButtonBase from '@mui/material/ButtonBase'
import { readingStatusBannerColor } from '../../common/user_book_reading_status_labels.ts'
import { latestShelfBooks, useStatusLabel } from './feed_card_data.ts'
import { userDisplayName } from '../../common/user_display_name.ts'

/**
 * Takes a missing book too, so the cards can pass on whatever they have and leave the decision to
 * the callback.
 */
export type OnBook = (book: BookEntity | null | undefined) => void
export type OnProfile = (userId: string) => void

export function NewUserCardWidget({
  feedEntity,
  onProfile,
}: {
  feedEntity: FeedEntity
  onProfile: OnProfile
}) {
  const actor = feedEntity.actionUser
  // Copied into a const so the check on it still holds inside the callback. The check is for
  // truthiness, so an empty id turns the tap off as well.
  const id = actor?.id
  return (
    <NewUserCard
      avatarUrl={actor?.userThumbnailUrl}
      name={actor?.username ?? ''}
      onTap={id ? () => onProfile(id) : undefined}
    />
  )
}

export function BookStatusUpdateCardWidget({
  book,
  userBook,
  feedEntity,
  onBook,
  onProfileBooks,
}: {
  book?: BookEntity | null
  userBook?: UserBookEntity | null
  feedEntity: FeedEntity
  onBook: OnBook
  onProfileBooks: OnProfile
}) {
  // The hook runs on every render, with or without a status. Without one the label is a single
  // blank and the colour is null.
  const label = useStatusLabel(userBook)
  const actorId = feedEntity.actionUser?.id
  // Two separate taps: the book tap is always connected, even for a missing book, while the status
  // tap needs an actor id. Several authors are joined into one line, such as "Ann Lee, Bo Ray".
  return (
    <BookStatusUpdateCard
      bookTitle={book?.title ?? ''}
      bookAuthors={(book?.authors ?? []).join(', ')}
      bookImageUrl={book?.image?.thumbnailUrl}
      statusLabel={label}
      statusColor={userBook ? readingStatusBannerColor(userBook.readingStatus) : null}
      onBookTap={() => onBook(book)}
      onStatusTap={actorId ? () => onProfileBooks(actorId) : undefined}
    />
  )
}

export function BookShelfUpdateCardWidget({
  actor,
  shelf,
  onBook,
  onShelf,
}: {
  actor?: UserEntity | null
  shelf?: BookShelvesEntity | null
  onBook: OnBook
  onShelf: (shelfId: string, ownerId: string | null) => void
}) {
  // The caller passes the first entry of a list that may be empty, so undefined is an expected
  // value here.
  if (!shelf) return null
  // Shows at most three books, in reverse of the stored order. A book without an id falls back to
  // its position as the key. The shelf tap passes the actor as owner, or null when there is no
  // actor.
  return (
    <BookShelfUpdateCard
      shelfName={shelf.name ?? ''}
      onShelfTap={() => onShelf(shelf.id, actor?.id ?? null)}
      content={latestShelfBooks(shelf).map((book, index) => (
        <ButtonBase
          key={book.id ?? index}
          onClick={() => onBook(book)}
          sx={{ display: 'flex', justifyContent: 'flex-start', gap: '12px', textAlign: 'start' }}
        >
          <WexaBookImage
            url={book.image?.thumbnailUrl ?? undefined}
            width={60}
            height={80}
            radius={4}
            shadowInset={0}
            semanticLabel={book.title ?? 'Book'}
          />
          <span style={{ display: 'flex', flexDirection: 'column', gap: 4, minWidth: 0 }}>
            <WexaText data={book.title ?? ''} purpose={Purpose.subtitle2} maxLines={2} />
            <WexaText data={(book.authors ?? []).join(', ')} purpose={Purpose.caption} maxLines={1} />
          </span>
        </ButtonBase>
      ))}
    />
  )
}

export function FollowCardWidget({
  followee,
  onProfile,
}: {
  followee?: UserEntity | null
  onProfile: OnProfile
}) {
  const id = followee?.id
  // A missing username gives an empty name here and a bare "@" as the handle below. Surrounding
  // spaces are trimmed from the name.
  const name = followee?.username?.trim() ?? ''
  return (
    <FollowCard
      name={name}
      avatarUrl={followee?.userThumbnailUrl}
      text={`@${followee?.username ?? ''}`}
      isAuthor={followee?.roles.includes('AUTHOR') ?? false}
      onTap={id ? () => onProfile(id) : undefined}
    />
  )
}

export function TopBooksCardWidget({ feedEntity, onBook }: { feedEntity: FeedEntity; onBook: OnBook }) {
  const top = feedEntity.topBook
  // The array keeps the three ranks in fixed positions, gaps included, because the card below
  // reads them by index.
  const books = [top?.firstBook, top?.secBook, top?.thirdBook]
  // A book without an id becomes null, since the card reports taps by id and such a book could not
  // be found again.
  const shown = (book: BookEntity | null | undefined) => (book?.id ? BookIdAndImage.fromBook(book) : null)
  // The tap returns an id, which is looked up among the same three books. If one book holds two
  // ranks, the first match is used, which has the same id. No match passes undefined on to onBook.
  return (
    <TopBookCard
      firstBook={shown(books[0])}
      secondBook={shown(books[1])}
      thirdBook={shown(books[2])}
      onBookTap={(bookId) => onBook(books.find((book) => book?.id === bookId))}
    />
  )
}

/**
 * The day's greeting to the signed-in user. The server keeps no reading streak, so the card shows none
 * rather than a made-up figure.
 */
export function GreetingCard() {
  // Reads the signed-in user from the provider, not the feed item's acting user, so the greeting
  // needs no props.
  const user = useProvider(UserProvider).user
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 16, padding: 20 }}>
      <img src={greetingIllustration} alt="" width={160} height={160} />
      <WexaText
        data={`Good Morning, ${userDisplayName(user)}`}
        purpose={Purpose.heading3}
        textAlign="center"
      />
    </div>
  )
}
