import type { AnyCollection } from '../../data/feed/model/any_collection.ts'
import { useNavigator } from '../../platform/router/navigator_context.ts'
import { openRecommendation } from './open_recommendation.tsx'
import { SectionBookCover } from './section_book_cover.tsx'
import { SectionHeading } from './section_heading.tsx'
import { SectionFrame } from './section_frame.tsx'
import { sectionSpacing, type SectionInsets } from './section_insets.ts'
import { defaultListingTitle } from './see_all.tsx'
import { SidewaysRow } from './sideways_row.tsx'

export interface RecommendationProps {
  id?: string | null
  title?: string | null
  /** One per person, each with the books that person recommends. */
  collections: readonly AnyCollection[]
  maxItems?: number
  sectionInsets?: SectionInsets
}

/**
 * A titled row of posters, one per person, each opening that person's recommended books. The row shows at
 * most `maxItems` posters and offers no see-all: there is no page listing the people.
 */
export function Recommendation({
  title,
  collections,
  maxItems = 10,
  sectionInsets = sectionSpacing,
}: RecommendationProps) {
  const navigator = useNavigator()
  if (collections.length === 0) return null
  return (
    <SectionFrame insets={sectionInsets}>
      <SectionHeading title={title} showArrow={false} />
      <SidewaysRow gap={12} inset={20}>
        {collections.slice(0, maxItems).map((collection, index) => (
          <SectionBookCover
            key={`${collection.id ?? ''}-${index}`}
            url={collection.coverImage?.imageUrl}
            label={collection.name ?? defaultListingTitle}
            width={120}
            height={180}
            shadowDepth={3}
            onTap={() => openRecommendation(navigator, collection)}
          />
        ))}
      </SidewaysRow>
    </SectionFrame>
  )
}
