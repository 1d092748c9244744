import { createContext, useContext } from 'react'

/** The store's in-app rating prompt and the app's store listing. */
export interface InAppReview {
  /** Whether the prompt can be shown here. Never fails. */
  isAvailable(): Promise<boolean>
  /** Asks the store to show its rating prompt (the store decides whether it shows). Never fails. */
  requestReview(): Promise<void>
  /** Opens the app's page in the store. Never fails. */
  openStoreListing(): Promise<void>
}

/** The web has no store prompt. */
export const noInAppReview: InAppReview = {
  isAvailable: async () => false,
  requestReview: async () => {},
  openStoreListing: async () => {},
}

export const InAppReviewContext = createContext<InAppReview>(noInAppReview)

export function useInAppReview(): InAppReview {
  return useContext(InAppReviewContext)
}
