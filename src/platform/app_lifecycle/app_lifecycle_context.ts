import { createContext, useContext } from 'react'
import type { AppLifecycle } from './app_lifecycle.ts'
import { WebAppLifecycle } from './web.ts'

/** The app lifecycle of the platform the app runs on; the page's visibility by default. */
export const AppLifecycleContext = createContext<AppLifecycle>(new WebAppLifecycle())

export function useAppLifecycle(): AppLifecycle {
  return useContext(AppLifecycleContext)
}
