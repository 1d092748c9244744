/*
 * Builds the plain record that is stored for a book from its titles, the last read id and the
 * given time, without reading or saving anything itself.
 */
import type { LastBookRecord } from '../../data/local/hive_last_book_controller.ts'
import type { BookEntity } from '../../data/book/model/book_entity.ts'
import type { NoteList } from '../../data/post/model/post_entity.ts'
import { localIsoDateTime } from '../../data/common/local_date_time.ts'

/** Where the reader stopped in a book, for the continue-reading banner. */
export function lastBookRecord(
  book: BookEntity | null,
  titles: readonly NoteList[],
  lastReadId: string | null,
  now: Date,
): LastBookRecord {
  // Used when no last read id is given: with p1 read and p2 unread, the record points to p2. When
  // all titles are read, it falls back to the empty string.
  const firstUnread = titles.find((title) => !title.isRead)
  return {
    titles_count: titles.length,
    titles_read: titles.filter((title) => title.isRead).length,
    last_read_id: lastReadId ?? firstUnread?.postId ?? '',
    book: {
      id: book?.id ?? null,
      title: book?.title ?? null,
      description: book?.description ?? null,
      image:
        book?.image == null
          ? {}
          : (JSON.parse(JSON.stringify(book.image.toJson())) as Record<string, unknown>),
    },
    updated_at: localIsoDateTime(now),
  }
}
