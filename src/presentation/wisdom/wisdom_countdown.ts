import type { Clock, TimerHandle } from '../../platform/clock/clock.ts'

/**
 * A countdown from 1 to 0 over a fixed time on the clock port. It rests until started, can be paused at
 * its present value and reset to 1 (which stops it); its end listener runs when it reaches 0.
 */
export class Countdown {
  private readonly clock: Clock
  private readonly durationMs: number
  private onEnd: (() => void) | undefined
  /** The value while resting; while running, the value at `startedAt`. */
  private restValue = 1
  private startedAt: number | null = null
  private timer: TimerHandle | undefined
  private disposed = false

  constructor(clock: Clock, durationMs: number) {
    this.clock = clock
    this.durationMs = durationMs
  }

  /** Sets the one end listener; the answer removes it. */
  whenEnded(listener: () => void): () => void {
    this.onEnd = listener
    return () => {
      if (this.onEnd === listener) this.onEnd = undefined
    }
  }

  get running(): boolean {
    return this.startedAt !== null
  }

  get value(): number {
    if (this.startedAt === null) return this.restValue
    const passed = this.clock.now().getTime() - this.startedAt
    return Math.max(0, this.restValue - passed / this.durationMs)
  }

  /** Runs down from the present value. */
  start(): void {
    if (this.disposed || this.running) return
    this.startedAt = this.clock.now().getTime()
    this.timer = this.clock.setTimeout(() => {
      this.stopAt(0)
      this.onEnd?.()
    }, this.restValue * this.durationMs)
  }

  pause(): void {
    if (this.disposed || !this.running) return
    this.stopAt(this.value)
  }

  reset(): void {
    if (this.disposed) return
    this.stopAt(1)
  }

  restart(): void {
    this.reset()
    this.start()
  }

  dispose(): void {
    this.stopAt(this.value)
    this.disposed = true
  }

  private stopAt(value: number): void {
    if (this.timer !== undefined) this.clock.clearTimeout(this.timer)
    this.timer = undefined
    this.startedAt = null
    this.restValue = value
  }
}
