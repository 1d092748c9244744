/*
 * Lays out the signed-in user's profile as one scroll container holding a sticky bar, the expanded
 * header and the general tab. Scrolling compares the container's offset with the measured header
 * height and flips one flag, which mounts or removes the compact header in the bar. Both headers
 * receive the same set of actions, so a tap records the same event in either state. The container
 * is also attached to the dashboard's shared scroll controller, which lets code outside this view
 * reach it.
 */
import { useCallback, useEffect, useRef, useState } from 'react'
import { usePalette } from '../../design/theme/use_wexa_theme.ts'
import { useClipboard } from '../../platform/clipboard/clipboard.ts'
import { useNavigator } from '../../platform/router/navigator_context.ts'
import { useShareSheet } from '../../platform/share/share_sheet.ts'
import { useProvider } from '../../platform/state/provider_hooks.ts'
import { DashboardViewProvider } from '../../providers/dashboard_view_provider.ts'
import { OnBoardingProvider } from '../../providers/onboarding_provider.ts'
import { UserProvider } from '../../providers/user_provider.ts'
import { AnalyticsLogger } from '../../utils/analytics_logger.ts'
import { headerPreview, shareProfileLink } from '../public_profile/profile_share.ts'
import { generalTab } from '../public_profile/tab_data.tsx'
import { CompactProfileHeader } from './compact_profile_header.tsx'
import { ExpandedProfileHeader } from './expanded_profile_header.tsx'
import { FollowerFollowingPage } from './follower_following_page.ts'
import { ProfileCardStrip } from './profile_card_strip.tsx'

/**
 * Sent with each event recorded here and passed to the general tab as well.
 */
const parentScreenContext = 'Profile Page'
/** The compact header's toolbar height. */
const toolbarHeight = 56

/** The signed-in user's own profile: the collapsing header over the general tab. */
export function LoggedInUserView({ userId }: { userId: string }) {
  const users = useProvider(UserProvider)
  const navigator = useNavigator()
  const shareSheet = useShareSheet()
  const clipboard = useClipboard()
  const palette = usePalette()
  // True while the compact bar is shown; changed by the scroll handler alone.
  const [compact, setCompact] = useState(false)
  const header = useRef<HTMLDivElement>(null)
  const user = users.user

  // The empty dependency list keeps this ref callback identical between renders. A new function
  // each time would make React detach and attach the scroll container on every render.
  const attach = useCallback(
    (element: HTMLDivElement | null) =>
      element ? DashboardViewProvider.of().profilePageScrollController.attach(element) : undefined,
    [],
  )

  // Runs on mount and not on later renders; the result is not awaited, so the profile draws
  // without it.
  useEffect(() => {
    void OnBoardingProvider.of().fetchUserProfileStatus({ forceRefresh: false })
  }, [])

  // Optional fields are left out of the event when undefined instead of being sent empty, whereas
  // screen_context is sent as an explicit null. The call is not awaited, so logging does not delay
  // the navigation that follows it.
  const recordAnalytics = (event: string, flowStatus?: string, error?: string) =>
    void AnalyticsLogger.instance.logEvent(event, {
      parent_screen_context: parentScreenContext,
      screen_context: null,
      ...(flowStatus === undefined ? {} : { flow_status: flowStatus }),
      user_id: userId,
      ...(error === undefined ? {} : { error }),
    })

  const onSettingTap = () => {
    recordAnalytics('Setting Tap')
    void navigator.push('/profile/setting')
  }
  const navigateEditProfile = () => {
    recordAnalytics('Edit Profile Tap')
    void navigator.push('/profile/edit')
  }
  // Reads the id at tap time from the provider, not from the rendered user. Without an id nothing
  // is recorded and no page opens. The count comes from the header that was tapped and is handed
  // to the page.
  const openList = (isFollowers: boolean, count: number) => {
    const id = UserProvider.of().user?.id
    if (!id) return
    recordAnalytics(isFollowers ? 'Follower Count Tap' : 'Following Count Tap')
    void navigator.pushPage(() => (
      <FollowerFollowingPage userId={id} count={count} isFollowers={isFollowers} />
    ))
  }
  // Takes the current user at tap time too. With no id it records a single 'initiated' event and
  // stops; otherwise shareProfileLink reports its progress through the record callback, so those
  // events carry the same name and user id.
  const shareProfile = () => {
    const current = UserProvider.of().user
    if (!current?.id) {
      recordAnalytics('Share Profile', 'initiated')
      return
    }
    void shareProfileLink({
      userId: current.id,
      preview: headerPreview(current),
      message: (link) => `Checkout my profile ${link} at Wexa`,
      record: (flowStatus, error) => recordAnalytics('Share Profile', flowStatus, error),
      shareSheet,
      clipboard,
    })
  }
  const actions = { onEditTap: navigateEditProfile, onShareTap: shareProfile, onSettingTap }

  return (
    <div
      ref={attach}
      onScroll={(event) => {
        // The bar takes over once less than its own 56px of the header is left in view. For a
        // 300px header the limit is 244: an offset of 244 stays expanded, 245 collapses. The ref
        // sits on the expanded header alone, so the bar's changing height does not enter the
        // measurement.
        const collapsed = event.currentTarget.scrollTop > (header.current?.offsetHeight ?? 0) - toolbarHeight
        // Scroll events come in quick succession; state is set just when the limit is crossed.
        if (collapsed !== compact) setCompact(collapsed)
      }}
      style={{ height: '100%', overflowY: 'auto', backgroundColor: palette.surface.surface.css }}
    >
      <div
        style={{
          position: 'sticky',
          top: 0,
          zIndex: 2,
          display: 'flex',
          alignItems: 'center',
          boxSizing: 'border-box',
          overflow: 'hidden',
          paddingTop: compact ? 'env(safe-area-inset-top)' : 0,
          height: compact ? `calc(${toolbarHeight}px + env(safe-area-inset-top))` : 0,
          backgroundColor: palette.surface.surface.css,
        }}
      >
        {compact && <CompactProfileHeader {...actions} user={user} />}
      </div>
      <header ref={header}>
        <ExpandedProfileHeader
          {...actions}
          user={user}
          onFollowerTap={(count) => openList(true, count)}
          onFollowingTap={(count) => openList(false, count)}
          cards={<ProfileCardStrip />}
        />
      </header>
      <main>{generalTab({ userId, isMyProfile: true, parentScreenContext })}</main>
    </div>
  )
}
