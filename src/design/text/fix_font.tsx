import type { ReactNode } from 'react'
import { TextScaleContext } from './text_scale_context.ts'

/** Draws its child at text scale 1.0, whatever the system or an ancestor sets. */
export function FixFont({ children }: { children: ReactNode }) {
  return <TextScaleContext.Provider value={1}>{children}</TextScaleContext.Provider>
}
