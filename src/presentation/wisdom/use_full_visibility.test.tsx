/*
 * Tests the visibility hook by standing in for the browser's intersection observer. The probe
 * hands its element to the hook and writes the answer into a data attribute; a test then reports
 * shares of the box and reads that attribute back.
 */
import { act, render, screen } from '@testing-library/react'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { useFullVisibility } from './use_full_visibility.ts'

/** The one observer the probe makes; `report` answers as the browser would for a share of the box shown. */
class FakeObserver {
  /**
   * Set by the constructor, so a test can reach the observer that the hook creates internally;
   * cleared after each test.
   */
  static last: FakeObserver | undefined
  readonly disconnect = vi.fn()
  readonly observed: Element[] = []
  private readonly callback: IntersectionObserverCallback

  constructor(callback: IntersectionObserverCallback) {
    this.callback = callback
    FakeObserver.last = this
  }

  observe(element: Element) {
    this.observed.push(element)
  }

  /**
   * Passes on any share at once, whereas a browser calls back when a threshold is crossed.
   */
  report(share: number) {
    const entry = { isIntersecting: share > 0, intersectionRatio: share } as IntersectionObserverEntry
    act(() => this.callback([entry], this as unknown as IntersectionObserver))
  }
}

function Probe() {
  const [observe, visible] = useFullVisibility()
  return <div ref={observe} data-testid="probe" data-visible={String(visible)} />
}

const shown = () => screen.getByTestId('probe').dataset.visible

afterEach(() => {
  vi.unstubAllGlobals()
  FakeObserver.last = undefined
})

describe('useFullVisibility', () => {
  // The order of shares matters: 0.5 after 0 stays hidden and 0.4 after 1 stays shown, as a
  // partial share keeps the last answer. 0.995 passes the hook's limit of 0.99.
  it.each<[string, number[], string]>([
    ['nothing reported yet', [], 'true'],
    ['wholly hidden', [0], 'false'],
    ['hidden, then partly back', [0, 0.5], 'false'],
    ['hidden, then whole again', [0, 0.5, 1], 'true'],
    ['whole but for rounding', [0, 0.995], 'true'],
    ['partly off screen while dragged', [1, 0.4], 'true'],
  ])('%s → %s', (_, shares, expected) => {
    // Must precede the render, because the hook looks up the global when the element is attached.
    vi.stubGlobal('IntersectionObserver', FakeObserver)
    render(<Probe />)
    expect(FakeObserver.last?.observed).toEqual([screen.getByTestId('probe')])
    for (const share of shares) FakeObserver.last?.report(share)
    expect(shown()).toBe(expected)
  })

  it('stops observing once the view is gone', () => {
    vi.stubGlobal('IntersectionObserver', FakeObserver)
    const { unmount } = render(<Probe />)
    unmount()
    expect(FakeObserver.last?.disconnect).toHaveBeenCalledOnce()
  })

  it('counts as shown where the browser has no intersection observer', () => {
    vi.stubGlobal('IntersectionObserver', undefined)
    render(<Probe />)
    expect(shown()).toBe('true')
  })
})
