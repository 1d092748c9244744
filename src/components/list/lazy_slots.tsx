import { startTransition, useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react'

/** The longest wait for an idle moment before the next slot is built anyway. */
const idleWaitMs = 500

/** Runs `callback` once the browser is idle, where it can tell, else on its next turn; answers a cancel. */
function whenIdle(callback: () => void): () => void {
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(callback, { timeout: idleWaitMs })
    return () => cancelIdleCallback(handle)
  }
  const handle = setTimeout(callback, 0)
  return () => clearTimeout(handle)
}

/** The box that scrolls `element`, or null when the page itself does. */
function scrollerOf(element: HTMLElement): HTMLElement | null {
  for (let box = element.parentElement; box; box = box.parentElement) {
    const { overflowY } = getComputedStyle(box)
    if (overflowY === 'auto' || overflowY === 'scroll') return box
  }
  return null
}

/**
 * The slots of a long scrolling list, a screenful first: the slots that reach into view are built before
 * the first paint, each later one when the browser is idle, or at once when the end of what is built comes
 * within a screen of the view. Once all are built the list is just its slots.
 */
export function LazySlots({ slots }: { slots: readonly ReactNode[] }) {
  const [built, setBuilt] = useState(1)
  const end = useRef<HTMLDivElement>(null)
  const count = Math.min(built, slots.length)
  const pending = count < slots.length

  useLayoutEffect(() => {
    const marker = end.current
    if (!marker) return
    const { top, width } = marker.getBoundingClientRect()
    // A list that is not laid out has no view to fill: it is built whole.
    if (width === 0) setBuilt(slots.length)
    else if (top <= window.innerHeight) setBuilt(count + 1)
  }, [count, slots.length])

  useEffect(() => {
    const marker = end.current
    if (!marker) return
    const next = () => setBuilt((current) => Math.max(current, count + 1))
    const cancel = whenIdle(() => startTransition(next))
    const approach = new IntersectionObserver(
      (entries) => {
        if (entries.some((entry) => entry.isIntersecting)) next()
      },
      { root: scrollerOf(marker), rootMargin: '0px 0px 100% 0px' },
    )
    approach.observe(marker)
    return () => {
      cancel()
      approach.disconnect()
    }
  }, [count, slots.length])

  return (
    <>
      {slots.slice(0, count)}
      {pending && <div ref={end} />}
    </>
  )
}
