/*
 * Lists shelves that the caller has already loaded and leads on to a shelf's page or to the form
 * for a new one. It fetches nothing itself: titles and books come from `data`, while the subtitle
 * and icon are worked out by the shared shelf rules. A tap on a card is logged and then handed to
 * `openBookShelf`.
 */
import type { BookShelvesEntity } from '../../data/book/model/book_shelves.ts'
import { solidIcon } from '../../design/icons/icon_glyph.ts'
import { usePalette } from '../../design/theme/use_wexa_theme.ts'
import { useNavigator } from '../../platform/router/navigator_context.ts'
import { AnalyticsLogger } from '../../utils/analytics_logger.ts'
import { BackTitleBar } from '../common/back_title_bar.tsx'
import { listingIcon, listingSubtitle } from './book_shelf_rules.ts'
import { ExtendedFab } from './extended_fab.tsx'
import { IdeaTabCard } from './idea_tab_card.tsx'
import { openBookShelf } from './open_book_shelf.tsx'

const addGlyph = solidIcon(60048)

export interface BookShelfListingPageProps {
  /**
   * Drawn in the order given, without sorting or filtering.
   */
  data: readonly BookShelvesEntity[]
  /** The shelves' owner: the signed-in user. */
  userId: string
}

/** The signed-in user's shelves as they were handed over, each opening its page, and a button for a new one. */
export function BookShelfListingPage({ data, userId }: BookShelfListingPageProps) {
  const navigator = useNavigator()
  const palette = usePalette()

  const openShelf = (shelf: BookShelvesEntity) => {
    void AnalyticsLogger.instance.logEvent('BookShelf Tap', {
      screen_context: 'BookShelf Listing Page',
      book_id: null,
    })
    // `isMyProfile` is fixed to true because the shelves belong to the signed-in user; it is what
    // makes the opened page offer editing.
    openBookShelf(navigator, { id: shelf.id, isMyProfile: true, isDefault: shelf.isDefault, userId })
  }

  // A card's picture is that of the first entry in the shelf's books. An empty shelf has no first
  // entry and passes null, as does a book without an image. The bar stays in place while the cards
  // scroll under it in `main`.
  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        height: '100dvh',
        backgroundColor: palette.surface.surface.css,
      }}
    >
      <BackTitleBar title="Bookshelves" />
      <main style={{ flex: 1, minHeight: 0, overflowY: 'auto', position: 'relative' }}>
        <div style={{ display: 'flex', flexDirection: 'column', gap: 16, padding: '16px 20px 100px' }}>
          {data.map((shelf) => (
            <IdeaTabCard
              key={shelf.id}
              title={shelf.name ?? ''}
              subtitle={listingSubtitle(shelf)}
              imageUrl={Object.values(shelf.books)[0]?.image?.imageUrl ?? null}
              isBook={false}
              isDefault={shelf.isDefault}
              icon={listingIcon(shelf.name)}
              onTap={() => openShelf(shelf)}
            />
          ))}
        </div>
        <ExtendedFab
          icon={addGlyph}
          label="Bookshelf"
          onTap={() => void navigator.push('/profile/bookshelves-form')}
          padding="0 20px"
        />
      </main>
    </div>
  )
}
