import { useCallback, useSyncExternalStore } from 'react'
import type { StateHolder } from '../../foundation/change_notifier.ts'

/** Listens to a holder handed over, not looked up (a page's holder given to the pages it pushes). */
export function useHolder<T extends StateHolder>(holder: T): T {
  const subscribe = useCallback(
    (onChange: () => void) => {
      holder.addListener(onChange)
      return () => holder.removeListener(onChange)
    },
    [holder],
  )
  useSyncExternalStore(
    subscribe,
    () => holder.version,
    () => holder.version,
  )
  return holder
}
