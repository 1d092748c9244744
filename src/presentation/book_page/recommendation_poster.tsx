/*
 * Turns one collection into a cover button that passes the collection and the current navigator to
 * `openRecommendation` when tapped. A missing image leaves the url undefined, and a missing name
 * makes "Book Listing" the accessible name.
 */
import type { AnyCollection } from '../../data/feed/model/any_collection.ts'
import { useNavigator } from '../../platform/router/navigator_context.ts'
import { openRecommendation } from './open_recommendation.tsx'
import { SectionBookCover } from './section_book_cover.tsx'
import { defaultListingTitle } from './see_all.tsx'

/** One person's poster, which opens the books that person recommends. */
export function RecommendationPoster({ collection }: { collection: AnyCollection }) {
  const navigator = useNavigator()
  return (
    <SectionBookCover
      url={collection.coverImage?.imageUrl}
      label={collection.name ?? defaultListingTitle}
      width={120}
      height={180}
      shadowDepth={3}
      onTap={() => openRecommendation(navigator, collection)}
    />
  )
}
