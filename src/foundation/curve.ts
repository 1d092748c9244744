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
} as const satisfies Record<string, Curve>

/** How long an animation runs, in milliseconds, and how it eases. */
export interface AnimationSpec {
  readonly duration: number
  readonly curve: Curve
}
