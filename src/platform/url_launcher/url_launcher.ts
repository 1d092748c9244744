import { createContext, useContext } from 'react'
import { WebUrlLauncher } from './web.ts'

/** Opens addresses outside the app: the store listing, web pages. */
export interface UrlLauncher {
  /** Opens the address in the app that handles it (browser, store); answers whether it opened. Never fails. */
  openExternal(url: string): Promise<boolean>
}

/** The URL launcher of the platform the app runs on; the browser's by default. */
export const UrlLauncherContext = createContext<UrlLauncher>(new WebUrlLauncher())

export function useUrlLauncher(): UrlLauncher {
  return useContext(UrlLauncherContext)
}
