/**
 * An easing curve: a cubic Bézier from (0, 0) to (1, 1) through two control points, given as CSS's
 * `cubic-bezier` takes them.
 */
export interface Curve {
  readonly x1: number
  readonly y1: number
  readonly x2: number
  readonly y2: number
}

/** The curves the app's pagers animate with. */
export const Curves = {
  ease: { x1: 0.25, y1: 0.1, x2: 0.25, y2: 1 },
  easeIn: { x1: 0.42, y1: 0, x2: 1, y2: 1 },
  linear: { x1: 0, y1: 0, x2: 1, y2: 1 },
  /** The emphasised curve of long moves: a quick start that settles slowly. */
  easeInOutCubicEmphasized: { x1: 0.2, y1: 0, x2: 0, y2: 1 },
  /** Starts almost at full speed and eases out at the end: the story player's page moves. */
  linearToEaseOut: { x1: 0.35, y1: 0.91, x2: 0.33, y2: 0.97 },
} as const satisfies Record<string, Curve>

/** How long an animation runs, in milliseconds, and how it eases. */
export interface AnimationSpec {
  readonly duration: number
  readonly curve: Curve
}

/** How far along a curve is, from 0 to 1, once `t` (0 to 1) of its time has passed. */
export function curveAt({ x1, y1, x2, y2 }: Curve, t: number): number {
  const at = (a: number, b: number, s: number) => 3 * a * s * (1 - s) ** 2 + 3 * b * s ** 2 * (1 - s) + s ** 3
  if (t <= 0) return 0
  if (t >= 1) return 1
  let low = 0
  let high = 1
  for (let i = 0; i < 52; i++) {
    const mid = (low + high) / 2
    if (at(x1, x2, mid) < t) low = mid
    else high = mid
  }
  return at(y1, y2, (low + high) / 2)
}
