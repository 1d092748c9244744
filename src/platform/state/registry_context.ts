/*
 * Carries the nearest state registry down to views, undefined without one.
 */
import { createContext } from 'react'
import type { StateRegistry } from './state_registry.ts'

export const RegistryContext = createContext<StateRegistry | undefined>(undefined)
