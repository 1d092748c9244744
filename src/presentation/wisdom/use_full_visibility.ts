import { useCallback, useState } from 'react'

/** At or above this share of its box on screen a view counts as fully shown (room for sub-pixel rounding). */
const fullShare = 0.99

/**
 * Whether a view is fully on screen, as the browser's intersection observer reports it: true once all of
 * it shows, false once none of it does, and unchanged while it is partly shown. It starts true, and stays
 * true where the browser has no intersection observer.
 */
export function useFullVisibility(): [(element: Element | null) => (() => void) | undefined, boolean] {
  const [visible, setVisible] = useState(true)
  const observe = useCallback((element: Element | null) => {
    if (element === null || typeof IntersectionObserver === 'undefined') return undefined
    const observer = new IntersectionObserver(
      (entries) => {
        const entry = entries.at(-1)
        if (entry === undefined) return
        if (!entry.isIntersecting || entry.intersectionRatio === 0) setVisible(false)
        else if (entry.intersectionRatio >= fullShare) setVisible(true)
      },
      { threshold: [0, fullShare] },
    )
    observer.observe(element)
    return () => observer.disconnect()
  }, [])
  return [observe, visible]
}
