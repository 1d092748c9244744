import type { ReactNode } from 'react'

/**
 * A page of a vertical reader that takes input only while it is the current page: a keyboard stop in a
 * neighbour would move the reader there. It adds no box of its own.
 */
export function CurrentPageOnly({ current, children }: { current: boolean; children: ReactNode }) {
  return (
    <div inert={!current} style={{ display: 'contents' }}>
      {children}
    </div>
  )
}
