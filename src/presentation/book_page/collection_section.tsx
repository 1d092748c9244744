/*
 * Chooses the section component for a collection by its style and hands it the books, texts and
 * sizes that the style needs. The books are resolved once through collectionBooks, and a shared
 * tap handler carries the navigator, the collection and the parent screen to most book sections.
 * CollectionMapper filters out the unknown style before this component is loaded; that matters
 * because the last branch of the switch draws the update card for whatever has no case of its own.
 */
import { FixFont } from '../../design/text/fix_font.tsx'
import type { BookEntity } from '../../data/book/model/book_entity.ts'
import { CollectionStyleType } from '../../data/feed/model/any_collection.ts'
import { useNavigator } from '../../platform/router/navigator_context.ts'
import { NotificationPermissionCard } from '../notification/notification_permission_card.tsx'
import { RecommendedBooksCard } from '../profile_cards/recommended_books_card.tsx'
import { WisdomScrollerWidget } from '../wisdom/wisdom_scroller_widget.tsx'
import { BookOfTheDay } from './book_of_the_day.tsx'
import { BookPageTopCarousal } from './book_page_top_carousal.tsx'
import { collectionBooks, openCollectionBook } from './collection_books.ts'
import { CollectionInfoWithGradient } from './collection_info_with_gradient.tsx'
import { GridBooksView } from './grid_books_view.tsx'
import { HorizontalBook2List } from './horizontal_book2_list.tsx'
import { HorizontalBookList } from './horizontal_book_list.tsx'
import { MultilayerHorizontalBookList } from './multilayer_horizontal_book_list.tsx'
import { openRecommendation } from './open_recommendation.tsx'
import { Recommendation } from './recommendation.tsx'
import { RelevantUser } from './relevant_user.tsx'
import { TopBookList } from './top_book_list.tsx'
import { TopicBookCollection } from './topic_book_collection.tsx'
import { UpdateAppCard } from './update_app_card.tsx'
import { VerticalBookList } from './vertical_book_list.tsx'
import type { CollectionMapperProps } from './collection_mapper.tsx'

/** A collection of a known style, drawn as the section of its style. */
export function CollectionSection({ collection, parentScreenContext }: CollectionMapperProps) {
  // The hook runs before the switch, so it is called on each render whatever the style; React
  // requires a stable order of hooks.
  const navigator = useNavigator()
  // Sections receive this resolved list rather than collection.books, so the collection's own
  // ordering of its books is kept.
  const books = collectionBooks(collection)
  const { id, name, description } = collection
  // Binds the collection and the parent screen here, so a section needs to pass back only the
  // tapped book.
  const onBookTap = (book: BookEntity) => openCollectionBook(navigator, book, collection, parentScreenContext)
  switch (collection.style) {
    // The carousel gets no onBookTap, only the parent screen's name. The collection's name serves
    // as its label, with null turned into undefined.
    case CollectionStyleType.hero:
      return (
        <BookPageTopCarousal
          books={books}
          height={330}
          width={236}
          parentScreenContext={parentScreenContext}
          label={name ?? undefined}
        />
      )
    case CollectionStyleType.horizontal1:
      return (
        <HorizontalBookList
          id={id}
          title={name}
          books={books}
          coverWidth={94}
          coverHeight={146}
          maxItems={10}
          shadowDepth={3}
          shareable
          onBookTap={onBookTap}
          parentScreenContext={parentScreenContext}
        />
      )
    // The name and description travel inside the row as its header instead of a heading above it.
    // Missing texts become empty strings because CollectionInfoWithGradient requires strings.
    case CollectionStyleType.horizontal2:
      return (
        <HorizontalBook2List
          id={id}
          books={books}
          onBookTap={onBookTap}
          parentScreenContext={parentScreenContext}
          header={
            <FixFont>
              <div style={{ height: 187, display: 'flex', alignItems: 'center' }}>
                <CollectionInfoWithGradient title={name ?? ''} description={description ?? ''} />
              </div>
            </FixFont>
          }
        />
      )
    case CollectionStyleType.vertical1:
      return (
        <VerticalBookList
          id={id}
          title={name}
          books={books}
          coverHeight={81}
          coverWidth={62}
          onBookTap={onBookTap}
          parentScreenContext={parentScreenContext}
        />
      )
    // This card takes neither the id nor the parent screen, so the rows inside it open their
    // listings without them.
    case CollectionStyleType.card1:
      return (
        <MultilayerHorizontalBookList
          title={name ?? ''}
          description={description ?? ''}
          books={books}
          onBookTap={onBookTap}
        />
      )
    case CollectionStyleType.bookGrid:
      return (
        <GridBooksView
          id={id}
          title={name}
          books={books}
          onBookTap={onBookTap}
          parentScreenContext={parentScreenContext}
        />
      )
    case CollectionStyleType.top10Book:
      return (
        <TopBookList
          id={id}
          title={name}
          books={books}
          coverHeight={146}
          coverWidth={94}
          onBookTap={onBookTap}
          parentScreenContext={parentScreenContext}
        />
      )
    // Only the first book is used. The length check comes first because books[0] would be
    // undefined for an empty list.
    case CollectionStyleType.bookOfDay:
      return books.length === 0 ? null : <BookOfTheDay book={books[0]} onBookTap={onBookTap} />
    // Both styles share one widget, which draws from its own source: neither the books nor the
    // name of the collection is passed on.
    case CollectionStyleType.topicGrid:
    case CollectionStyleType.wisdomCard:
      return <WisdomScrollerWidget parentScreenContext={parentScreenContext ?? ''} inset="16px 0" />
    case CollectionStyleType.notificationPermission:
      return <NotificationPermissionCard margin="16px 20px" pathPrefix="book-page/collection-mapper" />
    // Draws the nested collections, one per person, and not the books of this collection.
    // Recommendation returns null when there are none.
    case CollectionStyleType.famousUserRecommendation:
      return (
        <Recommendation
          id={id}
          title={name}
          collections={collection.collections}
          parentScreenContext={parentScreenContext}
        />
      )
    // A tap on a book opens that book, while a tap on the header opens the recommendation page.
    // The resolved books are passed along so that the page lists them in the same order as the
    // section.
    case CollectionStyleType.fullBookCarousel:
      return (
        <TopicBookCollection
          id={id}
          coverImageUrl={collection.coverImage?.imageUrl}
          title={name}
          description={description}
          books={books}
          onBookTap={onBookTap}
          onHeaderTap={() => openRecommendation(navigator, collection, books)}
        />
      )
    // The users come as a map keyed by id. Object.values lists whole-number keys in ascending
    // order first and the other keys in insertion order, and that is the order of the tiles.
    case CollectionStyleType.userCard:
      return (
        <RelevantUser
          id={id}
          title={name}
          users={Object.values(collection.objectUsers)}
          tileHeight={130}
          tileWidth={200}
          parentScreenContext={parentScreenContext}
        />
      )
    case CollectionStyleType.unlockJourney:
      return <RecommendedBooksCard />
    // A style added to CollectionStyleType without a case here lands in this branch and shows the
    // update card, so add its case together with the style.
    default:
      return <UpdateAppCard />
  }
}
