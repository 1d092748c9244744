import { vi } from 'vitest'

/**
 * Lays every observed element out `width` pixels wide: a resize observer that reports that width as soon as
 * it observes an element, as the browser's first report does. Undo with `vi.unstubAllGlobals()`.
 */
export function stubMeasuredWidth(width: number): void {
  vi.stubGlobal(
    'ResizeObserver',
    class {
      private readonly callback: ResizeObserverCallback

      constructor(callback: ResizeObserverCallback) {
        this.callback = callback
      }

      observe(target: Element) {
        const entry = { target, contentRect: new DOMRect(0, 0, width, 0) } as unknown as ResizeObserverEntry
        this.callback([entry], this as unknown as ResizeObserver)
      }

      unobserve() {}

      disconnect() {}
    },
  )
}
