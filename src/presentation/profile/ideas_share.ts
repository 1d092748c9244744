import type { BookEntity } from '../../data/book/model/book_entity.ts'
import type { Clipboard } from '../../platform/clipboard/clipboard.ts'
import type { ShareSheet } from '../../platform/share/share_sheet.ts'
import { shareLink } from '../common/share_links.ts'

/** Shares the link back to a user's ideas, on one book when a book id is given, through the share sheet. */
export async function shareIdeas({
  userId,
  bookId,
  book,
  shareSheet,
  clipboard,
}: {
  userId: string
  bookId?: string
  book: BookEntity
  shareSheet: ShareSheet
  clipboard: Clipboard
}): Promise<void> {
  const link = await shareLink(
    { kind: 'ideas', userId, bookId },
    {
      socialTitle: `${book.title ?? ''} Book`,
      socialDescription: book.description ?? undefined,
      socialImageUrl: book.image?.imageUrl ?? undefined,
    },
    { clipboard },
  )
  await shareSheet.share({ text: `Checkout ideas at ${link} ` })
}
