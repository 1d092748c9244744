import { useEffect } from 'react'
import { ImageContext } from '../../components/image/image_context.ts'
import { WexaImage } from '../../components/image/wexa_image.tsx'
import type { BucketEntity } from '../../data/bucket/model/bucket_entity.ts'
import { useNavigator } from '../../platform/router/navigator_context.ts'
import { useProvider } from '../../platform/state/provider_hooks.ts'
import { CollectionPostsView } from '../common/collection_posts_view.tsx'
import { CuratedByRow } from '../common/curated_by_row.tsx'
import { FolderBox } from '../common/folder_box.tsx'
import { NoDataPage } from '../common/no_data_page.tsx'
import { registerOpenFirstPost, type PostTabController } from '../book_detail/post_tab_controller.ts'
import { itemIndex, itemLabel } from './bucket_items.ts'
import { NewBucketDetailProvider } from './new_bucket_detail_provider.ts'
import { openBucketReader } from './open_bucket_reader.tsx'

const screenContext = 'Bucket Posts MicroTab'
const hiddenDescription = 'Default'

export interface BucketPostsTabMicroProps {
  bucket: BucketEntity
  controller: PostTabController
  /**
   * Whether the signed-in user owns the bucket. The saved marks on posts are the user's own, so only for
   * the owner do they tell which items the reader took out of this bucket.
   */
  isOwner: boolean
  /** Runs after the reader closed (and, for the owner, the items no longer saved were dropped). */
  onReaderClosed: () => void
  onRefresh: () => Promise<void>
  /** Told whether the list has scrolled under the app bar. */
  onScrolledChange: (scrolled: boolean) => void
}

function shownDescription(bucket: BucketEntity): string | undefined {
  const description = bucket.description ?? ''
  return description === '' || description === hiddenDescription ? undefined : description
}

/**
 * The bucket's cover, title, curator and description over its numbered items. A row opens the reader at
 * its item; when the reader closes, the items its owner took out are dropped at once.
 */
export function BucketPostsTabMicro({
  bucket,
  controller,
  isOwner,
  onReaderClosed,
  onRefresh,
  onScrolledChange,
}: BucketPostsTabMicroProps) {
  const provider = useProvider(NewBucketDetailProvider)
  const navigator = useNavigator()
  const items = provider.data

  const openReadingExperience = async ({
    focusId = null,
    pointId = null,
  }: { focusId?: string | null; pointId?: string | null } = {}) => {
    const start = focusId === null ? 0 : itemIndex(provider.data, focusId, pointId)
    if (start < 0) return
    provider.updateActive(start)
    await openBucketReader(navigator, provider, { focusId, pointId })
    if (isOwner) provider.keepSavedItems()
    onReaderClosed()
  }

  useEffect(() => registerOpenFirstPost(controller, () => openReadingExperience()))

  return (
    <CollectionPostsView
      cover={
        bucket.coverImage ? (
          <WexaImage
            url={bucket.coverImage}
            imageContext={ImageContext.unknownImage}
            width={250}
            height={177}
            radius={12}
          />
        ) : (
          <FolderBox size={160} inset={40} />
        )
      }
      title={bucket.title ?? ''}
      curatedBy={
        <CuratedByRow curator={bucket.user} byWexa={bucket.isAdminCreated} curatorId={bucket.userId} />
      }
      description={shownDescription(bucket)}
      status={provider.bucketResult.data.status}
      rows={items.map((item, index) => ({
        key: `${index}-${item.postId}-${item.pointId ?? ''}`,
        label: itemLabel(item),
        onTap: () => void openReadingExperience({ focusId: item.postId, pointId: item.pointId }),
      }))}
      emptyView={
        <NoDataPage
          title="No idea to show"
          subtitle="Your collection is waiting for its first idea. Begin your journey of inspiration by adding one now. You can add ideas by tapping “+” from feed"
        />
      }
      headerTap={{ screenContext, id: bucket.id }}
      onRefresh={onRefresh}
      onScrolledChange={onScrolledChange}
    />
  )
}
