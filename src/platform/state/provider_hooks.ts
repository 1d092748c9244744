import { useCallback, useContext, useSyncExternalStore } from 'react'
import type { StateHolder } from '../../foundation/change_notifier.ts'
import { RegistryContext } from './registry_context.ts'
import { StateRegistry, type HolderType } from './state_registry.ts'

/** The holder of the given class; the calling view re-renders each time the holder notifies. */
export function useProvider<T extends StateHolder>(type: HolderType<T>): T {
  const holder = (useContext(RegistryContext) ?? StateRegistry.root).lookup(type)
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

/** The holder of the given class without listening to it; usable outside views too. */
export function readProvider<T extends StateHolder>(type: HolderType<T>): T {
  return StateRegistry.root.lookup(type)
}

/** The registry of the nearest holder scope (else the app's), for lookups without listening in handlers. */
export function useHolderScope(): StateRegistry {
  return useContext(RegistryContext) ?? StateRegistry.root
}
