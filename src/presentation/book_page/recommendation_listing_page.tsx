/*
 * Draws a full page with a title bar that stays at the top while a grid of posters scrolls under
 * it, one poster per collection in the given order. The grid's 120px columns match the fixed width
 * that each poster gives itself, so the two must change together.
 */
import type { AnyCollection } from '../../data/feed/model/any_collection.ts'
import { usePalette } from '../../design/theme/use_wexa_theme.ts'
import { BackTitleBar } from '../common/back_title_bar.tsx'
import { RecommendationPoster } from './recommendation_poster.tsx'

export interface RecommendationListingPageProps {
  title: string
  /** One per person, each opening that person's recommended books. */
  collections: readonly AnyCollection[]
}

/** Every poster of a recommendation section, in wrapped rows. */
export function RecommendationListingPage({ title, collections }: RecommendationListingPageProps) {
  // Page and bar share one surface colour. The bar needs it because the posters pass beneath it
  // and would otherwise show through.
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
          <RecommendationPoster key={`${collection.id ?? ''}-${index}`} collection={collection} />
        ))}
      </main>
    </div>
  )
}
