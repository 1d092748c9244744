import { createContext, useContext } from 'react'
import { WebHaptics } from './web.ts'

/** The phone's touch feedback. */
export interface Haptics {
  /** A medium impact, as for a double-tap like. Never fails. */
  mediumImpact(): Promise<void>
  /** A heavy impact, as for confirming a pledge. Never fails. */
  heavyImpact(): Promise<void>
}

/** The feedback of the platform the app runs on; start-up gives the app's, the browser's by default. */
export const HapticsContext = createContext<Haptics>(new WebHaptics())

export function useHaptics(): Haptics {
  return useContext(HapticsContext)
}
