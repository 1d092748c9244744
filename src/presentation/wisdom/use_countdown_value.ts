import { useEffect, useReducer } from 'react'
import type { Countdown } from './wisdom_countdown.ts'

/**
 * The countdown's value, drawn anew on every animation frame while it runs; at rest it is drawn once,
 * when it stops or is reset.
 */
export function useCountdownValue(countdown: Countdown): number {
  const [, redraw] = useReducer((count: number) => count + 1, 0)
  useEffect(() => {
    let frame: number | undefined
    const tick = () => {
      redraw()
      frame = countdown.running ? requestAnimationFrame(tick) : undefined
    }
    const changed = () => {
      if (frame !== undefined) cancelAnimationFrame(frame)
      tick()
    }
    const stop = countdown.onChanged(changed)
    changed()
    return () => {
      stop()
      if (frame !== undefined) cancelAnimationFrame(frame)
    }
  }, [countdown])
  return countdown.value
}
