import { useLayoutEffect, useRef, type CSSProperties, type ReactNode } from 'react'

export interface SidewaysRowProps {
  children: ReactNode
  gap: number
  /** Space kept free at both ends. */
  inset: number
  /** Where the row starts scrolled. */
  initialScrollOffset?: number
  alignItems?: CSSProperties['alignItems']
  onScroll?: (offset: number) => void
}

/** The sideways scrolling row of a section, without a scroll bar. */
export function SidewaysRow({
  children,
  gap,
  inset,
  initialScrollOffset = 0,
  alignItems = 'flex-end',
  onScroll,
}: SidewaysRowProps) {
  const ref = useRef<HTMLDivElement>(null)
  useLayoutEffect(() => {
    if (ref.current && initialScrollOffset > 0) ref.current.scrollLeft = initialScrollOffset
  }, [initialScrollOffset])
  return (
    <div
      ref={ref}
      data-sideways-row=""
      onScroll={onScroll && ((event) => onScroll(event.currentTarget.scrollLeft))}
      style={{
        display: 'flex',
        gap,
        padding: `4px ${inset}px`,
        alignItems,
        overflowX: 'auto',
        overflowY: 'hidden',
        scrollbarWidth: 'none',
        overscrollBehaviorX: 'contain',
      }}
    >
      {children}
    </div>
  )
}
