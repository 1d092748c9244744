import type { AnyCollection } from '../../data/feed/model/any_collection.ts'
import { useNavigator } from '../../platform/router/navigator_context.ts'
import { lazyPage } from '../common/lazy_page.tsx'
import { ReadMoreBook } from './read_more_book.tsx'
import { RecommendationPoster } from './recommendation_poster.tsx'
import { SectionHeading } from './section_heading.tsx'
import { SectionFrame } from './section_frame.tsx'
import { sectionSpacing, type SectionInsets } from './section_insets.ts'
import { defaultListingTitle, logShowAllBooks } from './see_all.tsx'
import { SidewaysRow } from './sideways_row.tsx'

const RecommendationListingPage = lazyPage(
  () => import('./recommendation_listing_page.tsx'),
  'RecommendationListingPage',
)

export interface RecommendationProps {
  id?: string | null
  title?: string | null
  /** One per person, each with the books that person recommends. */
  collections: readonly AnyCollection[]
  maxItems?: number
  /** The size of the "See More" tile. */
  coverHeight?: number
  coverWidth?: number
  parentScreenContext?: string
  sectionInsets?: SectionInsets
}

/**
 * A titled row of posters, one per person, each opening that person's recommended books. Beyond `maxItems`
 * posters the heading's arrow and a "See More" tile open the page of all of them.
 */
export function Recommendation({
  title,
  collections,
  maxItems = 10,
  coverHeight = 146,
  coverWidth = 94,
  parentScreenContext,
  sectionInsets = sectionSpacing,
}: RecommendationProps) {
  const navigator = useNavigator()
  if (collections.length === 0) return null
  const more = collections.length > maxItems
  const showAllBooks = () => {
    logShowAllBooks(parentScreenContext, 'Horizontal Book List')
    void navigator.pushPage(() => (
      <RecommendationListingPage title={title ?? defaultListingTitle} collections={collections} />
    ))
  }
  return (
    <SectionFrame insets={sectionInsets}>
      <SectionHeading title={title} showArrow={more} onSeeAll={showAllBooks} />
      <SidewaysRow gap={12} inset={20}>
        {collections.slice(0, maxItems).map((collection, index) => (
          <RecommendationPoster key={`${collection.id ?? ''}-${index}`} collection={collection} />
        ))}
        {more && <ReadMoreBook width={coverWidth} height={coverHeight} onTap={showAllBooks} />}
      </SidewaysRow>
    </SectionFrame>
  )
}
