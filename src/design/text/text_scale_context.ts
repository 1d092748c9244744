import { createContext, useContext } from 'react'

/** The text scale that texts without one of their own are drawn at: the system's, unless a view fixes it. */
export const TextScaleContext = createContext(1)

export function useTextScale(): number {
  return useContext(TextScaleContext)
}
