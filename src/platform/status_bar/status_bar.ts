import { createContext, useContext } from 'react'

/** The colour of the icons in the phone's status bar: dark icons over a light page, light over a dark one. */
export type StatusBarIcons = 'dark' | 'light'

export interface StatusBar {
  /** Never fails: a status bar that cannot be styled is left as it is. */
  setIcons(icons: StatusBarIcons): Promise<void>
}

/** The browser has no status bar of the app's own. */
export const noStatusBar: StatusBar = { setIcons: async () => {} }

export const StatusBarContext = createContext<StatusBar>(noStatusBar)

export function useStatusBar(): StatusBar {
  return useContext(StatusBarContext)
}
