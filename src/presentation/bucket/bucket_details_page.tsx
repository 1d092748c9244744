/*
 * Shows one bucket and lets its owner edit or delete it. The outer component creates the state
 * holder, and the body loads the bucket into it once by id and draws whatever state the holder
 * reports. The bar, the list and the floating card all read that same bucket, while a small
 * controller links the card to the list. After a saved edit or a successful deletion the profile's
 * collections tab is refreshed too, so it does not keep showing the old state.
 */
import { useEffect, useState } from 'react'
import { showWexaModalBottomSheet } from '../../components/sheet/show_wexa_modal_bottom_sheet.tsx'
import type { BucketEntity } from '../../data/bucket/model/bucket_entity.ts'
import { NetworkStatus } from '../../data/request/network_status.ts'
import { useClipboard } from '../../platform/clipboard/clipboard.ts'
import { useNavigator } from '../../platform/router/navigator_context.ts'
import { useShareSheet } from '../../platform/share/share_sheet.ts'
import { HolderScope } from '../../platform/state/holder_scope.tsx'
import { useProvider } from '../../platform/state/provider_hooks.ts'
import { UserProvider } from '../../providers/user_provider.ts'
import { AnalyticsLogger } from '../../utils/analytics_logger.ts'
import { errorSnackbar } from '../common/snack_bar.tsx'
import { MyThemeColors } from '../../design/colors/my_theme_colors.ts'
import { PostTabController } from '../book_detail/post_tab_controller.ts'
import { CollectionPageFrame, CollectionPageWaiting } from '../common/collection_page_frame.tsx'
import { DeleteOverlayPage } from '../common/delete_overlay_page.tsx'
import { CreateCollectionRoutePage } from '../profile/create_collection_route_page.ts'
import { updateBucketTabApi } from '../common/refresh_bucket_tab.ts'
import { WexaApiState } from '../common/wexa_api_state.tsx'
import { BucketDetailUnlockedSheetV2 } from './bucket_detail_unlocked_sheet_v2.tsx'
import { BucketDetailsSliverAppbar } from './bucket_details_sliver_appbar.tsx'
import { BucketOptionsSheet } from './bucket_options_sheet.tsx'
import { BucketPostsTabMicro } from './bucket_posts_tab_micro.tsx'
import { shareBucket } from './bucket_share.ts'
import { NewBucketDetailProvider } from './new_bucket_detail_provider.ts'

const screenContext = 'Buckets Details Page'
const deleteText =
  'This action cannot be undone. If you\'re certain you want to proceed, please confirm by clicking "Delete." If you have changed your mind and wish to keep the item, click "Cancel" to return to the previous screen'
/**
 * White at zero alpha: the delete confirmation is shown on a see-through sheet.
 */
const transparent = MyThemeColors.solidC.white.shade100.withAlpha(0)

export interface BucketDetailsPageProps {
  /** Where the page was opened from, for analytics. */
  path: string
  /** The bucket the opener had, for analytics only: everything shown is loaded by id. */
  bucketEntity?: BucketEntity | null
  /**
   * May be empty when the route has no id; the error is then shown without a retry.
   */
  bucketId: string
}

/**
 * The page of one idea bucket: its items under a pinned bar with share and, for its owner, the options;
 * the floating card opens the reader. Closing the reader drops the items the owner took out, then reloads
 * quietly.
 */
export function BucketDetailsBody({ path, bucketEntity, bucketId }: BucketDetailsPageProps) {
  const provider = useProvider(NewBucketDetailProvider)
  const userProvider = useProvider(UserProvider)
  const navigator = useNavigator()
  const shareSheet = useShareSheet()
  const clipboard = useClipboard()
  // Created once per opened page, so the list and the floating card keep talking to the same
  // object across renders.
  const [postTabController] = useState(() => new PostTabController())
  const [scrolled, setScrolled] = useState(false)
  const bucket = provider.bucket
  const isOwner = provider.isOwnedBy(userProvider.userId)

  // Logs an event with the page's fixed context. flow_status is sent even when null, but error is
  // added only when given: "Page Initiated" carries no error key, a failed share does.
  const recordAnalytics = (
    event: string,
    { flowStatus = null, error }: { flowStatus?: string | null; error?: string } = {},
  ) =>
    void AnalyticsLogger.instance.logEvent(event, {
      parent_screen_context: screenContext,
      screen_context: screenContext,
      flow_status: flowStatus,
      ...(error === undefined ? {} : { error }),
      book_id: bucketEntity?.id ?? null,
      path,
    })

  // Runs on mount only, so a different bucketId given to a page that is already open loads
  // nothing.
  useEffect(() => {
    recordAnalytics('Page Initiated')
    void provider.fetchBucketData(bucketId)
  }, []) // eslint-disable-line react-hooks/exhaustive-deps -- once per opened page

  const reloadQuietly = () => void provider.fetchBucketData(provider.bucket?.id ?? null, { silent: true })

  const onRefresh = async () => {
    void provider.fetchBucketData(provider.bucket?.id ?? null)
  }

  const editCollection = async () => {
    // The edit page opens on top of the options sheet and resolves with true only after a save.
    const saved = await navigator.pushPage<boolean>(() => <CreateCollectionRoutePage bucket={bucket} />)
    // Closes the options sheet left underneath; this has to happen whether or not anything was
    // saved.
    navigator.pop()
    if (saved !== true) return
    // Awaited, so the profile's tab is refreshed only after the page's own reload.
    await provider.fetchBucketData(bucketId)
    updateBucketTabApi()
  }

  const openDeleteOverlay = async () => {
    // Closes the options sheet first, so that the confirmation does not open on top of it.
    navigator.pop(true)
    const confirmed = await showWexaModalBottomSheet<boolean>(
      navigator,
      <DeleteOverlayPage title="Are you sure you want to delete this collection?" text={deleteText} />,
      { enableSafeArea: false, backgroundColor: transparent, padding: 0 },
    )
    // Dismissing the sheet without an answer counts as cancelling.
    if (confirmed !== true) return
    const answer = await provider.deleteBucket(bucketId)
    // On a refusal the page stays open with the server's message, and the profile's tab is left
    // alone.
    if (answer.data.status !== NetworkStatus.loaded) {
      errorSnackbar(navigator, answer.message ?? '', { log: answer.resultBody ?? undefined })
      return
    }
    void navigator.close(true)
    updateBucketTabApi()
  }

  const onOptionTap = () => {
    recordAnalytics('Bucket Options Tap')
    void showWexaModalBottomSheet(
      navigator,
      <BucketOptionsSheet onEdit={() => void editCollection()} onDelete={() => void openDeleteOverlay()} />,
    )
  }

  const onShareTap = (shared: BucketEntity) =>
    void shareBucket({
      bucket: shared,
      shareSheet,
      clipboard,
      record: (flowStatus, error) => recordAnalytics('Share Profile', { flowStatus, error }),
    })

  const status = provider.bucketResult.data.status
  const content = () => {
    // Both conditions are needed: a bucket can still be held while the status is no longer loaded.
    if (bucket !== null && status === NetworkStatus.loaded)
      return (
        <BucketPostsTabMicro
          bucket={bucket}
          controller={postTabController}
          isOwner={isOwner}
          onReaderClosed={reloadQuietly}
          onRefresh={onRefresh}
          onScrolledChange={setScrolled}
        />
      )
    // The first render comes before the effect starts the load, so "initial" has to look like
    // loading and not like an error.
    if (status === NetworkStatus.initial || status === NetworkStatus.loading) return <CollectionPageWaiting />
    // What remains is a failure. Retrying uses the id from the route, because a failed first load
    // leaves no bucket to take it from.
    return (
      <CollectionPageWaiting>
        <WexaApiState
          status={status}
          result={provider.bucketResult}
          onRetry={bucketId === '' ? undefined : () => void provider.fetchBucketData(bucketId)}
        />
      </CollectionPageWaiting>
    )
  }

  // Share appears once a bucket is held, and the card also needs at least one item. A tap on the
  // card does nothing while the controller has no openFirstPost.
  return (
    <CollectionPageFrame
      bar={
        <BucketDetailsSliverAppbar
          scrolled={scrolled}
          bucket={bucket}
          onShare={bucket === null ? undefined : () => onShareTap(bucket)}
          onOptions={isOwner ? onOptionTap : undefined}
        />
      }
      floating={
        bucket !== null &&
        provider.data.length > 0 && (
          <BucketDetailUnlockedSheetV2
            bucket={bucket}
            count={provider.data.length}
            onTap={() => void postTabController.openFirstPost?.()}
          />
        )
      }
    >
      {content()}
    </CollectionPageFrame>
  )
}

/** The bucket page with a state holder of its own for the bucket, released when the page closes. */
export function BucketDetailsPage(props: BucketDetailsPageProps) {
  // The scope has to enclose the body, which looks up this holder as soon as it renders.
  return (
    <HolderScope type={NewBucketDetailProvider} create={() => new NewBucketDetailProvider()}>
      <BucketDetailsBody {...props} />
    </HolderScope>
  )
}
