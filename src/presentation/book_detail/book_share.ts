import type { BookEntity } from '../../data/book/model/book_entity.ts'
import type { Clipboard } from '../../platform/clipboard/clipboard.ts'
import type { ShareSheet, ShareStatus } from '../../platform/share/share_sheet.ts'
import { shareLink } from '../common/share_links.ts'

/**
 * The link to share for the book (or, while it is unknown, for the id). With "share original links only"
 * the plain link is also copied, with a toast.
 */
export async function bookShareLink(
  book: BookEntity | null,
  bookId: string,
  clipboard: Clipboard,
): Promise<string> {
  return shareLink(
    { kind: 'book', bookId: book?.id ?? bookId },
    {
      socialTitle: book?.title == null ? undefined : `${book.title} Book`,
      socialDescription: book?.description ?? undefined,
      socialImageUrl: book?.image?.imageUrl ?? undefined,
    },
    { clipboard },
  )
}

export interface ShareBookOptions {
  readonly book: BookEntity | null
  readonly bookId: string
  readonly shareSheet: ShareSheet
  readonly clipboard: Clipboard
  /** Told "initiated", then "completed", or "failed" with the share's status. */
  readonly record: (flowStatus: string, error?: ShareStatus) => void
}

/** Shares the book's link through the system's share sheet. */
export async function shareBook({
  book,
  bookId,
  shareSheet,
  clipboard,
  record,
}: ShareBookOptions): Promise<void> {
  record('initiated')
  const link = await bookShareLink(book, bookId, clipboard)
  const status = await shareSheet.share({ text: `Checkout ${link} book at Wexa` })
  if (status === 'success') record('completed')
  else record('failed', status)
}
