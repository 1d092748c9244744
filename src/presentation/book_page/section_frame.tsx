import type { ReactNode } from 'react'
import { insetsPadding, sectionSpacing, type SectionInsets } from './section_insets.ts'

/** A section's column: its heading over its content, inside the section's insets. */
export function SectionFrame({
  insets = sectionSpacing,
  gap = 12,
  children,
}: {
  insets?: SectionInsets
  gap?: number
  children: ReactNode
}) {
  return (
    <div style={{ ...insetsPadding(insets), display: 'flex', flexDirection: 'column', gap }}>{children}</div>
  )
}
