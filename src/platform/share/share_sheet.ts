import { createContext, useContext } from 'react'
import { WebShareSheet } from './web.ts'

/**
 * How a share ended: shared, closed by the user, no share sheet on this device, the files could not be
 * written, or, in a browser without a share sheet for them, the text copied instead ("copied"), or the
 * files downloaded and the text copied ("downloaded").
 */
export type ShareStatus = 'success' | 'dismissed' | 'unavailable' | 'error' | 'copied' | 'downloaded'

/** A file to share, such as a picture; it is written where the share sheet can read it. */
export interface ShareFile {
  /** The file's name, "image.png"; a file of that name written earlier is replaced. */
  readonly name: string
  readonly data: Blob
}

export interface ShareRequest {
  readonly text: string
  readonly subject?: string
  readonly files?: readonly ShareFile[]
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
