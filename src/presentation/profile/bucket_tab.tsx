/*
 * Lists a user's collections as cards in an endless list that scrolls with the page around it. The
 * paging controller comes from the public profile provider by user id, and the page loader feeds
 * it from the bucket API, dropping the empty default collection on the way. Pulling down refreshes
 * that same controller. Tapping a card pushes the collection's page, and the floating button opens
 * the form, whose result decides whether the tab is reloaded.
 */
import { useState } from 'react'
import { PagedListView } from '../../components/paged_list/paged_list_view.tsx'
import { PullToRefresh } from '../../components/refresh/pull_to_refresh.tsx'
import type { BucketEntity } from '../../data/bucket/model/bucket_entity.ts'
import { solidIcon } from '../../design/icons/icon_glyph.ts'
import { useNavigator } from '../../platform/router/navigator_context.ts'
import { useProvider } from '../../platform/state/provider_hooks.ts'
import { BucketProvider } from '../../providers/bucket_provider.ts'
import { PublicProfileProvider } from '../../providers/public_profile.ts'
import { bucketLocation } from '../common/app_locations.ts'
import { PagedChildDelegateHelper } from '../common/paged_child_delegate_helper.tsx'
import { PluralExtension } from '../../utils/helpers/time_slot_helper.ts'
import { NoDataPage } from '../common/no_data_page.tsx'
import { updateBucketTabApi } from '../common/refresh_bucket_tab.ts'
import { usePageLoader } from '../common/use_page_loader.ts'
import { CreateCollectionRoutePage } from './create_collection_route_page.ts'
import { IdeaTabCard } from './idea_tab_card.tsx'
import { scrollParentOf } from './scroll_parent.ts'
import { ExtendedFab } from './extended_fab.tsx'

const collectionGlyph = solidIcon(60048)
/**
 * Serves both as the limit sent to the server and as the loader's page size. The two must agree,
 * or a full page could be taken for the last one.
 */
const pageSize = 10

/** The user's default collection while it holds nothing is not listed. */
function isListedCollection(bucket: BucketEntity): boolean {
  // A default collection with one saved entry is listed, and so is an empty collection with any
  // other label.
  return !(bucket.lable === 'default' && bucket.data.length === 0)
}

function CollectionCard({ bucket }: { bucket: BucketEntity }) {
  const navigator = useNavigator()
  // Without an id there is no location to open, so the card then gets no tap handler. Otherwise
  // the push carries the loaded bucket along with the id.
  const id = bucket.id
  return (
    <IdeaTabCard
      title={(bucket.title ?? '') + (bucket.isAdminCreated ? ' [Admin]' : '')}
      subtitle={PluralExtension.plural(bucket.data.length, 'Post')}
      imageUrl={bucket.coverImage}
      isBook={false}
      isDefault={false}
      onTap={
        id === null
          ? undefined
          : () =>
              void navigator.push(bucketLocation(id), {
                path: 'ideas tab',
                bucketEntity: bucket,
                bucketId: id,
              })
      }
    />
  )
}

/**
 * A user's collections, with pull-to-refresh and a "Collection" button that creates one. The list lives in
 * the profile cache; whether another page follows is judged on what the server sent.
 */
export function BucketTab({ userId }: { userId: string }) {
  const navigator = useNavigator()
  const controller = useProvider(PublicProfileProvider).getBucketTab(userId)
  // Kept in state rather than in a ref, because setting it must cause a render: the scroll parent
  // can only be found once the div is in the DOM. The list is therefore absent from the first
  // render.
  const [anchor, setAnchor] = useState<HTMLDivElement | null>(null)
  const scroller = anchor ? scrollParentOf(anchor) : undefined
  usePageLoader(
    controller,
    (page) => BucketProvider.of().bucketApi.getAllBuckets(pageSize, page, { userId }),
    {
      pageSize,
      keep: isListedCollection,
    },
  )

  const createCollection = async () => {
    // The push settles when the form closes. Leaving the form without saving gives a value other
    // than true, and the list stays as it is.
    const created = await navigator.pushPage<boolean>(() => <CreateCollectionRoutePage />)
    if (created === true) updateBucketTabApi()
  }

  return (
    <PullToRefresh onRefresh={async () => controller.refresh()} style={{ overflowY: 'visible' }}>
      <div ref={setAnchor} style={{ padding: '20px 20px 0' }}>
        {scroller && (
          <PagedListView
            pagingController={controller}
            customScrollParent={scroller}
            computeItemKey={(index, bucket) => bucket.id ?? `bucket-${index}`}
            builderDelegate={PagedChildDelegateHelper.infiniteLoadingDelegate({
              pagingController: controller,
              itemBuilder: (bucket: BucketEntity) => (
                <div style={{ paddingBottom: 16 }}>
                  <CollectionCard bucket={bucket} />
                </div>
              ),
              // Also appears when the server sent only the empty default collection, as nothing is
              // left after filtering.
              noItemsFoundIndicatorBuilder: () => (
                <NoDataPage
                  title="Your Collection Awaits"
                  subtitle="Key insights and impactful quotes you save will appear here. Dive back into your books and save moments that resonate with you."
                />
              ),
              // Rendering null leaves the end of the list without a closing message.
              noMoreItemsIndicatorBuilder: () => null,
            })}
          />
        )}
      </div>
      <ExtendedFab icon={collectionGlyph} label="Collection" onTap={() => void createCollection()} />
    </PullToRefresh>
  )
}
