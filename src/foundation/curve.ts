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

/** The curves the app's pagers and scrolls animate with. */
export const Curves = {
  ease: { x1: 0.25, y1: 0.1, x2: 0.25, y2: 1 },
  easeIn: { x1: 0.42, y1: 0, x2: 1, y2: 1 },
  easeInOut: { x1: 0.42, y1: 0, x2: 0.58, y2: 1 },
  /** The standard curve of moves on screen: it leaves quickly and settles gently. */
  fastOutSlowIn: { x1: 0.4, y1: 0, x2: 0.2, y2: 1 },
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

/** How far along the curve is, from 0 to 1, once the share `t` of its time has passed. */
export function transformCurve(curve: Curve, t: number): number {
  if (t <= 0) return 0
  if (t >= 1) return 1
  const { x1, y1, x2, y2 } = curve
  const at = (p1: number, p2: number, s: number) =>
    ((1 - 3 * p2 + 3 * p1) * s + (3 * p2 - 6 * p1)) * s * s + 3 * p1 * s
  // Find the curve parameter whose x is t: halving the interval converges for every curve CSS allows.
  let low = 0
  let high = 1
  let s = t
  for (let step = 0; step < 30; step++) {
    if (at(x1, x2, s) < t) low = s
    else high = s
    s = (low + high) / 2
  }
  return at(y1, y2, s)
}
