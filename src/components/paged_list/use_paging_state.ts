import { useCallback, useSyncExternalStore } from 'react'
import type { PagingController } from '../../foundation/paging/paging_controller.ts'

/** Re-renders the calling view on every change of the controller; answers its state and status. */
export function usePagingState<PageKey, Item>(controller: PagingController<PageKey, Item>) {
  const subscribe = useCallback(
    (onChange: () => void) => {
      controller.addListener(onChange)
      return () => controller.removeListener(onChange)
    },
    [controller],
  )
  const value = useSyncExternalStore(
    subscribe,
    () => controller.value,
    () => controller.value,
  )
  return { value, status: controller.status }
}
