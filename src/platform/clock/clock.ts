export type TimerHandle = number

/** The current time and timers, behind one port so tests can fix the time and run timers by hand. */
export interface Clock {
  now(): Date
  setTimeout(callback: () => void, milliseconds: number): TimerHandle
  clearTimeout(handle: TimerHandle): void
  setInterval(callback: () => void, milliseconds: number): TimerHandle
  clearInterval(handle: TimerHandle): void
  /** The local time zone's offset from UTC at this moment, in whole minutes, positive east of UTC (UTC−5: −300). */
  timeZoneOffsetMinutes(): number
}
