import { createContext, useContext } from 'react'
import { WebClipboard } from './web.ts'

/** The system clipboard, for text. Never throws. */
export interface Clipboard {
  /** True when the text was copied. */
  writeText(text: string): Promise<boolean>
}

/** The clipboard of the platform the app runs on; start-up gives the app's, the browser's by default. */
export const ClipboardContext = createContext<Clipboard>(new WebClipboard())

export function useClipboard(): Clipboard {
  return useContext(ClipboardContext)
}
