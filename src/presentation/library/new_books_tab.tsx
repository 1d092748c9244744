/*
 * Shows a user's library as a column of sections, each left out when it has nothing to show. The
 * library itself lives in PublicProfileProvider, keyed by user, while the recommended books are
 * local state of the mounted tab. On mount the tab fetches the library only if the provider does
 * not hold it as loaded, stores it there, and then asks for recommendations. Pull to refresh and
 * Retry go through the same fetch with the check bypassed. Detail pages are pushed on the
 * navigator, two of them imported only when tapped.
 */
import ButtonBase from '@mui/material/ButtonBase'
import { useCallback, useEffect, useState } from 'react'
import { WexaShimmerLoading } from '../../components/loader/wexa_shimmer_loading.tsx'
import { PullToRefresh } from '../../components/refresh/pull_to_refresh.tsx'
import { WexaText } from '../../components/text/wexa_text.tsx'
import type { BookEntity } from '../../data/book/model/book_entity.ts'
import type { BookShelvesEntity } from '../../data/book/model/book_shelves.ts'
import { CachePolicy } from '../../data/request/cache_policy.ts'
import { NetworkStatus } from '../../data/request/network_status.ts'
import { Result } from '../../data/request/result.ts'
import { Icon } from '../../design/icons/icon.tsx'
import { outlinedIcon, solidIcon } from '../../design/icons/icon_glyph.ts'
import { Purpose } from '../../design/text/purpose.ts'
import { useNavigator } from '../../platform/router/navigator_context.ts'
import { useProvider } from '../../platform/state/provider_hooks.ts'
import { FeedProvider } from '../../providers/feed_provider.ts'
import { PublicProfileProvider } from '../../providers/public_profile.ts'
import { UserProfile } from '../../providers/user_profile.ts'
import { AnalyticsLogger } from '../../utils/analytics_logger.ts'
import { PluralExtension } from '../../utils/helpers/time_slot_helper.ts'
import { HorizontalBookList } from '../book_page/horizontal_book_list.tsx'
import { openBookDetails } from '../book_page/open_book.ts'
import { RelevantUser } from '../book_page/relevant_user.tsx'
import { TopicBookCollection } from '../book_page/topic_book_collection.tsx'
import { WexaApiState } from '../common/wexa_api_state.tsx'
import { RecommendedBooksCard } from '../profile_cards/recommended_books_card.tsx'
import { listingIcon } from '../profile/book_shelf_rules.ts'
import { ExtendedFab } from '../profile/extended_fab.tsx'
import { IdeaTabCard } from '../profile/idea_tab_card.tsx'
import { openBookShelf } from '../profile/open_book_shelf.tsx'
import { recentlyVisitedBooks, relevantUsers, shownShelves } from './new_books_sections.ts'

const screenContext = 'New Books Tab'
const recommendedTitle = 'Recommended for you 💖'
/**
 * Serves both as the number requested and as the cap when the books are displayed or passed on.
 */
const recommendedCount = 8
const arrowGlyph = outlinedIcon(0xe925)
const addGlyph = solidIcon(60048)
const bookRow = { coverWidth: 100, coverHeight: 146, maxItems: 6, shadowDepth: 3, alwaysShowArrow: true }
const rowInsets = { top: 16, bottom: 16 }

export interface NewBooksTabProps {
  userId: string
  /** True from the Library page. */
  isMyProfile: boolean
}

/** Up to eight books picked for the user; none when the request fails. */
async function fetchRecommendedBooks(): Promise<BookEntity[]> {
  const answer = await FeedProvider.of().feedApi.getRecommendedRandomBooks(
    recommendedCount,
    CachePolicy.doCache,
  )
  // Copies the items, so the list kept in state is separate from the answer's own array; missing
  // items become an empty list, which hides the section.
  return [...(answer.data.items ?? [])]
}

/** The chip placeholders' widths: odd chips narrower by (i mod 3) × 15, even ones wider by (i mod 3) × 20. */
const chipWidth = (index: number) => (index % 2 === 1 ? 110 - (index % 3) * 15 : 110 + (index % 3) * 20)

/**
 * Used for both the initial and the loading view. The eight chips come out 110, 95, 150, 110, 130,
 * 80, 110 and 95 pixels wide: uneven like real labels, yet the same on every render.
 */
function LoadingPlaceholder() {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 16, padding: 20 }}>
      <WexaShimmerLoading width="100%" height={80} radius={10} />
      <WexaShimmerLoading width={120} height={40} radius={10} />
      <div style={{ display: 'flex', flexWrap: 'wrap', gap: 10 }}>
        {Array.from({ length: 8 }, (_, index) => (
          <WexaShimmerLoading key={index} width={chipWidth(index)} height={40} radius={10} />
        ))}
      </div>
    </div>
  )
}

/**
 * The Library's Books tab: the user's reading life in sections (recently visited books, favourites,
 * bookshelves, books picked for them and users worth following) with a button for a new bookshelf.
 */
export function NewBooksTab({ userId, isMyProfile }: NewBooksTabProps) {
  const navigator = useNavigator()
  const profiles = useProvider(PublicProfileProvider)
  const [recommendedBooks, setRecommendedBooks] = useState<readonly BookEntity[]>([])
  // Read from the provider on each render, so a library stored by fetch reaches the screen without
  // being copied into local state.
  const result = profiles.getLibraryEntity(userId)
  const library = result.data.item

  // The caller's properties are spread last and would win over a shared key of the same name. The
  // logging promise is not awaited, so it never delays a tap.
  const recordAnalytics = useCallback(
    (event: string, properties: Record<string, unknown> = {}) =>
      void AnalyticsLogger.instance.logEvent(event, {
        screen_context: screenContext,
        is_my_profile: String(isMyProfile),
        user_id: userId,
        ...properties,
      }),
    [isMyProfile, userId],
  )

  /** Loads the library unless it is held (or when forced), then answers the recommended books. */
  const fetch = useCallback(
    async ({ forceRefresh = false } = {}): Promise<BookEntity[]> => {
      // Looks the provider up at call time instead of using the value from render. That leaves
      // userId as the only dependency, so a provider update does not give fetch a new identity and
      // set off the effect below again.
      const cache = PublicProfileProvider.of()
      // Any status other than loaded leads to a request, a failed one included, so opening the tab
      // again after a failure also tries again.
      if (cache.getLibraryEntity(userId).data.status !== NetworkStatus.loaded || forceRefresh) {
        const loaded = await UserProfile.of().fetchLibraryData(userId)
        cache.updateLibraryTab(userId, loaded)
      }
      // Runs after the library is stored, so the library's sections need not wait for the
      // recommendations. Only the books are returned, as the library has already gone to the
      // provider.
      return fetchRecommendedBooks()
    },
    [userId],
  )

  useEffect(() => {
    // Cleared on unmount or when userId changes, so a late answer for the former user is not
    // written into the state.
    let live = true
    void fetch().then((books) => live && setRecommendedBooks(books))
    return () => {
      live = false
    }
  }, [fetch])

  // Nothing here marks the library as loading, so the sections on screen can stay while a pull to
  // refresh runs.
  const reload = async () => setRecommendedBooks(await fetch({ forceRefresh: true }))

  const retry = () => {
    // Unlike a plain reload, this first replaces the failed result with a loading one, so that the
    // placeholder takes the place of the error while the request runs.
    PublicProfileProvider.of().updateLibraryTab(userId, Result.loading())
    void reload()
  }

  const openBookDetailsPage = (book: BookEntity) => {
    recordAnalytics('Book Details Opened', { book_id: book.id })
    void openBookDetails(navigator, book, '/new-books-tab/null')
  }

  const onBookShelvesSelection = (shelf: BookShelvesEntity) => {
    recordAnalytics('BookShelf Tap')
    openBookShelf(navigator, { id: shelf.id, isMyProfile: true, isDefault: shelf.isDefault, userId })
  }

  // Receives the full list, not the three cards shown on the tab. The page's module is imported on
  // demand, so it is not loaded until somebody opens the listing.
  const showAllBookShelf = async (shelves: readonly BookShelvesEntity[]) => {
    const { BookShelfListingPage } = await import('../profile/book_shelf_listing_page.tsx')
    void navigator.pushPage(() => <BookShelfListingPage data={shelves} userId={userId} />)
  }

  const onRefresh = async () => {
    recordAnalytics('Pull To Refresh')
    // Awaited so that the promise given to PullToRefresh settles only after both the library and
    // the recommendations have been dealt with.
    await reload()
  }

  const openRecommendations = async () => {
    const { BookRecommendationPage } = await import('../book_page/book_recommendation_page.tsx')
    // The builder closes over the books from the render in which the header was tapped, so a later
    // refresh of the tab does not alter the list on the opened page.
    void navigator.pushPage(() => (
      <BookRecommendationPage
        data={recommendedBooks.slice(0, recommendedCount)}
        comments={{}}
        id=""
        title={recommendedTitle}
      />
    ))
  }

  // Called as a plain function, not rendered as a component. It is recreated on every render, and
  // as a component type that would remount the whole page each time. For the same reason it must
  // not call hooks.
  const page = (loaded: NonNullable<typeof library>) => {
    const recent = recentlyVisitedBooks(loaded)
    // A library without favourites gives an empty list, and the row is then dropped.
    const favourites = Object.values(loaded.favourites?.books ?? {})
    const shelves = loaded.bookshelves
    const users = relevantUsers(loaded)
    // Vertical overflow stays visible because the sub-tab page around it does the scrolling. The
    // recommended section also requires a successful library result, so books kept from an earlier
    // load do not appear beside a failed one.
    return (
      <PullToRefresh onRefresh={onRefresh} style={{ overflowY: 'visible' }}>
        <div style={{ padding: '12px 0' }}>
          <RecommendedBooksCard />
        </div>
        {[
          { title: 'Recently visited 💫', books: recent },
          { title: 'Favourites 💖', books: favourites },
        ].map(
          (row) =>
            row.books.length > 0 && (
              <HorizontalBookList
                key={row.title}
                {...row}
                onBookTap={openBookDetailsPage}
                parentScreenContext={screenContext}
                sectionInsets={rowInsets}
                {...bookRow}
              />
            ),
        )}
        {shelves.length > 0 && (
          <section style={{ padding: '16px 20px', display: 'flex', flexDirection: 'column', gap: 16 }}>
            <ButtonBase
              onClick={() => void showAllBookShelf(shelves)}
              sx={{ display: 'flex', justifyContent: 'space-between', minHeight: 44, borderRadius: '8px' }}
            >
              <h2 style={{ margin: 0, font: 'inherit' }}>
                <WexaText data="Bookshelves 📚" purpose={Purpose.subtitle1} />
              </h2>
              <Icon icon={arrowGlyph} size={22} />
            </ButtonBase>
            {shelves.slice(0, shownShelves).map((shelf) => {
              // The first book in the map lends the card its cover; an empty shelf, or a first
              // book without an image, passes null.
              const books = Object.values(shelf.books)
              return (
                <IdeaTabCard
                  key={shelf.id}
                  title={shelf.name ?? ''}
                  subtitle={PluralExtension.plural(books.length, 'Book')}
                  imageUrl={books[0]?.image?.imageUrl ?? null}
                  isBook={false}
                  isDefault={shelf.isDefault}
                  icon={listingIcon(shelf.name)}
                  onTap={() => onBookShelvesSelection(shelf)}
                />
              )
            })}
          </section>
        )}
        {recommendedBooks.length > 0 && result.success && (
          <TopicBookCollection
            title={recommendedTitle}
            description="wexa"
            books={recommendedBooks.slice(0, recommendedCount)}
            onBookTap={openBookDetailsPage}
            onHeaderTap={() => void openRecommendations()}
          />
        )}
        {users !== undefined && (
          <RelevantUser
            id={users.id}
            title={users.name}
            users={Object.values(users.objectUsers)}
            tileWidth={130}
            tileHeight={200}
            maxItems={10}
            parentScreenContext={screenContext}
            sectionInsets={rowInsets}
          />
        )}
        <div style={{ height: 200 }} />
        <ExtendedFab
          icon={addGlyph}
          label="Bookshelf"
          onTap={() => void navigator.push('/profile/bookshelves-form')}
        />
      </PullToRefresh>
    )
  }

  // The child is built before WexaApiState renders, whatever the status, so the null check is
  // needed to keep page from reading sections of a library that has not arrived.
  return (
    <WexaApiState
      status={result.data.status}
      result={result}
      initialView={<LoadingPlaceholder />}
      loadingView={<LoadingPlaceholder />}
      onRetry={retry}
      child={library == null ? null : page(library)}
    />
  )
}
