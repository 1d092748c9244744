/*
 * Delays an action on the app's clock through one pending timer that each new call replaces.
 */
import { useEffect, useRef } from 'react'
import { useClock } from '../../platform/clock/clock_context.ts'
import type { TimerHandle } from '../../platform/clock/clock.ts'

/** Runs the action last scheduled once `delayMs` passed without another; a pending one is dropped on close. */
export function useDebounce(delayMs: number): { schedule: (action: () => void) => void; cancel: () => void } {
  const clock = useClock()
  const pending = useRef<TimerHandle | undefined>(undefined)
  const cancel = () => {
    if (pending.current !== undefined) clock.clearTimeout(pending.current)
    pending.current = undefined
  }
  const schedule = (action: () => void) => {
    // Restarts the wait: with a delay of 300 ms, calls at 0 and 200 ms run just the second action,
    // at 500 ms.
    cancel()
    pending.current = clock.setTimeout(() => {
      // Cleared before the action runs, so an action that schedules again keeps the handle of its
      // new timer.
      pending.current = undefined
      action()
    }, delayMs)
  }
  useEffect(
    () => () => {
      if (pending.current !== undefined) clock.clearTimeout(pending.current)
    },
    [clock],
  )
  return { schedule, cancel }
}
