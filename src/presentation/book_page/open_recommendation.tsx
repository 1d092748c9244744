import type { AnyCollection } from '../../data/feed/model/any_collection.ts'
import type { Navigator } from '../../platform/router/navigator.ts'
import { BookRecommendationPage } from './book_recommendation_page.tsx'
import { defaultListingTitle } from './see_all.tsx'

/** Opens the page of one person's recommended books, with their comments. */
export function openRecommendation(navigator: Navigator, collection: AnyCollection): void {
  void navigator.pushPage(() => (
    <BookRecommendationPage
      data={collection.books}
      comments={collection.objectIdCommentMap}
      id={collection.id}
      title={collection.name ?? defaultListingTitle}
      coverImage={collection.coverImage}
    />
  ))
}
