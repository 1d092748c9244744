import type { Clock, TimerHandle } from './clock.ts'

interface Timer {
  dueAt: number
  every: number | undefined
  callback: () => void
}

/** A clock that stands still until a test moves it; timers fire in time order as it moves past them. */
export class ManualClock implements Clock {
  private time: number
  private readonly timers = new Map<TimerHandle, Timer>()
  private lastHandle = 0
  /** What `timeZoneOffsetMinutes` answers: UTC until a test sets another zone. */
  zoneOffsetMinutes = 0

  constructor(start: Date | number = 0) {
    this.time = typeof start === 'number' ? start : start.getTime()
  }

  now(): Date {
    return new Date(this.time)
  }

  set(time: Date | number): void {
    this.time = typeof time === 'number' ? time : time.getTime()
  }

  /** Moves the time forward, firing every timer that falls due on the way. */
  advance(milliseconds: number): void {
    const end = this.time + milliseconds
    for (;;) {
      const next = this.nextDue(end)
      if (!next) break
      const [handle, timer] = next
      this.time = timer.dueAt
      if (timer.every === undefined) this.timers.delete(handle)
      else timer.dueAt += timer.every
      timer.callback()
    }
    this.time = end
  }

  get pendingTimers(): number {
    return this.timers.size
  }

  setTimeout(callback: () => void, milliseconds: number): TimerHandle {
    return this.schedule(callback, milliseconds, undefined)
  }

  clearTimeout(handle: TimerHandle): void {
    this.timers.delete(handle)
  }

  setInterval(callback: () => void, milliseconds: number): TimerHandle {
    return this.schedule(callback, milliseconds, Math.max(1, milliseconds))
  }

  clearInterval(handle: TimerHandle): void {
    this.timers.delete(handle)
  }

  timeZoneOffsetMinutes(): number {
    return this.zoneOffsetMinutes
  }

  private schedule(callback: () => void, milliseconds: number, every: number | undefined): TimerHandle {
    const handle = ++this.lastHandle
    this.timers.set(handle, { dueAt: this.time + Math.max(0, milliseconds), every, callback })
    return handle
  }

  private nextDue(end: number): [TimerHandle, Timer] | undefined {
    let next: [TimerHandle, Timer] | undefined
    for (const entry of this.timers) {
      if (entry[1].dueAt > end) continue
      if (!next || entry[1].dueAt < next[1].dueAt) next = entry
    }
    return next
  }
}
