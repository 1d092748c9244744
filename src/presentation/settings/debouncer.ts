import type { Clock, TimerHandle } from '../../platform/clock/clock.ts'

/** Runs only the last action given within its delay, once the delay has passed without another. */
export class Debouncer {
  private readonly milliseconds: number
  private readonly clock: Clock
  private timer: TimerHandle | undefined

  constructor(milliseconds: number, clock: Clock) {
    this.milliseconds = milliseconds
    this.clock = clock
  }

  run(action: () => void): void {
    this.cancel()
    this.timer = this.clock.setTimeout(() => {
      this.timer = undefined
      action()
    }, this.milliseconds)
  }

  cancel(): void {
    if (this.timer !== undefined) this.clock.clearTimeout(this.timer)
    this.timer = undefined
  }
}
