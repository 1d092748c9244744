import type { BucketEntity } from '../../data/bucket/model/bucket_entity.ts'
import type { Clipboard } from '../../platform/clipboard/clipboard.ts'
import type { ShareSheet, ShareStatus } from '../../platform/share/share_sheet.ts'
import { bucketShareLink } from '../common/share_links.ts'

export interface ShareBucketOptions {
  readonly bucket: BucketEntity
  readonly shareSheet: ShareSheet
  readonly clipboard: Clipboard
  /** Told "initiated", then "completed", or "failed" with the share's status. */
  readonly record: (flowStatus: string, error?: ShareStatus) => void
}

/** Shares the bucket's link through the system's share sheet; with "share original links only" it is copied too. */
export async function shareBucket({
  bucket,
  shareSheet,
  clipboard,
  record,
}: ShareBucketOptions): Promise<void> {
  record('initiated')
  const link = await bucketShareLink(bucket, clipboard)
  const status = await shareSheet.share({ text: `Checkout this collection at Wexa  - ${link}` })
  if (status === 'success') record('completed')
  else record('failed', status)
}
