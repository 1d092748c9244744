import { createContext, useCallback, useContext, useSyncExternalStore } from 'react'

/** Whether the device has a network connection, and its comings and goings. */
export interface Connectivity {
  /** False only when the device knows it has no connection; a connection that reaches nothing still counts. */
  readonly online: boolean
  /** Calls the listener after every change until the returned function is called. */
  onChange(listener: () => void): () => void
}

/** For a device that reports nothing: always connected. */
export const alwaysOnline: Connectivity = { online: true, onChange: () => () => {} }

export const ConnectivityContext = createContext<Connectivity>(alwaysOnline)

export function useConnectivity(): Connectivity {
  return useContext(ConnectivityContext)
}

/** Whether the device has a connection, redrawing the caller at every change. */
export function useOnline(): boolean {
  const connectivity = useConnectivity()
  const subscribe = useCallback((listener: () => void) => connectivity.onChange(listener), [connectivity])
  return useSyncExternalStore(subscribe, () => connectivity.online)
}
