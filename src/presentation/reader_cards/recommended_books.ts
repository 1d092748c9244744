import type { BookEntity } from '../../data/book/model/book_entity.ts'
import { NetworkStatus } from '../../data/request/network_status.ts'
import type { Result } from '../../data/request/result.ts'

/** The books of a recommended-books answer; none while it loads or when it failed. */
export function recommendedBooksOf(result: Result<BookEntity> | null | undefined): readonly BookEntity[] {
  if (result == null || result.data.status !== NetworkStatus.loaded) return []
  return result.data.items ?? []
}
