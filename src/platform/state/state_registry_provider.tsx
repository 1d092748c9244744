import type { ReactNode } from 'react'
import { RegistryContext } from './registry_context.ts'
import type { StateRegistry } from './state_registry.ts'

/** Makes the registry's holders reachable by every view below it. */
export function StateRegistryProvider({
  registry,
  children,
}: {
  registry: StateRegistry
  children: ReactNode
}) {
  return <RegistryContext.Provider value={registry}>{children}</RegistryContext.Provider>
}
