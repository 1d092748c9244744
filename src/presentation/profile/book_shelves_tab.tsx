/*
 * Shows a user's shelves from the profile provider's store, which is filled on demand. Opening the
 * tab, pulling and retrying all go through one fetch function that writes its result to that
 * store, and the component reads it back from there instead of keeping its own copy. The API state
 * wrapper is given the result's status along with the content to show. Taps are logged with the
 * profile's user and then lead to a shelf's page or to the shelf form.
 */
import { useEffect, useState } from 'react'
import fallingIllustration from '../../assets/illustrations/woman, fall, falling, girl, shapes.svg'
import { WexaChip } from '../../components/chip/wexa_chip.tsx'
import { WexaErrorPage } from '../../components/error/wexa_error_page.tsx'
import { PullToRefresh } from '../../components/refresh/pull_to_refresh.tsx'
import { WexaTile } from '../../components/tile/wexa_tile.tsx'
import type { BookShelf2 } from '../../data/book/model/book_shelves.ts'
import { NetworkStatus } from '../../data/request/network_status.ts'
import { Icon } from '../../design/icons/icon.tsx'
import { solidIcon } from '../../design/icons/icon_glyph.ts'
import { Purpose } from '../../design/text/purpose.ts'
import { useAppLocalizations } from '../../l10n/app_localizations_context.ts'
import { useNavigator } from '../../platform/router/navigator_context.ts'
import { useProvider } from '../../platform/state/provider_hooks.ts'
import { BookShelvesProvider } from '../../providers/bookshelves_provider.ts'
import { PublicProfileProvider } from '../../providers/public_profile.ts'
import { AnalyticsLogger } from '../../utils/analytics_logger.ts'
import { WexaApiState } from '../common/wexa_api_state.tsx'
import { BookShelvesCard } from './book_shelves_card.tsx'
import { cardShelves, chipLabel, chipShelves } from './book_shelf_rules.ts'
import { openBookShelf } from './open_book_shelf.tsx'

const createGlyph = solidIcon(60309)
/**
 * The same form serves for creating; opened by this path it gets no shelf from here.
 */
const shelfForm = '/profile/bookshelves-form'

export interface BookShelvesTabProps {
  userId: string
  isMyProfile: boolean
  parentScreenContext: string
}

/** Loads a user's shelves unless loaded ones are cached, or always when forced. */
async function fetchMyShelves(userId: string, forceRefresh = false): Promise<void> {
  const profiles = PublicProfileProvider.of()
  // The skip needs a loaded status, so a user whose last load failed is fetched again even without
  // force.
  if (profiles.getBookShelves(userId).data.status === NetworkStatus.loaded && !forceRefresh) return
  // The result is stored whatever its status, so a failure replaces the earlier entry and can be
  // shown with its retry.
  profiles.updateBookShelves(userId, await BookShelvesProvider.of().fetchBookShelves({ userId }))
}

/** A user's bookshelves: the default ones as chips, the all-books shelf and the user's own as cards. */
export function BookShelvesTab({
  userId,
  isMyProfile: givenIsMyProfile,
  parentScreenContext,
}: BookShelvesTabProps) {
  const navigator = useNavigator()
  const localizations = useAppLocalizations()
  const profiles = useProvider(PublicProfileProvider)
  // Kept from the first render: a later change of the prop does not switch the create actions or
  // the logged value.
  const [isMyProfile] = useState(givenIsMyProfile)
  const result = profiles.getBookShelves(userId)
  // Missing items count as an empty list, which brings up the empty view inside the content.
  const rows = result.data.items ?? []

  // Runs on mount and again when userId changes. Coming back to a user whose shelves are loaded
  // sends no request.
  useEffect(() => {
    void fetchMyShelves(userId)
  }, [userId])

  // Takes the user from the props, so the events name the profile being viewed, which need not be
  // the signed-in user.
  const recordAnalytics = (event: string) =>
    void AnalyticsLogger.instance.logEvent(event, {
      parent_screen_context: parentScreenContext,
      screen_context: 'Profile Bookshelves Tab',
      is_my_profile: String(isMyProfile),
      user_id: userId,
      book_id: null,
    })

  // Handles chips and cards alike. The tap is logged even for a row without a record, but such a
  // row has nothing to open.
  const onBookShelvesSelection = ({ bookshelf }: BookShelf2) => {
    recordAnalytics('BookShelf Tap')
    if (!bookshelf) return
    openBookShelf(navigator, { id: bookshelf.id, isMyProfile, isDefault: bookshelf.isDefault, userId })
  }
  const createShelf = () => void navigator.push(shelfForm)

  // The create tile depends on whose profile it is, not on the rows, so on an empty own profile it
  // appears above the empty view. Rows without a record fall back to their index as the key.
  return (
    <PullToRefresh
      onRefresh={async () => {
        recordAnalytics('Pull To Refresh')
        // Forced, because a pull must ask again even when the shelves are loaded. Awaiting it
        // keeps the refresh pending until the new result is stored.
        await fetchMyShelves(userId, true)
      }}
    >
      <WexaApiState
        status={result.data.status}
        result={result}
        onRetry={() => {
          recordAnalytics('Retry Tap')
          // Needs no force: after a failed load the stored status is not loaded, so the fetch goes
          // ahead.
          void fetchMyShelves(userId)
        }}
        child={
          <div style={{ display: 'flex', flexDirection: 'column', gap: 16, padding: '20px 0 160px' }}>
            {isMyProfile && (
              <div style={{ padding: '0 20px' }}>
                <WexaTile
                  title={localizations.createNewBookshelf}
                  subtitle={localizations.gotNewTypeOfBook}
                  leading={<Icon icon={createGlyph} size={36} />}
                  onTap={createShelf}
                />
              </div>
            )}
            {rows.length === 0 && (
              <WexaErrorPage
                illustration={fallingIllustration}
                title={localizations.noBookshelfAdded}
                buttonLabel={isMyProfile ? localizations.createBookshelf : undefined}
                onTap={() => {
                  // Logged here and not in createShelf, so the tile above opens the same form
                  // without this event.
                  recordAnalytics('Create New BookShelf Tap')
                  createShelf()
                }}
              />
            )}
            {chipShelves(rows).length > 0 && (
              // The scroller clips what overflows it: room above and below takes in the chips' tap areas.
              <div
                style={{ display: 'flex', gap: 8, overflowX: 'auto', padding: '8px 20px', margin: '-8px 0' }}
              >
                {chipShelves(rows).map((row, index) => (
                  <div key={row.bookshelf?.id ?? index} style={{ flex: 'none' }}>
                    <WexaChip
                      text={chipLabel(row)}
                      purpose={Purpose.paragraph}
                      onTap={() => onBookShelvesSelection(row)}
                    />
                  </div>
                ))}
              </div>
            )}
            {cardShelves(rows).map((row, index) => (
              <div key={row.bookshelf?.id ?? index} style={{ padding: '0 20px' }}>
                <BookShelvesCard data={row} onTap={onBookShelvesSelection} />
              </div>
            ))}
          </div>
        }
      />
    </PullToRefresh>
  )
}
