import type { Clipboard } from '../../platform/clipboard/clipboard.ts'
import type { ShareSheet, ShareStatus } from '../../platform/share/share_sheet.ts'
import { shareLink } from '../common/share_links.ts'

export interface ShareBookShelfOptions {
  readonly id: string
  readonly name: string
  readonly shareSheet: ShareSheet
  /** Where the plain link goes when "share original links only" is on. */
  readonly clipboard: Clipboard
  /** Told "initiated", then "completed", or "failed" with the share's status. */
  readonly record: (flowStatus: string, error?: ShareStatus) => void
}

/** Shares a link to the shelf through the system's share sheet. */
export async function shareBookShelf({ id, name, shareSheet, clipboard, record }: ShareBookShelfOptions) {
  record('initiated')
  const link = await shareLink(
    { kind: 'bookshelf', shelfId: id },
    { socialTitle: `Bookshelf - ${name}`, socialDescription: `Checkout ${name} bookshelf on Wexa` },
    { clipboard },
  )
  const status = await shareSheet.share({ text: `Checkout this bookshelf ${link} at Wexa` })
  if (status === 'success') record('completed')
  else record('failed', status)
}
