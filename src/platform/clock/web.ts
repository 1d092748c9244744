import type { Clock } from './clock.ts'

export const systemClock: Clock = {
  now: () => new Date(),
  setTimeout: (callback, milliseconds) => globalThis.setTimeout(callback, milliseconds) as unknown as number,
  clearTimeout: (handle) => globalThis.clearTimeout(handle),
  setInterval: (callback, milliseconds) =>
    globalThis.setInterval(callback, milliseconds) as unknown as number,
  clearInterval: (handle) => globalThis.clearInterval(handle),
  // The platform counts minutes west of UTC; subtracting from 0 keeps UTC itself a plain 0.
  timeZoneOffsetMinutes: () => 0 - Math.trunc(new Date().getTimezoneOffset()),
}
