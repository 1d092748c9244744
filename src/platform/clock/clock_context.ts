import { createContext, useContext } from 'react'
import type { Clock } from './clock.ts'
import { systemClock } from './web.ts'

/** The clock of the platform the app runs on; tests give a manual one. */
export const ClockContext = createContext<Clock>(systemClock)

export function useClock(): Clock {
  return useContext(ClockContext)
}
