/*
 * Gives a profile header its handlers and a busy flag. Follow, block and unblock ask the server
 * first and change what the viewer sees after it has agreed; a refusal to block or unblock ends in
 * a toast. Follow and share report their progress through one analytics helper, which adds the
 * user id and the screen context.
 */
import { useState } from 'react'
import { showWexaModalBottomSheet } from '../../components/sheet/show_wexa_modal_bottom_sheet.tsx'
import { useAppLocalizations } from '../../l10n/app_localizations_context.ts'
import { useClipboard } from '../../platform/clipboard/clipboard.ts'
import { useNavigator } from '../../platform/router/navigator_context.ts'
import { useShareSheet } from '../../platform/share/share_sheet.ts'
import { BlockUserProvider } from '../../providers/block_user_provider.ts'
import { FeedProvider } from '../../providers/feed_provider.ts'
import { PublicProfileProvider } from '../../providers/public_profile.ts'
import { AnalyticsLogger } from '../../utils/analytics_logger.ts'
import { WexaToast } from '../common/wexa_toast.ts'
import { FollowerFollowingPage } from '../profile/follower_following_page.ts'
import { AskBlock, BlockSuccessful } from './block_sheets.tsx'
import { followSnackBar, requestFollow } from './profile_follow.ts'
import { headerPreview, shareProfileLink } from './profile_share.ts'

const parentScreenContext = 'Public Profile Page'
const loginContext = 'Expanded Public Profile Header'
/** The block sheets draw their own panel edge to edge. */
const flushSheet = { padding: 0 }

/** What a viewer does on a public profile's header: follow, the follower lists, block and share. */
export function useProfileActions(userId: string) {
  const navigator = useNavigator()
  const shareSheet = useShareSheet()
  const clipboard = useClipboard()
  const localizations = useAppLocalizations()
  const [busy, setBusy] = useState(false)

  // An undefined status or error is left out of the event instead of being sent as an empty field.
  // The log call is not awaited, so it holds up no action.
  const recordAnalytics = (event: string, flowStatus?: string, error?: string) =>
    void AnalyticsLogger.instance.logEvent(event, {
      parent_screen_context: parentScreenContext,
      ...(flowStatus === undefined ? {} : { flow_status: flowStatus }),
      ...(error === undefined ? {} : { error }),
      user_id: userId,
    })

  // Serves both directions: true follows, false unfollows. requestFollow drives the busy flag
  // through setBusy.
  const runFollow = async (following: boolean): Promise<void> => {
    const followed = await requestFollow({
      navigator,
      screenContext: loginContext,
      userId,
      following,
      record: recordAnalytics,
      setBusy,
    })
    // Without a result nothing was changed, so no confirmation is shown.
    if (!followed) return
    // The callback follows again, which is what "Undo" needs after an unfollow.
    followSnackBar(navigator, followed.username ?? '', following, () => void runFollow(true))
  }

  const openList = (isFollowers: boolean, count: number) => {
    recordAnalytics(isFollowers ? 'Follower Count Tap' : 'Following Count Tap')
    void navigator.pushPage(() => (
      <FollowerFollowingPage userId={userId} count={count} isFollowers={isFollowers} />
    ))
  }

  /** Blocks after the viewer confirms; the profile closes once the server has accepted. */
  const openBlockPopup = async () => {
    const confirmed = await showWexaModalBottomSheet<boolean>(navigator, <AskBlock />, flushSheet)
    // A sheet closed without an answer does not yield true, so dismissing it blocks nobody.
    if (confirmed !== true) return
    if (!(await BlockUserProvider.of().add(userId))) {
      WexaToast.showToast("Can't block")
      return
    }
    // Awaited so that the pop below closes the profile; run earlier, it would close this sheet
    // instead.
    await showWexaModalBottomSheet(navigator, <BlockSuccessful />, flushSheet)
    navigator.pop()
  }

  const unblock = async () => {
    if (!(await BlockUserProvider.of().remove(userId))) {
      WexaToast.showToast(localizations.cantUnblock)
      return
    }
    // The feed refreshes in the background, so the profile is marked unblocked without waiting for
    // it.
    void FeedProvider.of().refreshFeedInBackground()
    PublicProfileProvider.of().removeFromBlock(userId)
  }

  // The preview is read from the cache at the moment of the tap, so it reflects the latest loaded
  // user.
  const shareProfile = () =>
    shareProfileLink({
      userId,
      preview: headerPreview(PublicProfileProvider.of().getUserEntity(userId).data.item),
      message: (link) => `Checkout my profile ${link} at Wexa`,
      record: (flowStatus, error) => recordAnalytics('Share Profile', flowStatus, error),
      shareSheet,
      clipboard,
    })

  // The wrappers drop the promises, so the handlers return nothing to the components that call
  // them.
  return {
    busy,
    follow: () => void runFollow(true),
    unFollow: () => void runFollow(false),
    openFollower: (count: number) => openList(true, count),
    openFollowing: (count: number) => openList(false, count),
    openBlockPopup: () => void openBlockPopup(),
    unblock: () => void unblock(),
    shareProfile: () => void shareProfile(),
  }
}
