import { combineHash } from './values.ts'

// The ISO 8601 forms the server sends: a date, optionally a time with fractional seconds, optionally a zone
// ("Z" or an offset). A value without a zone is a local date-time.
const ISO_8601 =
  /^([+-]?\d{4,6})-?(\d\d)-?(\d\d)(?:[T ](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?)?( ?[zZ]| ?([-+])(\d\d)(?::?(\d\d))?)?)?$/

const two = (n: number) => String(n).padStart(2, '0')

function daysInMonth(year: number, month: number): number {
  return new Date(Date.UTC(year, month, 0)).getUTCDate()
}

export class DateTimeFormatError extends Error {
  constructor(text: string) {
    super(`Not an ISO 8601 date-time: "${text}"`)
    this.name = 'DateTimeFormatError'
  }
}

/**
 * A moment that remembers whether it was given in UTC or in local time, so that it is written back the way
 * it was read: "2024-05-01T10:00:00Z" comes back as "2024-05-01T10:00:00.000Z", a local time without a zone.
 */
export class WexaDateTime {
  /** Milliseconds since the epoch. */
  readonly epochMs: number
  readonly isUtc: boolean

  constructor(epochMs: number, isUtc: boolean) {
    this.epochMs = epochMs
    this.isUtc = isUtc
  }

  static now(): WexaDateTime {
    return new WexaDateTime(Date.now(), false)
  }

  static fromDate(date: Date, isUtc = false): WexaDateTime {
    return new WexaDateTime(date.getTime(), isUtc)
  }

  /** Reads ISO 8601 text; a value with an offset is held in UTC. Throws `DateTimeFormatError`. */
  static parse(text: string): WexaDateTime {
    const match = ISO_8601.exec(text)
    if (!match) throw new DateTimeFormatError(text)
    const [year, month, day, hour, minute, second] = match.slice(1, 7).map((part) => Number(part ?? 0))
    const millisecond = Number((match[7] ?? '').slice(0, 3).padEnd(3, '0'))
    const valid =
      month >= 1 &&
      month <= 12 &&
      day >= 1 &&
      day <= daysInMonth(year, month) &&
      hour <= 23 &&
      minute <= 59 &&
      second <= 59
    if (!valid) throw new DateTimeFormatError(text)
    const moment = new Date(0)
    const zone = match[8]
    if (zone === undefined) {
      moment.setFullYear(year, month - 1, day)
      moment.setHours(hour, minute, second, millisecond)
      return new WexaDateTime(moment.getTime(), false)
    }
    moment.setUTCFullYear(year, month - 1, day)
    moment.setUTCHours(hour, minute, second, millisecond)
    const sign = match[9]
    const offsetMinutes = sign === undefined ? 0 : Number(match[10]) * 60 + Number(match[11] ?? 0)
    return new WexaDateTime(moment.getTime() - (sign === '-' ? -1 : 1) * offsetMinutes * 60_000, true)
  }

  toDate(): Date {
    return new Date(this.epochMs)
  }

  private parts(): { day: string; time: string } {
    const d = this.toDate()
    const utc = this.isUtc
    const year = utc ? d.getUTCFullYear() : d.getFullYear()
    const month = (utc ? d.getUTCMonth() : d.getMonth()) + 1
    const date = utc ? d.getUTCDate() : d.getDate()
    const hours = utc ? d.getUTCHours() : d.getHours()
    const minutes = utc ? d.getUTCMinutes() : d.getMinutes()
    const seconds = utc ? d.getUTCSeconds() : d.getSeconds()
    const ms = utc ? d.getUTCMilliseconds() : d.getMilliseconds()
    const yearText = year < 0 ? `-${String(-year).padStart(6, '0')}` : String(year).padStart(4, '0')
    return {
      day: `${yearText}-${two(month)}-${two(date)}`,
      time: `${two(hours)}:${two(minutes)}:${two(seconds)}.${String(ms).padStart(3, '0')}${utc ? 'Z' : ''}`,
    }
  }

  /** "2024-05-01T10:00:00.000Z" in UTC; without the "Z" for a local time. */
  toIso8601String(): string {
    const { day, time } = this.parts()
    return `${day}T${time}`
  }

  /** The text form: "2024-05-01 10:00:00.000Z". */
  toString(): string {
    const { day, time } = this.parts()
    return `${day} ${time}`
  }

  /** The same moment, given the same way (UTC or local). */
  equals(other: unknown): boolean {
    return other instanceof WexaDateTime && other.epochMs === this.epochMs && other.isUtc === this.isUtc
  }

  get hashCode(): number {
    return combineHash(Math.trunc(this.epochMs / 1000) | 0, (this.epochMs % 1000) * 2 + (this.isUtc ? 1 : 0))
  }
}
