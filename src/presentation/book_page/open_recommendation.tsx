/*
 * Pushes the recommendation page for a collection, loading the page's code through a dynamic
 * import.
 */
import type { BookEntity } from '../../data/book/model/book_entity.ts'
import type { AnyCollection } from '../../data/feed/model/any_collection.ts'
import type { Navigator } from '../../platform/router/navigator.ts'
import { lazyPage } from '../common/lazy_page.tsx'
import { defaultListingTitle } from './see_all.tsx'

/**
 * Created once at module level: a component made inside the function would be a new type on each
 * call.
 */
const BookRecommendationPage = lazyPage(
  () => import('./book_recommendation_page.tsx'),
  'BookRecommendationPage',
)

/** Opens the page of a collection's recommended books, with the recommender's comments on them. */
export function openRecommendation(
  navigator: Navigator,
  collection: AnyCollection,
  books: readonly BookEntity[] = collection.books,
): void {
  // The result of the push is deliberately dropped, so callers cannot wait for the page to close.
  // Comments come from the collection even when the caller passes its own list of books.
  void navigator.pushPage(() => (
    <BookRecommendationPage
      data={books}
      comments={collection.objectIdCommentMap}
      id={collection.id}
      title={collection.name ?? defaultListingTitle}
      coverImage={collection.coverImage}
    />
  ))
}
