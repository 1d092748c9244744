import { useContext, useEffect, useState, type ReactNode } from 'react'
import type { StateHolder } from '../../foundation/change_notifier.ts'
import { RegistryContext } from './registry_context.ts'
import { StateRegistry, type HolderType } from './state_registry.ts'

export interface HolderScopeProps<T extends StateHolder> {
  readonly type: HolderType<T>
  /** Makes the scope's holder; called on its first lookup. */
  readonly create: () => T
  readonly children: ReactNode
}

/**
 * Gives the views below one holder of `type` of their own (one per opened book, say): made on its first
 * lookup, disposed when the scope goes away. Every other class is looked up above the scope. Pages pushed
 * from inside are not below it; they are handed the holder.
 */
export function HolderScope<T extends StateHolder>({ type, create, children }: HolderScopeProps<T>) {
  const parent = useContext(RegistryContext) ?? StateRegistry.root
  const [scope] = useState(() => new StateRegistry(parent).register(type, create))
  useEffect(() => () => scope.dispose(), [scope])
  return <RegistryContext.Provider value={scope}>{children}</RegistryContext.Provider>
}
