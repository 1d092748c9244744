import type { CSSProperties } from 'react'

/** Space around a section: above and below, and at the sides. */
export interface SectionInsets {
  top: number
  bottom: number
  horizontal?: number
}

/** What the Books tab gives most sections: 16 above and below. */
export const sectionSpacing: SectionInsets = { top: 16, bottom: 16 }

export function insetsPadding({ top, bottom, horizontal = 0 }: SectionInsets): CSSProperties {
  return { padding: `${top}px ${horizontal}px ${bottom}px` }
}
