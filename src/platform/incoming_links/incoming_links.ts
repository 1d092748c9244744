import { createContext, useContext } from 'react'
import { noIncomingLinks } from './web.ts'

/** The links that open the app from outside: the one it was launched with and those that come while it runs. */
export interface IncomingLinks {
  /** The link the app was launched with; none when it was started otherwise. Never fails. */
  launchLink(): Promise<string | undefined>
  /** Hears every link that opens the running app; answers the function that stops listening. */
  onLink(listener: (link: string) => void): () => void
}

/** The links of the platform the app runs on; start-up gives the app's, none by default. */
export const IncomingLinksContext = createContext<IncomingLinks>(noIncomingLinks)

export function useIncomingLinks(): IncomingLinks {
  return useContext(IncomingLinksContext)
}
