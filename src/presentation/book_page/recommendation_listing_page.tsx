import type { AnyCollection } from '../../data/feed/model/any_collection.ts'
import { usePalette } from '../../design/theme/use_wexa_theme.ts'
import { useNavigator } from '../../platform/router/navigator_context.ts'
import { BackTitleBar } from '../common/back_title_bar.tsx'
import { openRecommendation } from './open_recommendation.tsx'
import { SectionBookCover } from './section_book_cover.tsx'
import { defaultListingTitle } from './see_all.tsx'

export interface RecommendationListingPageProps {
  title: string
  /** One per person, each opening that person's recommended books. */
  collections: readonly AnyCollection[]
}

/** Every poster of a recommendation section, in wrapped rows. */
export function RecommendationListingPage({ title, collections }: RecommendationListingPageProps) {
  const navigator = useNavigator()
  const palette = usePalette()
  return (
    <div style={{ minHeight: '100%', backgroundColor: palette.surface.surface.css }}>
      <BackTitleBar
        title={title}
        style={{ position: 'sticky', top: 0, zIndex: 1, backgroundColor: palette.surface.surface.css }}
      />
      <main
        style={{
          display: 'grid',
          gridTemplateColumns: 'repeat(auto-fill, 120px)',
          justifyContent: 'space-evenly',
          gap: 16,
          padding: '16px 20px calc(env(safe-area-inset-bottom) + 16px)',
        }}
      >
        {collections.map((collection, index) => (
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
      </main>
    </div>
  )
}
