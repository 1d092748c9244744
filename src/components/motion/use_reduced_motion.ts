import { useSyncExternalStore } from 'react'

const query = '(prefers-reduced-motion: reduce)'

function subscribe(onChange: () => void): () => void {
  const list = window.matchMedia(query)
  list.addEventListener('change', onChange)
  return () => list.removeEventListener('change', onChange)
}

const reduced = () => window.matchMedia(query).matches

/** Whether the user asked for less motion; views then move at once instead of animating. */
export function useReducedMotion(): boolean {
  return useSyncExternalStore(subscribe, reduced, () => false)
}

/** The duration of an animation, or 0 when the user asked for less motion. */
export function useMotionDuration(milliseconds: number): number {
  return useReducedMotion() ? 0 : milliseconds
}
