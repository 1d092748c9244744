import type { LastBookRecord } from '../../data/local/hive_last_book_controller.ts'

/**
 * The share of the record's key ideas read, in whole percent truncated toward zero (29 of 100 is 28); none
 * when the counts are not integers, when more are read than there are, or when the book has no key idea.
 */
export function continueReadingPercent(record: Partial<LastBookRecord>): number | null {
  const count: unknown = record.titles_count ?? 0
  const read: unknown = record.titles_read ?? 0
  if (!Number.isInteger(count) || !Number.isInteger(read)) return null
  const [titles, done] = [count as number, read as number]
  if (titles <= 0 || done > titles) return null
  return Math.trunc((done / titles) * 100)
}
