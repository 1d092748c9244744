/*
 * Moves a child inside a clipped viewport by writing CSS transforms straight to the element,
 * without React state. An async loop alternates pauses and moves, measuring the overflow anew for
 * each glide. The effect's cleanup ends the loop on unmount or when the direction or a duration
 * changes.
 */
import { useEffect, useRef, type ReactNode } from 'react'

export interface MarqueeWidgetProps {
  child: ReactNode
  direction: 'horizontal' | 'vertical'
  animationDuration: number
  backDuration: number
  pauseDuration: number
}

/**
 * Negated in the style, so the child first rests 10 px after the edge; later rounds return to 0,
 * not to this place.
 */
const startOffset = -10

function prefersReducedMotion(): boolean {
  return typeof matchMedia === 'function' && matchMedia('(prefers-reduced-motion: reduce)').matches
}

/**
 * A line that the user cannot scroll and that moves on its own: after a pause it glides to its end, pauses,
 * and jumps back, for as long as it is shown. A child that fits does not move.
 */
export function MarqueeWidget({
  child,
  direction,
  animationDuration,
  backDuration,
  pauseDuration,
}: MarqueeWidgetProps) {
  const viewport = useRef<HTMLDivElement>(null)
  const content = useRef<HTMLDivElement>(null)
  const horizontal = direction === 'horizontal'

  useEffect(() => {
    const outer = viewport.current
    const inner = content.current
    // With reduced motion the loop is not started, and the child stays at its initial offset.
    if (outer === null || inner === null || prefersReducedMotion()) return
    let attached = true
    let timer: ReturnType<typeof setTimeout> | undefined
    // The loop awaits one wait at a time, so a single timer variable is enough. Once the timer is
    // cleared its promise stays pending, and the loop simply stops there.
    const wait = (ms: number) =>
      new Promise<void>((resolve) => {
        timer = setTimeout(resolve, ms)
      })
    // Waits by timer rather than for transitionend, which would not come when the offset stays the
    // same.
    const moveTo = async (offset: number, duration: number, easing: string) => {
      inner.style.transition = `transform ${duration}ms ${easing}`
      inner.style.transform = horizontal ? `translateX(${-offset}px)` : `translateY(${-offset}px)`
      await wait(duration)
    }
    // Measured in each round because the child can change without restarting the effect. A child
    // 300 px wide in a viewport of 200 px gives 100 and glides to -100 px.
    const largestOffset = () =>
      horizontal ? inner.scrollWidth - outer.clientWidth : inner.scrollHeight - outer.clientHeight
    const loop = async () => {
      while (attached) {
        await wait(pauseDuration)
        // Covers a timer that had already fired when the cleanup ran, where clearing it is too
        // late.
        if (!attached) return
        // A child narrower than the viewport gives a negative number, which is raised to 0.
        await moveTo(Math.max(0, largestOffset()), animationDuration, 'ease')
        await wait(pauseDuration)
        if (!attached) return
        await moveTo(0, backDuration, 'ease-out')
      }
    }
    void loop()
    return () => {
      attached = false
      clearTimeout(timer)
    }
  }, [horizontal, animationDuration, backDuration, pauseDuration])

  return (
    <div ref={viewport} style={{ overflow: 'hidden', minWidth: 0 }}>
      <div
        ref={content}
        style={{
          display: horizontal ? 'inline-block' : 'block',
          whiteSpace: horizontal ? 'nowrap' : undefined,
          transform: horizontal ? `translateX(${-startOffset}px)` : `translateY(${-startOffset}px)`,
        }}
      >
        {child}
      </div>
    </div>
  )
}
