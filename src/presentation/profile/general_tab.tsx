/*
 * Shows a user's about text, published books, top three books and topics out of the shared profile
 * cache, loading the cache entry when needed. GeneralTab subscribes to the cache, fetchGeneral
 * stores answers in it, and GeneralContent draws the stored item, so data flows through the
 * provider and not through return values. The owner also gets topic editing, empty top-book slots
 * to fill and a tile for liked posts. Logged events pass through one function that adds the fields
 * they share.
 */
import ButtonBase from '@mui/material/ButtonBase'
import { useEffect } from 'react'
import fallingIllustration from '../../assets/illustrations/woman, fall, falling, girl, shapes.svg'
import { WexaChip } from '../../components/chip/wexa_chip.tsx'
import { WexaErrorPage } from '../../components/error/wexa_error_page.tsx'
import { WexaShimmerLoading } from '../../components/loader/wexa_shimmer_loading.tsx'
import { PullToRefresh } from '../../components/refresh/pull_to_refresh.tsx'
import { WexaText } from '../../components/text/wexa_text.tsx'
import { WexaTile } from '../../components/tile/wexa_tile.tsx'
import type { BookEntity } from '../../data/book/model/book_entity.ts'
import type { GeneralTabModel } from '../../data/user/model/general_tab_model.ts'
import type { TopicEntity } from '../../data/user/model/topic_entity.ts'
import { NetworkStatus } from '../../data/request/network_status.ts'
import { Icon } from '../../design/icons/icon.tsx'
import { outlinedIcon } from '../../design/icons/icon_glyph.ts'
import { Purpose } from '../../design/text/purpose.ts'
import { useNavigator } from '../../platform/router/navigator_context.ts'
import { useProvider } from '../../platform/state/provider_hooks.ts'
import { PublicProfileProvider } from '../../providers/public_profile.ts'
import { UserProfile } from '../../providers/user_profile.ts'
import { UserProvider } from '../../providers/user_provider.ts'
import { AnalyticsLogger } from '../../utils/analytics_logger.ts'
import { openBookDetails } from '../book_page/open_book.ts'
import { HorizontalBook2List } from '../book_page/horizontal_book2_list.tsx'
import { WexaApiState } from '../common/wexa_api_state.tsx'
import { shimmerChipWidth } from '../public_profile/profile_view_rules.ts'
import { TopicRoutePage } from '../settings/settings_routes.tsx'
import { AddBookCard } from './add_book_card.tsx'
import { PublishedGradient } from './published_gradient.tsx'
import type { TopBookKey } from './top_book_save.ts'

export interface GeneralTabProps {
  userId: string
  /**
   * Taken from the caller as given, without comparison to the session. It decides which controls
   * appear and is sent with the analytics events.
   */
  isMyProfile: boolean
  parentScreenContext: string
}

/** Loads a user's general tab unless a loaded one is cached, or always when forced. */
async function fetchGeneral(userId: string, forceRefresh: boolean): Promise<void> {
  const profiles = PublicProfileProvider.of()
  // Any status but loaded counts as not cached, so an earlier failure is fetched again when the
  // tab opens. The answer is stored whatever its outcome, which is how an error reaches the view.
  if (forceRefresh || profiles.getGeneralData(userId).data.status !== NetworkStatus.loaded)
    profiles.updateGeneralTab(userId, await UserProfile.of().fetchGeneral(userId))
}

/** What a user says about themself, the books they published, their top three books and their topics. */
export function GeneralTab({ userId, isMyProfile, parentScreenContext }: GeneralTabProps) {
  // This subscription is what brings a stored answer to the screen, since the fetch below hands
  // back no data.
  const profiles = useProvider(PublicProfileProvider)
  const result = profiles.getGeneralData(userId)

  // Loads the tab and, alongside it, updates the record of the signed-in user, whoever's profile
  // is on show. Only the tab's own loading is returned, so a pull does not wait for the user
  // update. Without a signed-in user the update is skipped.
  const fetch = (forceRefresh: boolean) => {
    const loading = fetchGeneral(userId, forceRefresh)
    const users = UserProvider.of()
    const currentId = users.user?.id
    if (currentId) void users.updateUserById(currentId)
    return loading
  }

  useEffect(() => {
    // Not forced, so a tab that is already loaded is shown from the cache without a request for
    // it; the signed-in user's record is updated even then.
    void fetch(false)
    // The tab loads once per user; later changes arrive through the profile cache.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [userId])

  // `extra` is spread last, so a key given there replaces a shared field of the same name.
  const recordAnalytics = (event: string, extra: Record<string, string> = {}) =>
    void AnalyticsLogger.instance.logEvent(event, {
      parent_screen_context: parentScreenContext,
      screen_context: 'Profile General Tab',
      is_my_profile: String(isMyProfile),
      user_id: userId,
      ...extra,
    })

  // The content is built whenever an item exists, whatever the status, and `isLoading` then tells
  // it that a load is running over data already there. Retry and pull both force the fetch,
  // because an unforced one would stop at a loaded entry.
  return (
    <WexaApiState
      status={result.data.status}
      result={result}
      loadingView={<GeneralTabShimmer />}
      onRetry={() => void fetch(true)}
      child={
        result.data.item && (
          <PullToRefresh
            onRefresh={async () => {
              // Logged before the reload, so the pull is counted even if the reload fails.
              recordAnalytics('Pull To Refresh')
              // Awaited so that the promise given to PullToRefresh lasts until the new answer has
              // been stored.
              await fetch(true)
            }}
          >
            <GeneralContent
              general={result.data.item}
              isMyProfile={isMyProfile}
              isLoading={result.data.status === NetworkStatus.loading}
              record={recordAnalytics}
            />
          </PullToRefresh>
        )
      }
    />
  )
}

interface GeneralContentProps {
  general: GeneralTabModel
  isMyProfile: boolean
  isLoading: boolean
  /**
   * The tab's logging function with the shared fields already filled in; `extra` holds what
   * belongs to a single event.
   */
  record: (event: string, extra?: Record<string, string>) => void
}

const editGlyph = outlinedIcon(0xeacf)

/**
 * Pairs the name under which a slot is saved with the name under which its book is read from the
 * loaded record. The order of the entries is the order of the cards on screen.
 */
const slots: readonly [TopBookKey, 'firstBook' | 'secBook' | 'thirdBook'][] = [
  ['firstBookId', 'firstBook'],
  ['secBookId', 'secBook'],
  ['thirdBookId', 'thirdBook'],
]

/**
 * Lays out the sections and leaves out the about text and the published books when they are empty.
 * The topics section stays even without topics and explains the gap, with a button to choose some
 * on the owner's tab.
 */
function GeneralContent({ general, isMyProfile, isLoading, record }: GeneralContentProps) {
  const navigator = useNavigator()
  const topBook = general.userTopBook
  // False as soon as one slot is empty or there is no record at all. With two books out of three a
  // visitor therefore sees no section, while the owner sees it regardless and can fill the third
  // slot.
  const allTopBooks = slots.every(([, slot]) => topBook?.[slot])
  const about = general.about ?? ''

  const openBookDetailsPage = (book: BookEntity) => {
    record('Book Details Opened', { collection_name: 'published_books' })
    void openBookDetails(navigator, book, '/profile-general-tab/published_books')
  }
  // The picker saves the choice and reloads this tab itself.
  const addTopic = () => {
    // The picker works on the signed-in user's topics, so the id comes from the session and not
    // from the tab's props. Without a session the tap does nothing.
    const userId = UserProvider.of().userId
    if (!userId) return
    // Read from the cache at the moment of the tap, so the picker starts with the topics stored
    // last, or with none when there is no loaded item.
    const chosen = PublicProfileProvider.of().getGeneralData(userId).data.item?.topics ?? []
    void navigator.pushPage(() => <TopicRoutePage data={chosen} parentScreenContext="Profile General Tab" />)
  }
  const onTopicTap = (topic: TopicEntity) => {
    record('Topic Tap', { value: topic.name ?? '' })
    const deeplink = topic.deeplink ?? ''
    // Only links that begin with "users" are followed: "users/42" opens "/users/42", whereas
    // "books/7" or a missing link is logged and leads nowhere.
    if (deeplink.startsWith('users')) void navigator.push(`/${deeplink}`)
  }

  // The top-book cards carry the record's id in their keys. When a first save creates record tb1,
  // "firstBookId-null" becomes "firstBookId-tb1", so React mounts fresh cards and drops whatever
  // state the old ones held.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 20, padding: '20px 0 160px' }}>
      {about !== '' && (
        <section style={{ padding: '0 20px' }}>
          <WexaText data="About me" purpose={Purpose.subtitle1} />
          <div onClick={() => record('User About Text Tap')}>
            <WexaText data={about} purpose={Purpose.paragraph} />
          </div>
        </section>
      )}
      {general.publishedBooks.length > 0 && (
        <HorizontalBook2List
          books={general.publishedBooks}
          header={<PublishedGradient title={'Published\nBooks'} />}
          onBookTap={openBookDetailsPage}
        />
      )}
      {(isMyProfile || allTopBooks) && (
        <section style={{ padding: '0 20px' }}>
          <WexaText data="Top 3 Books" purpose={Purpose.subtitle1} />
          <div style={{ display: 'flex', gap: 8, marginTop: 12 }}>
            {slots.map(([bookKey, slot]) => (
              <AddBookCard
                key={`${bookKey}-${topBook?.id ?? 'null'}`}
                id={topBook?.id}
                bookKey={bookKey}
                isMyProfile={isMyProfile}
                isLoading={isLoading}
                book={topBook?.[slot]}
              />
            ))}
          </div>
        </section>
      )}
      <section style={{ padding: '0 20px' }}>
        <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
          <WexaText data="Topics" purpose={Purpose.subtitle1} />
          {isMyProfile && (
            <ButtonBase aria-label="Edit Topics" onClick={addTopic} sx={{ borderRadius: '50%', padding: 1 }}>
              <Icon icon={editGlyph} size={22} />
            </ButtonBase>
          )}
        </div>
        {general.topics.length === 0 ? (
          <WexaErrorPage
            illustration={fallingIllustration}
            title=""
            text={
              isMyProfile
                ? "You haven't select any topic yet. Select topic to get refined recommendations"
                : "They haven't selected any topic yet."
            }
            {...(isMyProfile ? { buttonLabel: 'Choose Topics', onTap: addTopic } : {})}
          />
        ) : (
          <div style={{ display: 'flex', flexWrap: 'wrap', gap: 8, marginTop: 12 }}>
            {general.topics.map((topic, index) => (
              <WexaChip
                key={topic.id ?? index}
                text={`${topic.emoji ?? ''} ${topic.name ?? ''}`}
                purpose={Purpose.paragraph}
                onTap={() => onTopicTap(topic)}
              />
            ))}
          </div>
        )}
      </section>
      {isMyProfile && (
        <div style={{ padding: '8px 20px 0' }}>
          <WexaTile
            title="My Likes"
            titlePurpose={Purpose.caption}
            subtitle={general.postLikes}
            subtitlePurpose={Purpose.subtitle2}
            leading={<span aria-hidden>❤️</span>}
            onTap={() => void navigator.push('/profile/setting/liked-post')}
          />
        </div>
      )}
    </div>
  )
}

/**
 * Placeholder for the time before there is anything to show. The number and order of its chips are
 * fixed, so the index can serve both as key and as the input for each chip's width.
 */
function GeneralTabShimmer() {
  return (
    <div aria-busy style={{ display: 'flex', flexDirection: 'column', gap: 16, padding: 20 }}>
      <WexaShimmerLoading width="100%" height={80} radius={10} />
      <WexaShimmerLoading width={120} height={40} radius={10} />
      <div style={{ display: 'flex', flexWrap: 'wrap', gap: 10 }}>
        {Array.from({ length: 8 }, (_, index) => (
          <WexaShimmerLoading key={index} width={shimmerChipWidth(index)} height={40} radius={10} />
        ))}
      </div>
    </div>
  )
}
