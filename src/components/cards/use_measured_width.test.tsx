import { act, render, screen } from '@testing-library/react'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { useMeasuredWidth } from './use_measured_width.ts'

/** A resize observer the test reports through, one per `new`. */
class FakeResizeObserver {
  /**
   * The hook creates its observer internally, so this shared list is the test's only way to reach
   * it.
   */
  static made: FakeResizeObserver[] = []
  readonly observed: Element[] = []
  disconnected = false
  private readonly callback: ResizeObserverCallback

  constructor(callback: ResizeObserverCallback) {
    this.callback = callback
    FakeResizeObserver.made.push(this)
  }

  observe(element: Element) {
    this.observed.push(element)
  }

  disconnect() {
    this.disconnected = true
  }

  report(width: number) {
    // The hook reads only `contentRect.width`, so the entry carries little more and needs the
    // double cast to pass as a full one.
    const entry = { target: this.observed[0], contentRect: { width } } as unknown as ResizeObserverEntry
    this.callback([entry], this as unknown as ResizeObserver)
  }
}

function Measured() {
  const [ref, width] = useMeasuredWidth()
  return <div ref={ref}>width {width}</div>
}

afterEach(() => {
  // A fresh list makes the first observer in the next test its own, not one left over.
  FakeResizeObserver.made = []
  vi.unstubAllGlobals()
})

describe('useMeasuredWidth', () => {
  it('takes the width from the resize observer without forcing a layout, and stops observing on removal', () => {
    vi.stubGlobal('ResizeObserver', FakeResizeObserver)
    // The spy still calls the real method; it only counts the calls.
    const layout = vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect')
    const { unmount } = render(<Measured />)
    const [observer] = FakeResizeObserver.made
    expect(screen.getByText('width 0')).toBe(observer.observed[0])

    // A report sets React state from outside an event handler, so `act` is needed to apply the
    // render before the text is read.
    act(() => observer.report(343.5))
    expect(screen.getByText('width 343.5')).toBeInTheDocument()
    act(() => observer.report(200))
    expect(screen.getByText('width 200')).toBeInTheDocument()
    expect(layout).not.toHaveBeenCalled()

    unmount()
    expect(observer.disconnected).toBe(true)
  })
})
