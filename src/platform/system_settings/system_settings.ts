import { createContext, useContext } from 'react'
import { WebSystemSettings } from './web.ts'

/** The phone's own settings pages. */
export interface SystemSettings {
  /** Opens the phone's Wi-Fi settings; never fails. */
  openWifiSettings(): Promise<void>
  /** Opens the phone's settings page of this app and resolves once the user is back; never fails. */
  openAppSettings(): Promise<void>
}

/** The settings opener of the platform the app runs on; start-up gives the app's, the browser's by default. */
export const SystemSettingsContext = createContext<SystemSettings>(new WebSystemSettings())

export function useSystemSettings(): SystemSettings {
  return useContext(SystemSettingsContext)
}
