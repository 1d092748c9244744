import { useContext } from 'react'
import type { StateHolder } from '../../foundation/change_notifier.ts'
import { RegistryContext } from './registry_context.ts'
import { StateRegistry, type HolderType } from './state_registry.ts'
import { useHolder } from './use_holder.ts'

/** The holder of the given class; the calling view re-renders each time the holder notifies. */
export function useProvider<T extends StateHolder>(type: HolderType<T>): T {
  return useHolder((useContext(RegistryContext) ?? StateRegistry.root).lookup(type))
}

/** The holder of the given class without listening to it; usable outside views too. */
export function readProvider<T extends StateHolder>(type: HolderType<T>): T {
  return StateRegistry.root.lookup(type)
}

/** The registry of the nearest holder scope (else the app's), for lookups without listening in handlers. */
export function useHolderScope(): StateRegistry {
  return useContext(RegistryContext) ?? StateRegistry.root
}
