import { act, render, screen } from '@testing-library/react'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { LazySlots } from './lazy_slots.tsx'

const slotHeight = 400
const viewHeight = 768

/** Lays every element out one slot high below its earlier siblings; `width` 0 lays nothing out. */
function layOut(width: number): void {
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (this: HTMLElement) {
    const top = [...(this.parentElement?.children ?? [])].indexOf(this) * slotHeight
    return { top, bottom: top + slotHeight, left: 0, right: width, width, height: slotHeight } as DOMRect
  })
}

/** An observer that says "in view" only when the test tells it to. */
class ApproachObserver {
  static latest: ApproachObserver | undefined
  readonly callback: IntersectionObserverCallback
  constructor(callback: IntersectionObserverCallback) {
    this.callback = callback
    ApproachObserver.latest = this
  }
  observe() {}
  disconnect() {}
  approach() {
    act(() => this.callback([{ isIntersecting: true } as IntersectionObserverEntry], this as never))
  }
}

const slots = Array.from({ length: 6 }, (_, index) => <p key={index}>{`Slot ${index + 1}`}</p>)
const shown = () => screen.queryAllByText(/^Slot/).map((slot) => slot.textContent)

beforeEach(() => {
  vi.useFakeTimers()
  vi.stubGlobal('innerHeight', viewHeight)
  vi.stubGlobal('IntersectionObserver', ApproachObserver)
})

afterEach(() => {
  vi.useRealTimers()
  vi.unstubAllGlobals()
})

describe('LazySlots', () => {
  it('builds the slots that reach into view at once and each later one when the browser is idle', () => {
    layOut(390)
    render(<LazySlots slots={slots} />)
    expect(shown()).toEqual(['Slot 1', 'Slot 2'])

    act(() => vi.advanceTimersByTime(0))
    expect(shown()).toEqual(['Slot 1', 'Slot 2', 'Slot 3'])
    for (let step = 0; step < 5; step++) act(() => vi.advanceTimersByTime(0))
    expect(shown()).toHaveLength(6)
  })

  it('builds the next slot at once when the end of what is built comes near the view', () => {
    layOut(390)
    render(<LazySlots slots={slots} />)

    ApproachObserver.latest?.approach()
    expect(shown()).toEqual(['Slot 1', 'Slot 2', 'Slot 3'])
  })

  it('builds a list that is not laid out whole', () => {
    layOut(0)
    render(<LazySlots slots={slots} />)
    expect(shown()).toHaveLength(6)
  })
})
