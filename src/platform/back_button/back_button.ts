import { createContext, useContext } from 'react'

/** Answers whether it took the press; the newest handler is asked first. */
export type BackHandler = () => boolean

/** The system back button (Android's back key and gesture). */
export interface BackButton {
  onBack(handler: BackHandler): () => void
}

/** The system back button of the platform the app runs on; without one, presses never reach the app. */
export const BackButtonContext = createContext<BackButton>({ onBack: () => () => {} })

export function useBackButton(): BackButton {
  return useContext(BackButtonContext)
}
