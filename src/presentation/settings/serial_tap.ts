/** How far apart in time and space two taps may be and still count as one run (as a double tap). */
export const serialTapTimeoutMs = 300
export const serialTapSlop = 100

export interface TapPoint {
  readonly x: number
  readonly y: number
  readonly atMs: number
}

/** Counts the taps of a run: each tap that follows the previous one closely enough adds one, any other starts at 1. */
export class SerialTapCounter {
  private last: TapPoint | undefined
  private count = 0

  tap(point: TapPoint): number {
    const previous = this.last
    const follows =
      previous !== undefined &&
      point.atMs - previous.atMs <= serialTapTimeoutMs &&
      Math.hypot(point.x - previous.x, point.y - previous.y) <= serialTapSlop
    this.count = follows ? this.count + 1 : 1
    this.last = point
    return this.count
  }
}
