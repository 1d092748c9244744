import { AnyCollection } from '../../data/feed/model/any_collection.ts'
import type { BookEntity } from '../../data/book/model/book_entity.ts'
import { useClipboard } from '../../platform/clipboard/clipboard.ts'
import { useNavigator } from '../../platform/router/navigator_context.ts'
import { useShareSheet } from '../../platform/share/share_sheet.ts'
import { openBookDetails } from '../book_page/open_book.ts'
import { VerticalBookListTile } from '../book_page/vertical_book_list_tile.tsx'
import { shareCollection } from './collection_share.ts'
import { ListingFrame } from './listing_frame.tsx'
import { useCollection } from './use_collection.ts'

/** The title when neither the opener nor the collection names one. */
const defaultListingTitle = 'Book Listing'

export interface BookListingPageProps {
  id?: string
  /** Where the page was opened from; sent with analytics and in the opened book's "path". */
  type: string
  title?: string
  shareable: boolean
  /** The books the opener already holds; none makes the page load the collection. */
  data?: readonly BookEntity[]
}

/** All the books of one collection, from the opener's list or loaded by the collection's id. */
export function BookListingPage({ id, type, title, shareable, data = [] }: BookListingPageProps) {
  const navigator = useNavigator()
  const shareSheet = useShareSheet()
  const clipboard = useClipboard()
  const { result, fetchCollection } = useCollection(id, () =>
    data.length === 0
      ? undefined
      : new AnyCollection({
          id: id ?? null,
          name: title ?? null,
          objects: Object.fromEntries(data.map((book) => [String(book.id), book])),
        }),
  )
  const collection = result.data.item
  const shownTitle = title ?? collection?.name ?? defaultListingTitle
  const books = Object.values(collection?.objects ?? {})

  const openBookDetailsPage = (book: BookEntity) =>
    void openBookDetails(navigator, book, `${type}//collections/:id`)

  return (
    <ListingFrame
      title={shownTitle}
      status={result.data.status}
      result={result}
      onShare={
        shareable
          ? () => void shareCollection({ id: id ?? '', title: shownTitle, type, shareSheet, clipboard })
          : undefined
      }
      onRetry={fetchCollection}
    >
      <div style={{ padding: '0 20px' }}>
        {books.map((book, index) => (
          <VerticalBookListTile
            key={`${book.id ?? ''}-${index}`}
            book={book}
            isLast={index === books.length - 1}
            shadowDepth={0}
            onTap={openBookDetailsPage}
          />
        ))}
      </div>
    </ListingFrame>
  )
}
