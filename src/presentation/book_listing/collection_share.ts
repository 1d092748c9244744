import type { Clipboard } from '../../platform/clipboard/clipboard.ts'
import type { ShareSheet } from '../../platform/share/share_sheet.ts'
import { AnalyticsLogger } from '../../utils/analytics_logger.ts'
import { shareLink } from '../common/share_links.ts'

/** The link to share for the collection; with "share original links only" it is also copied, with a toast. */
export async function getUrl(id: string, title: string, clipboard: Clipboard): Promise<string> {
  return shareLink(
    { kind: 'collection', collectionId: id },
    { socialTitle: `Collection - ${title}`, socialDescription: `Checkout ${title} collection on Wexa` },
    { clipboard },
  )
}

export interface ShareCollectionOptions {
  readonly id: string
  /** The title the page shows. */
  readonly title: string
  /** Added to the analytics events of the book listing. */
  readonly type?: string
  readonly shareSheet: ShareSheet
  readonly clipboard: Clipboard
}

/** Shares the collection's link through the system's share sheet and logs how it went. */
export async function shareCollection({
  id,
  title,
  type,
  shareSheet,
  clipboard,
}: ShareCollectionOptions): Promise<void> {
  const record = (properties: Record<string, string>) =>
    void AnalyticsLogger.instance.logEvent('Share Collection', {
      screen_context: 'Book Listing Page',
      book_id: null,
      ...(type === undefined ? {} : { type }),
      ...properties,
    })
  record({ flow_status: 'initiated' })
  const link = await getUrl(id, title, clipboard)
  const status = await shareSheet.share({ text: `Checkout this collection ${link} at Wexa` })
  if (status === 'success') record({ flow_status: 'completed' })
  else record({ flow_status: 'failed', error: status })
}
