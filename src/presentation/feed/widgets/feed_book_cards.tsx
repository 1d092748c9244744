/*
 * Builds the feed's cards for books, collections and idea buckets, each as a set of props for the
 * shared `FeedContentCard`. A card first takes a picture size and line limit from the window's
 * height, then fills in header, picture, chips and text, and hands over a tap action. Cards of a
 * single book open that book with a path naming the card it came from, collections push a listing
 * page, and buckets go to their own route. Entities may be missing, so each card has fallbacks and
 * still renders without its data.
 */
import ButtonBase from '@mui/material/ButtonBase'
import { useSyncExternalStore, type ReactNode } from 'react'
import authorBadge from '../../../assets/color_icon/author_text.svg'
import confetti from '../../../assets/color_icon/confetti_background.svg'
import boltIllustration from '../../../assets/illustrations/bolt.svg'
import folderIllustration from '../../../assets/illustrations/folder.svg'
import { CardIcons } from '../../../components/cards/card_icons.ts'
import { WexaBookImage } from '../../../components/image/wexa_book_image.tsx'
import { useMeasuredWidth } from '../../../components/cards/use_measured_width.ts'
import { ImageContext } from '../../../components/image/image_context.ts'
import { WexaImage } from '../../../components/image/wexa_image.tsx'
import { WexaLogo } from '../../../components/logo/wexa_logo.tsx'
import { WexaText } from '../../../components/text/wexa_text.tsx'
import { BookEntity } from '../../../data/book/model/book_entity.ts'
import type { BucketEntity } from '../../../data/bucket/model/bucket_entity.ts'
import { CollectionStyleTypeHelper, type AnyCollection } from '../../../data/feed/model/any_collection.ts'
import type { TopicEntity } from '../../../data/user/model/topic_entity.ts'
import { Icon } from '../../../design/icons/icon.tsx'
import { outlinedIcon } from '../../../design/icons/icon_glyph.ts'
import { Purpose } from '../../../design/text/purpose.ts'
import { useNavigator } from '../../../platform/router/navigator_context.ts'
import { appLocationOfLink } from '../../common/app_link.ts'
import { BookListingRoutePage } from '../../book_listing/book_listing_routes.tsx'
import { openBookDetails } from '../../book_page/open_book.ts'
import { FeedContentCard, type CountChip } from './feed_content_card.tsx'
import { feedLineLimit, feedPictureSize } from './feed_picture_size.ts'

/**
 * Made once when the module loads and shared by the note chips of the book cards.
 */
const noteGlyph = outlinedIcon(59793)

/**
 * Kept at module level so that its identity is stable: `useSyncExternalStore` subscribes again
 * whenever it is given a new function. The returned cleanup must remove the same listener that was
 * added.
 */
function subscribeResize(listener: () => void): () => void {
  window.addEventListener('resize', listener)
  return () => window.removeEventListener('resize', listener)
}

/** The picture size and line limit for the window's present height. */
function usePictureSize(): { size: number; lines: number } {
  // The snapshot is a plain number, so a resize that changes only the width does not cause a
  // render.
  const height = useSyncExternalStore(subscribeResize, () => window.innerHeight)
  const size = feedPictureSize(height)
  // The line limit follows from the picture size, not from the height directly, so the two stay
  // matched.
  return { size, lines: feedLineLimit(size) }
}

/**
 * All three counts are required. The book cards take them as flat props and gather them again with
 * a rest pattern.
 */
export interface BookCounts {
  readonly ideasCount: number
  readonly quotesCount: number
  readonly notesCount: number
}

/**
 * The array order is the order handed to the card: lessons, quotes, user notes. The bolt image has
 * an empty `alt` because the chip's word already carries the meaning.
 */
function bookChips({ ideasCount, quotesCount, notesCount }: BookCounts): CountChip[] {
  return [
    { icon: <img src={boltIllustration} alt="" width={14} height={14} />, count: ideasCount, word: 'Lesson' },
    { icon: <Icon icon={CardIcons.quoteMark} size={14} />, count: quotesCount, word: 'Quote' },
    { icon: <Icon icon={noteGlyph} size={14} />, count: notesCount, word: 'User Note' },
  ]
}

/**
 * `size` is the height and the width is three quarters of it, so 200 gives a cover of 150 by 200.
 * The full image is preferred to the thumbnail, and a null address becomes `undefined`; without a
 * book the label is "Book".
 */
function BookCover({ book, size }: { book?: BookEntity | null; size: number }) {
  return (
    <WexaBookImage
      url={book?.image?.imageUrl ?? book?.image?.thumbnailUrl ?? undefined}
      width={size * 0.75}
      height={size}
      radius={4}
      shadowInset={0}
      semanticLabel={book?.title ?? 'Book'}
    />
  )
}

function HeaderText({ text }: { text: string }) {
  return (
    <div style={{ padding: '20px 20px 0' }}>
      <WexaText data={text} purpose={Purpose.heading5} textAlign="center" />
    </div>
  )
}

function LogoHeader() {
  return (
    <div style={{ display: 'flex', justifyContent: 'center', padding: '20px 20px 0' }}>
      <WexaLogo height={30} />
    </div>
  )
}

/**
 * `book` may be left out or null, and the cards treat both alike.
 */
interface BookCardProps extends BookCounts {
  book?: BookEntity | null
}

/** A book card's tap: the book's page, with where it was opened from. */
function useOpenBook(book: BookEntity | null | undefined, path: string): () => void {
  const navigator = useNavigator()
  // Without a book, an entity made from an empty object takes its place, so the tap still calls
  // `openBookDetails`. The result is not awaited.
  return () => void openBookDetails(navigator, book ?? BookEntity.fromJson({}), path)
}

/**
 * Common body of the book cards that show counts. It takes `size` and `lines` as props instead of
 * calling the hook, because a caller may need the same size for its header, as the book of the day
 * does.
 */
function BookCard({
  book,
  header,
  path,
  counts,
  size,
  lines,
}: {
  book?: BookEntity | null
  header: ReactNode
  path: string
  counts: BookCounts
  size: number
  lines: number
}) {
  const open = useOpenBook(book, path)
  return (
    <FeedContentCard
      header={header}
      picture={<BookCover book={book} size={size} />}
      title={book?.title ?? ''}
      chips={bookChips(counts)}
      description={book?.description}
      action="Open Book"
      lineLimit={lines}
      onTap={open}
    />
  )
}

/**
 * The rest pattern collects everything except `book` into `counts`. A prop added to this card
 * later must be named in the pattern too, or it ends up among the counts.
 */
export function FeedRecommendedBook({ book, ...counts }: BookCardProps) {
  const { size, lines } = usePictureSize()
  return (
    <BookCard
      book={book}
      header={<HeaderText text="Recommended for you" />}
      path="/feed/recommended-for-you"
      counts={counts}
      size={size}
      lines={lines}
    />
  )
}

export function FeedBookOfTheDay({ book, ...counts }: BookCardProps) {
  const { size, lines } = usePictureSize()
  // The confetti is positioned absolutely, so it takes no room and the header keeps the height of
  // its text. It is one and a half times the picture size, 300 for a picture of 200, and so
  // reaches below the header; `pointerEvents: 'none'` keeps it from catching taps meant for what
  // it covers.
  const header = (
    <div style={{ position: 'relative' }}>
      <img
        src={confetti}
        alt=""
        style={{
          position: 'absolute',
          top: 0,
          left: 0,
          width: '100%',
          height: size * 1.5,
          pointerEvents: 'none',
        }}
      />
      <HeaderText text="Book of the Day!" />
    </div>
  )
  return (
    <BookCard
      book={book}
      header={header}
      path="/feed/feed-book-of-the-day"
      counts={counts}
      size={size}
      lines={lines}
    />
  )
}

/** The topic band follows its deeplink only when that is a page of the app that may be opened from outside. */
function TopicBand({ topic }: { topic: TopicEntity }) {
  const navigator = useNavigator()
  const label = `${topic.emoji ?? ''} ${topic.name}`
  // A topic without a deeplink shows the same label as plain text, with no button around it.
  const deeplink = topic.deeplink
  const content = <WexaText data={label} purpose={Purpose.subtitle1} textAlign="center" />
  return (
    <div style={{ padding: '20px 20px 0', display: 'flex', justifyContent: 'center' }}>
      {deeplink ? (
        <ButtonBase
          onClick={() => {
            // A slash is put in front, so `topics/habits` is looked up as `/topics/habits`. When
            // the lookup yields no location, the tap does nothing.
            const location = appLocationOfLink(`/${deeplink}`)
            if (location !== undefined) void navigator.push(location)
          }}
          sx={{ borderRadius: '16px', padding: '4px 12px' }}
        >
          {content}
        </ButtonBase>
      ) : (
        content
      )}
    </div>
  )
}

/**
 * `topic` is named in the pattern to keep it out of `counts`. Without a topic the header is null
 * and the rest of the card is unchanged.
 */
export function FeedTopicBased({ book, topic, ...counts }: BookCardProps & { topic?: TopicEntity | null }) {
  const { size, lines } = usePictureSize()
  return (
    <BookCard
      book={book}
      header={topic ? <TopicBand topic={topic} /> : null}
      path="/feed/topic-based-book"
      counts={counts}
      size={size}
      lines={lines}
    />
  )
}

/**
 * Uses `FeedContentCard` directly because it needs a subtitle and has no counts, neither of which
 * `BookCard` allows for. The collection only supplies the header text; the tap opens the book.
 */
export function FeedCollectionBook({
  book,
  collection,
}: {
  book?: BookEntity | null
  collection?: AnyCollection | null
}) {
  const { size, lines } = usePictureSize()
  const open = useOpenBook(book, '/feed/recommended-for-you/feed-collection-book')
  // Names are joined by a bare comma, so two authors read "A,B", and the text is held to one line.
  // The badge is a separate element after it and so is not part of the text being cut.
  const authors = (
    <span style={{ display: 'inline-flex', alignItems: 'center', gap: 4, maxWidth: '100%' }}>
      <WexaText data={(book?.authors ?? []).join(',')} purpose={Purpose.body2} maxLines={1} />
      <img src={authorBadge} alt="" height={14} />
    </span>
  )
  return (
    <FeedContentCard
      header={<HeaderText text={collection?.name ?? 'Collection Name'} />}
      picture={<BookCover book={book} size={size} />}
      title={book?.title ?? ''}
      subtitle={authors}
      chips={[]}
      description={book?.description}
      action="Open Book"
      lineLimit={lines}
      onTap={open}
    />
  )
}

/**
 * `WexaImage` is given its width as a number, while the card's width is known only after layout.
 * The ref therefore sits on a wrapper that fills the available width, and the measured value is
 * passed on.
 */
function CollectionCover({ url, size }: { url: string; size: number }) {
  const [ref, width] = useMeasuredWidth()
  return (
    <div ref={ref} style={{ width: '100%' }}>
      <WexaImage url={url} imageContext={ImageContext.unknownImage} width={width} height={size} radius={8} />
    </div>
  )
}

/**
 * Stands in for the cover of a collection or bucket that has none; a square of the picture size.
 */
function FolderPicture({ size }: { size: number }) {
  return <img src={folderIllustration} alt="" width={size} height={size} />
}

export function FeedCollection({ collection }: { collection?: AnyCollection | null }) {
  const { size, lines } = usePictureSize()
  const navigator = useNavigator()
  const cover = collection?.coverImage?.imageUrl
  // The listing's props are put together at the tap, outside the page's render function, so later
  // renders of that page reuse the same values. A missing collection still opens a page, titled
  // "Book Listing", with no books and the type "Unknown".
  const open = () => {
    const props = {
      id: collection?.id ?? undefined,
      data: collection?.books ?? [],
      title: collection?.name ?? 'Book Listing',
      type: collection ? CollectionStyleTypeHelper.name(collection.style) : 'Unknown',
      shareable: false,
    }
    void navigator.pushPage(() => <BookListingRoutePage {...props} />)
  }
  // The chip counts the collection's ids, not its `books`: with 12 ids and 3 books present it gets
  // 12, while the listing is handed the 3. A missing or empty description is replaced by a single
  // space.
  return (
    <FeedContentCard
      header={<LogoHeader />}
      picture={cover ? <CollectionCover url={cover} size={size} /> : <FolderPicture size={size} />}
      title={collection?.name ?? ''}
      chips={[{ icon: <span aria-hidden>📚</span>, count: collection?.objectIds.size ?? 0, word: 'Book' }]}
      description={collection?.description || ' '}
      action="Open Collection"
      lineLimit={lines}
      onTap={open}
    />
  )
}

function OwnerRow({ bucket }: { bucket: BucketEntity }) {
  const owner = bucket.user
  // The logo replaces the owner both when the bucket has no user and when an admin created it, so
  // an admin's name is not shown.
  if (!owner || bucket.isAdminCreated) return <LogoHeader />
  // An emoji takes precedence over the picture. The picture's radius of 13 is just over half its
  // size of 25, which makes it round.
  const emoji = owner.photo?.emoji
  return (
    <div
      style={{
        display: 'flex',
        justifyContent: 'center',
        alignItems: 'center',
        gap: 8,
        padding: '20px 20px 0',
      }}
    >
      {emoji ? (
        <span aria-hidden style={{ fontSize: 16 }}>
          {emoji}
        </span>
      ) : (
        <WexaImage
          url={owner.userThumbnailUrl ?? ''}
          imageContext={ImageContext.userImage}
          size={25}
          radius={13}
        />
      )}
      <WexaText data={owner.username ?? ''} purpose={Purpose.subtitle2} />
    </div>
  )
}

/**
 * Differs from the collection card on missing data: without a bucket the card renders with the
 * logo, the folder picture and an empty title, but its tap leads nowhere.
 */
export function FeedIdeaBucket({ bucket, ideasCount }: { bucket?: BucketEntity | null; ideasCount: number }) {
  const { size, lines } = usePictureSize()
  const navigator = useNavigator()
  const open = () => {
    const id = bucket?.id
    // The route is built from the id, so a tap without a bucket or without an id stops here.
    if (!bucket || !id) return
    // Encoding keeps the id within one path segment: `a/b` becomes `a%2Fb`. The bucket itself
    // travels along with the navigation, next to its id and the name of the place it was opened
    // from.
    void navigator.push(`/buckets/${encodeURIComponent(id)}`, {
      path: 'Feed Idea Bucket',
      bucketEntity: bucket,
      bucketId: id,
    })
  }
  return (
    <FeedContentCard
      header={bucket ? <OwnerRow bucket={bucket} /> : <LogoHeader />}
      picture={
        bucket?.coverImage ? (
          <WexaImage
            url={bucket.coverImage}
            imageContext={ImageContext.unknownImage}
            size={size}
            radius={8}
          />
        ) : (
          <FolderPicture size={size} />
        )
      }
      title={bucket?.title ?? ''}
      chips={[{ icon: <span aria-hidden>💡</span>, count: ideasCount, word: 'Post', always: true }]}
      description={bucket?.description}
      action="Open Collection"
      lineLimit={lines}
      onTap={open}
    />
  )
}
