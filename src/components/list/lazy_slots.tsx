import { startTransition, useEffect, useRef, useState, type ReactNode } from 'react'
import { afterPaint } from '../../foundation/after_paint.ts'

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
 * The slots of a long scrolling list, the first one first: while the end of what is built lies within a
 * screen of the view, the next slot is built as soon as the browser has laid out the last one; beyond that,
 * one slot each time the browser is idle. Every slot is built in a task of its own, so the page paints and
 * answers input between them, and nothing is measured before a paint. Once all are built the list is just
 * its slots.
 */
export function LazySlots({ slots }: { slots: readonly ReactNode[] }) {
  const [built, setBuilt] = useState(1)
  const end = useRef<HTMLDivElement>(null)
  const approach = useRef<IntersectionObserver>(null)
  const count = Math.min(built, slots.length)
  const pending = count < slots.length

  // Looked at once, after the first paint, when the page's styles and layout are settled and reading them
  // costs nothing: where the list scrolls, and whether it is laid out at all.
  useEffect(() => {
    const marker = end.current
    if (!marker) return
    let observer: IntersectionObserver | undefined
    const cancel = afterPaint(() => {
      // A list that is not laid out has no view to fill: it is built whole.
      if (marker.getBoundingClientRect().width === 0) {
        setBuilt(Infinity)
        return
      }
      observer = new IntersectionObserver(
        (entries) => {
          if (entries.some((entry) => entry.isIntersecting)) setBuilt((current) => current + 1)
        },
        { root: scrollerOf(marker), rootMargin: '0px 0px 100% 0px' },
      )
      approach.current = observer
      if (end.current) observer.observe(end.current)
    })
    return () => {
      cancel()
      observer?.disconnect()
      approach.current = null
    }
  }, [pending])

  useEffect(() => {
    const marker = end.current
    if (!marker) return
    const cancel = whenIdle(() => startTransition(() => setBuilt((current) => Math.max(current, count + 1))))
    // Observing afresh reports where the moved marker now lies, even when it stayed near the view.
    approach.current?.observe(marker)
    return () => {
      cancel()
      approach.current?.unobserve(marker)
    }
  }, [count, pending])

  return (
    <>
      {slots.slice(0, count)}
      {pending && <div ref={end} />}
    </>
  )
}
