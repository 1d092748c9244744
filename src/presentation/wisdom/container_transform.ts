/** The opening of the player from a story tile: its container grows out of the tile while it fades in. */
export const containerTransformMs = 300
const closedRadius = 4

function reducedMotion(): boolean {
  return typeof matchMedia === 'function' && matchMedia('(prefers-reduced-motion: reduce)').matches
}

/**
 * Grows the element from the tile's box (rounded corners, transparent) to its own box (square corners,
 * opaque). Nothing moves where the user asked for reduced motion or the browser cannot animate.
 */
export function growFrom(element: HTMLElement, tile: DOMRectReadOnly): void {
  if (typeof element.animate !== 'function' || reducedMotion()) return
  const box = element.getBoundingClientRect()
  const inset = [tile.top - box.top, box.right - tile.right, box.bottom - tile.bottom, tile.left - box.left]
  const closed = `inset(${inset.map((side) => `${Math.max(0, side)}px`).join(' ')} round ${closedRadius}px)`
  element.animate(
    [
      { clipPath: closed, opacity: 0 },
      { clipPath: 'inset(0px round 0px)', opacity: 1 },
    ],
    { duration: containerTransformMs, easing: 'ease-in-out' },
  )
}
