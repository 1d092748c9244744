import { useCallback, useState } from 'react'

/**
 * The width of the element the returned ref is put on, kept current as it resizes; 0 until the resize
 * observer's first report, which comes after the browser's own layout of the frame, so measuring never forces
 * a layout of its own.
 */
export function useMeasuredWidth(): [
  ref: (element: HTMLElement | null) => (() => void) | undefined,
  width: number,
] {
  const [width, setWidth] = useState(0)
  const ref = useCallback((element: HTMLElement | null) => {
    if (!element) return undefined
    const observer = new ResizeObserver(([entry]) => setWidth(entry.contentRect.width))
    observer.observe(element)
    return () => observer.disconnect()
  }, [])
  return [ref, width]
}
