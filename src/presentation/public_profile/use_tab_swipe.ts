import { useRef, type TouchEvent } from 'react'
import type { TabController } from '../../components/tab/tab_controller.ts'

/** How far a finger must travel sideways, in pixels, for a swipe. */
const swipeDistance = 50

/** Whether the touch began on something that scrolls sideways itself, such as a row of chips. */
function startsOnSideScroller(target: EventTarget, container: Element): boolean {
  for (let node = target as Element | null; node && node !== container; node = node.parentElement) {
    if (node.scrollWidth > node.clientWidth && getComputedStyle(node).overflowX !== 'hidden') return true
  }
  return false
}

/**
 * Touch handlers for the views a tab bar switches: a mostly sideways swipe moves to the next tab (to the
 * left) or the one before (to the right), within the tabs there are.
 */
export function useTabSwipe(controller: TabController) {
  const start = useRef<{ x: number; y: number } | null>(null)
  return {
    onTouchStart: (event: TouchEvent<HTMLElement>) => {
      const touch = event.touches[0]
      start.current = startsOnSideScroller(event.target, event.currentTarget)
        ? null
        : { x: touch.clientX, y: touch.clientY }
    },
    onTouchEnd: (event: TouchEvent<HTMLElement>) => {
      const from = start.current
      start.current = null
      const touch = event.changedTouches[0]
      if (!from || !touch) return
      const dx = touch.clientX - from.x
      const dy = touch.clientY - from.y
      if (Math.abs(dx) < swipeDistance || Math.abs(dx) <= 2 * Math.abs(dy)) return
      const next = controller.index + (dx < 0 ? 1 : -1)
      if (next >= 0 && next < controller.length) controller.animateTo(next)
    },
  }
}
