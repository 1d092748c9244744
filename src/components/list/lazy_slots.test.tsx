import { act, cleanup, render, screen } from '@testing-library/react'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { LazySlots } from './lazy_slots.tsx'

/** Lays every element out `width` wide; 0 lays nothing out. */
function layOut(width: number): void {
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(
    () => ({ top: 0, bottom: 0, left: 0, right: width, width, height: 0 }) as DOMRect,
  )
}

/** An observer that says "near the view" only when the test tells it to, for the targets it observes. */
class ApproachObserver {
  static made: ApproachObserver[] = []
  readonly callback: IntersectionObserverCallback
  readonly targets = new Set<Element>()
  constructor(callback: IntersectionObserverCallback) {
    this.callback = callback
    ApproachObserver.made.push(this)
  }
  observe(target: Element) {
    this.targets.add(target)
  }
  unobserve(target: Element) {
    this.targets.delete(target)
  }
  disconnect() {
    this.targets.clear()
  }
  static approach() {
    const observer = ApproachObserver.made.at(-1)!
    const entries = [...observer.targets].map((target) => ({ target, isIntersecting: true }))
    act(() => observer.callback(entries as IntersectionObserverEntry[], observer as never))
  }
}

const slots = Array.from({ length: 6 }, (_, index) => <p key={index}>{`Slot ${index + 1}`}</p>)
const shown = () => screen.queryAllByText(/^Slot/).map((slot) => slot.textContent)

/** The browser paints a frame and runs what waited for it. */
const paint = () => act(() => vi.advanceTimersByTime(20))

/** A browser that is never idle: only what the list sees of the view makes it grow. */
function neverIdle(): void {
  vi.stubGlobal('requestIdleCallback', () => 0)
  vi.stubGlobal('cancelIdleCallback', () => {})
}

beforeEach(() => {
  ApproachObserver.made = []
  vi.useFakeTimers()
  vi.stubGlobal('IntersectionObserver', ApproachObserver)
})

afterEach(() => {
  // Unmounted while the stubbed browser is still in place.
  cleanup()
  vi.useRealTimers()
  vi.unstubAllGlobals()
  vi.restoreAllMocks()
})

describe('LazySlots', () => {
  it('builds the first slot alone and one more each time the end of the list is reported near the view', () => {
    neverIdle()
    layOut(390)
    render(<LazySlots slots={slots} />)
    expect(shown()).toEqual(['Slot 1'])
    // Nothing is measured or looked up before the first paint.
    expect(HTMLElement.prototype.getBoundingClientRect).not.toHaveBeenCalled()
    expect(ApproachObserver.made).toHaveLength(0)

    paint()
    ApproachObserver.approach()
    expect(shown()).toEqual(['Slot 1', 'Slot 2'])
    ApproachObserver.approach()
    expect(shown()).toEqual(['Slot 1', 'Slot 2', 'Slot 3'])
    // One observer over the whole list: the scroller is looked up once, not after every slot.
    expect(ApproachObserver.made).toHaveLength(1)
  })

  it('builds each later slot when the browser is idle', () => {
    layOut(390)
    render(<LazySlots slots={slots} />)

    act(() => vi.advanceTimersByTime(0))
    expect(shown()).toEqual(['Slot 1', 'Slot 2'])
    for (let step = 0; step < 5; step++) act(() => vi.advanceTimersByTime(0))
    expect(shown()).toHaveLength(6)
  })

  it('builds a list that is not laid out whole once a frame has been painted', () => {
    neverIdle()
    layOut(0)
    render(<LazySlots slots={slots} />)
    paint()
    expect(shown()).toHaveLength(6)
  })
})
