import { useRef, useState, type CSSProperties, type ReactNode, type Ref, type TouchEvent } from 'react'
import { textShade } from '../../design/colors/palette_rules.ts'
import { usePalette } from '../../design/theme/use_wexa_theme.ts'
import { ActivityIndicator } from '../loader/activity_indicator.tsx'

export interface PullToRefreshProps {
  /** Runs when the content is pulled down far enough at its start; the indicator stays until it settles. */
  onRefresh: () => Promise<void>
  children: ReactNode
  /** The scroll container. */
  scrollRef?: Ref<HTMLDivElement>
  /**
   * The content scrolls in a box of its own (a long list's), which fills the rest of this one; this one
   * then does not scroll.
   */
  contentScrolls?: boolean
  style?: CSSProperties
}

/** How far the content must be pulled, in pixels, to refresh. */
export const refreshTrigger = 64
const maxPull = 110
const indicatorHeight = 52

const scrolls: CSSProperties = { overflowY: 'scroll', overscrollBehaviorY: 'contain' }
const laysOutScroller: CSSProperties = { display: 'flex', flexDirection: 'column', overflow: 'hidden' }

// Whether the touch lands on content at its start: none of the boxes from the touched element up to the
// pull's own box is scrolled down.
function atStart(event: TouchEvent<HTMLDivElement>): boolean {
  for (let box = event.target as Element | null; box; box = box.parentElement) {
    if (box.scrollTop > 0) return false
    if (box === event.currentTarget) return true
  }
  return true
}

/**
 * A scroll container whose content refreshes when it is pulled down at its start. It always scrolls, so
 * the pull works on content shorter than the screen; or, with `contentScrolls`, it lays its content out
 * below the indicator and lets the content scroll itself. A pull while a refresh runs starts another one;
 * the indicator stays until every refresh has settled.
 */
export function PullToRefresh({
  onRefresh,
  children,
  scrollRef,
  contentScrolls = false,
  style,
}: PullToRefreshProps) {
  const palette = usePalette()
  const start = useRef<number | null>(null)
  const [pull, setPull] = useState(0)
  const [pending, setPending] = useState(0)
  const [dragging, setDragging] = useState(false)

  const onTouchStart = (event: TouchEvent<HTMLDivElement>) => {
    start.current = atStart(event) ? event.touches[0].clientY : null
    setDragging(start.current !== null)
  }
  const onTouchMove = (event: TouchEvent<HTMLDivElement>) => {
    if (start.current === null) return
    setPull(Math.min(maxPull, Math.max(0, (event.touches[0].clientY - start.current) / 2)))
  }
  const onTouchEnd = () => {
    if (start.current === null) return
    start.current = null
    setDragging(false)
    const pulled = pull
    setPull(0)
    if (pulled < refreshTrigger) return
    setPending((count) => count + 1)
    void onRefresh().finally(() => setPending((count) => count - 1))
  }

  const refreshing = pending > 0
  const shown = refreshing ? indicatorHeight : pull
  return (
    <div
      ref={scrollRef}
      data-pull-to-refresh=""
      onTouchStart={onTouchStart}
      onTouchMove={onTouchMove}
      onTouchEnd={onTouchEnd}
      onTouchCancel={onTouchEnd}
      style={{ ...(contentScrolls ? laysOutScroller : scrolls), ...style }}
    >
      <div
        aria-busy={refreshing}
        style={{
          flexShrink: 0,
          height: shown,
          overflow: 'hidden',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          transition: dragging ? undefined : 'height 200ms',
        }}
      >
        {shown > 0 && <ActivityIndicator radius={11} color={textShade(palette, 100)} />}
      </div>
      {children}
    </div>
  )
}
