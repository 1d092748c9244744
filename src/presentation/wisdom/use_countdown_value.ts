import { useEffect, useReducer } from 'react'
import type { Countdown } from './wisdom_countdown.ts'

/** The countdown's value, drawn anew on every animation frame while it runs. */
export function useCountdownValue(countdown: Countdown): number {
  const [, redraw] = useReducer((count: number) => count + 1, 0)
  useEffect(() => {
    let frame = 0
    const tick = () => {
      redraw()
      frame = requestAnimationFrame(tick)
    }
    frame = requestAnimationFrame(tick)
    return () => cancelAnimationFrame(frame)
  }, [countdown])
  return countdown.value
}
