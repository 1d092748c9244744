import { createContext, useContext } from 'react'
import { WebHaptics } from './web.ts'

/** The phone's touch feedback. */
export interface Haptics {
  /** A medium impact, as for a double-tap like. Never fails. */
  mediumImpact(): Promise<void>
}

/** The feedback of the platform the app runs on; start-up gives the app's, the browser's by default. */
export const HapticsContext = createContext<Haptics>(new WebHaptics())

export function useHaptics(): Haptics {
  return useContext(HapticsContext)
}
