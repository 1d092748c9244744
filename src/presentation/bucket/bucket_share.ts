import { WexaConfig } from '../../config/wexa_config.ts'
import type { BucketEntity } from '../../data/bucket/model/bucket_entity.ts'
import type { Clipboard } from '../../platform/clipboard/clipboard.ts'
import type { ShareSheet, ShareStatus } from '../../platform/share/share_sheet.ts'
import { appShareLink } from '../common/app_share_link.ts'

/** The web address of an idea bucket, which opens its page. */
export function bucketWebLink(bucketId: string): string {
  return `${WexaConfig.startupConfig.webBaseUrl}/buckets/${encodeURIComponent(bucketId)}`
}

/** The link to share for the bucket; with "share original links only" the plain link, also copied. */
export function getUrl(bucket: BucketEntity, clipboard: Clipboard): Promise<string> {
  return appShareLink(
    bucketWebLink(bucket.id ?? ''),
    '/collections',
    {
      socialTitle: `${bucket.title ?? ''} Collection`,
      socialDescription: bucket.description ?? '',
      socialImageUrl: bucket.coverImage || undefined,
    },
    clipboard,
  )
}

export interface ShareBucketOptions {
  readonly bucket: BucketEntity
  readonly shareSheet: ShareSheet
  readonly clipboard: Clipboard
  /** Told "initiated", then "completed", or "failed" with the share's status. */
  readonly record: (flowStatus: string, error?: ShareStatus) => void
}

/** Shares the bucket's link through the system's share sheet. */
export async function shareBucket({
  bucket,
  shareSheet,
  clipboard,
  record,
}: ShareBucketOptions): Promise<void> {
  record('initiated')
  const link = await getUrl(bucket, clipboard)
  const status = await shareSheet.share({ text: `Checkout this collection at Wexa  - ${link}` })
  if (status === 'success') record('completed')
  else record('failed', status)
}
