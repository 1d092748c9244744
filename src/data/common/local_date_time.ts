const two = (n: number) => String(n).padStart(2, '0')

function localParts(date: Date): { day: string; time: string } {
  const year = String(date.getFullYear()).padStart(4, '0')
  return {
    day: `${year}-${two(date.getMonth() + 1)}-${two(date.getDate())}`,
    time: `${two(date.getHours())}:${two(date.getMinutes())}:${two(date.getSeconds())}.${String(date.getMilliseconds()).padStart(3, '0')}`,
  }
}

/** The local date alone: "2026-03-05". */
export function localDateText(date: Date): string {
  return localParts(date).day
}

/** The default text form of a local date-time: date, a blank, time with fractional seconds, no zone. */
export function localDateTimeText(date: Date): string {
  const { day, time } = localParts(date)
  return `${day} ${time}`
}

/** A local date-time in ISO 8601 form, without a zone: "2024-05-01T13:45:12.345". */
export function localIsoDateTime(date: Date): string {
  const { day, time } = localParts(date)
  return `${day}T${time}`
}
