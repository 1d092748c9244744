/*
 * Picks what to show for a user id from the state of the loaded user. The hook that loads the user
 * supplies a cached result and a reload function; a placeholder shows while that result is initial
 * or loading, then the bot and author roles lead to their own screens, and a failed load leads to
 * a retry view. What remains is the reader's profile, where one tab controller links the tab bar,
 * the swipe handlers and the visibility of the panels.
 */
import { useState } from 'react'
import { TabController } from '../../components/tab/tab_controller.ts'
import { useSelectedIndex } from '../../components/tab/use_selected_index.ts'
import { WexaTabBar } from '../../components/tab/wexa_tab_bar.tsx'
import { NetworkStatus } from '../../data/request/network_status.ts'
import { useAppLocalizations } from '../../l10n/app_localizations_context.ts'
import { useProvider } from '../../platform/state/provider_hooks.ts'
import { UserProvider } from '../../providers/user_provider.ts'
import { AuthorPublicProfileScreen } from './author_public_profile_screen.tsx'
import { CollapsingProfileView } from './collapsing_profile_view.tsx'
import { ProfileFailure } from './profile_failure.tsx'
import { initialTab, isWexaAi, userLoadFailed } from './profile_view_rules.ts'
import { PublicProfileShimmer } from './public_profile_shimmer.tsx'
import { readerTabs } from './tab_data.tsx'
import { useProfileUser } from './use_profile_user.ts'
import { useTabSwipe } from './use_tab_swipe.ts'
import { WexaAiProfileScreenNew } from './wexa_ai_profile_screen_new.tsx'

const parentScreenContext = 'Public Profile Page'
/**
 * Must match both the labels given to the tab bar and the views from readerTabs, three in each
 * case.
 */
const tabCount = 3

export interface PublicProfileScreenProps {
  userId: string
  /** 0 "General", 1 "Books", 2 "Lessons"; any other index opens "General". */
  defaultTabIndex: number
}

/** Any user's profile: the AI bot's screen, an author's, or a reader's with three tabs. */
export function PublicProfileScreen({ userId, defaultTabIndex }: PublicProfileScreenProps) {
  const users = useProvider(UserProvider)
  const localizations = useAppLocalizations()
  // The initializer runs on the first render alone, so a later change of defaultTabIndex does not
  // move the tabs.
  const [tabController] = useState(
    () => new TabController({ length: tabCount, initialIndex: initialTab(defaultTabIndex) }),
  )
  const selected = useSelectedIndex(tabController)
  const swipe = useTabSwipe(tabController)
  const { result, fetchUserDetails, shareProfile } = useProfileUser(userId, parentScreenContext)
  const status = result.data.status
  const user = result.data.item
  // The early returns start after the last hook, since React needs the same hooks in the same
  // order on every render.
  if (status === NetworkStatus.loading || status === NetworkStatus.initial) return <PublicProfileShimmer />
  if (isWexaAi(user?.roles)) return <WexaAiProfileScreenNew userId={userId} />
  if (user?.roles.includes('AUTHOR')) return <AuthorPublicProfileScreen userId={userId} />
  // Checked after the roles, so a failed result that still carries an author or the bot opens that
  // user's screen instead.
  if (userLoadFailed(status)) return <ProfileFailure status={status} onRetry={fetchUserDetails} />
  const tabs = readerTabs({ userId, isMyProfile: users.userId === userId, parentScreenContext })
  // The three panels stay mounted and the unselected ones are just hidden, so a view keeps its
  // state across tab switches.
  return (
    <CollapsingProfileView
      userId={userId}
      user={user}
      shareProfile={shareProfile}
      pinned={
        <WexaTabBar
          tabs={[localizations.general, localizations.books, 'Lessons']}
          controller={tabController}
        />
      }
    >
      <div {...swipe}>
        {tabs.map((tab, index) => (
          <div key={index} role="tabpanel" hidden={index !== selected}>
            {tab.view}
          </div>
        ))}
      </div>
    </CollapsingProfileView>
  )
}
