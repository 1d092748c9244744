import { useCallback, useSyncExternalStore } from 'react'
import type { TabController } from './tab_controller.ts'

/** The controller's selected index, redrawing the view whenever it changes. */
export function useSelectedIndex(controller: TabController): number {
  const subscribe = useCallback(
    (onChange: () => void) => {
      controller.addListener(onChange)
      return () => controller.removeListener(onChange)
    },
    [controller],
  )
  return useSyncExternalStore(subscribe, () => controller.index)
}
