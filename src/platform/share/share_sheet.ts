import { createContext, useContext } from 'react'
import { WebShareSheet } from './web.ts'

/** How a share ended: shared, closed by the user, or no share sheet on this device. */
export type ShareStatus = 'success' | 'dismissed' | 'unavailable'

export interface ShareRequest {
  readonly text: string
  readonly subject?: string
}

/** The system's share sheet. Never throws: every outcome is a status. */
export interface ShareSheet {
  share(request: ShareRequest): Promise<ShareStatus>
}

/** The share sheet of the platform the app runs on; start-up gives the app's, the browser's by default. */
export const ShareSheetContext = createContext<ShareSheet>(new WebShareSheet())

export function useShareSheet(): ShareSheet {
  return useContext(ShareSheetContext)
}
