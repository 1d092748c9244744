import { addSeconds, format, isValid, parse } from 'date-fns'
import type { BookOfTheDayEntity } from '../../../data/admin/model/book_of_the_day_entity.ts'
import type { BookEntity } from '../../../data/book/model/book_entity.ts'
import type { Result } from '../../../data/request/result.ts'

/** How a day of sending is written. */
export const dayFormat = 'dd/MM/yyyy'
/** The hours a push can go out at. */
export const hours: readonly number[] = Array.from({ length: 24 }, (_, hour) => hour)
export const defaultHour = 18
/** A book needs this many posts before it can be the book of the day. */
export const minimumPosts = 10

const daySeconds = 86_400

export const fewPostsMessage = "Book has less than 10 posts, so you can't add this to notification."
export const emptyFieldsMessage = 'Please fill all the fields!'

/** The text "dd/MM/yyyy" as a day; only a text in exactly that form, naming a real day, is read. */
export function readDay(text: string, reference: Date): Date | null {
  const day = parse(text, dayFormat, reference)
  return isValid(day) && format(day, dayFormat) === text ? day : null
}

export function writeDay(day: Date): string {
  return format(day, dayFormat)
}

/** The days the calendar offers: from 365 days back to 100 days ahead. */
export function dayWindow(now: Date): { first: Date; last: Date } {
  return { first: addSeconds(now, -365 * daySeconds), last: addSeconds(now, 100 * daySeconds) }
}

export interface ScheduleFormStart {
  readonly editing: boolean
  readonly title: string
  readonly body: string
  readonly book: BookEntity | null
  readonly hour: number
  readonly day: Date
}

/**
 * What the form starts with: the entry's values when its day reads as "dd/MM/yyyy"; otherwise (always when
 * creating) empty fields, no book, 18 hrs and tomorrow. An entry given is edited either way.
 */
export function formStart(entry: BookOfTheDayEntity | undefined, now: Date): ScheduleFormStart {
  const defaults = {
    editing: entry !== undefined,
    title: '',
    body: '',
    book: null,
    hour: defaultHour,
    day: addSeconds(now, daySeconds),
  }
  const day = readDay(entry?.scheduledDate ?? '', now)
  if (entry === undefined || day === null) return defaults
  return {
    ...defaults,
    title: entry.title ?? '',
    body: entry.text ?? '',
    book: entry.book ?? null,
    hour: entry.scheduledTime ?? defaultHour,
    day,
  }
}

/** The chosen book's post count: the server's total, 0 while unknown (loading, failed or none asked). */
export function postCount(result: Result<unknown>): number {
  return result.totalItems ?? 0
}

export interface ScheduleValues {
  readonly postCount: number
  readonly bookId: string
  readonly title: string
  readonly body: string
  readonly day: string
}

/** Why the entry cannot be saved, checked in this order, or null. Texts count as typed, blanks included. */
export function saveProblem(values: ScheduleValues): string | null {
  if (values.postCount < minimumPosts) return fewPostsMessage
  if ([values.bookId, values.title, values.body, values.day].some((value) => value === '')) {
    return emptyFieldsMessage
  }
  return null
}
