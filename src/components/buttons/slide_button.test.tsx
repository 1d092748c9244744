/*
 * Drives the slider with fake timers and hand-made pointer events, and reads the knob's position
 * from its inline transform. The cases cover the opening nudge, a slide that confirms and a slide
 * let go too early.
 */
import { act, fireEvent, screen } from '@testing-library/react'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { renderThemed } from '../../test/render_themed.tsx'
import { SlideButton } from './slide_button.tsx'

const trackWidth = 300

function renderSlider() {
  const onEnd = vi.fn()
  renderThemed(<SlideButton label="Slide to confirm" onEnd={onEnd} />)
  const knob = screen.getByRole('slider')
  // The test DOM does no layout, so the track, the knob's parent, gets a width of 300; less the
  // knob's 50 that leaves 250 to travel.
  vi.spyOn(knob.parentElement!, 'getBoundingClientRect').mockReturnValue({ width: trackWidth } as DOMRect)
  return { onEnd, knob }
}

/**
 * Pressing at 0 makes the target position equal to the distance dragged.
 */
function slide(knob: HTMLElement, to: number, release = true) {
  fireEvent.pointerDown(knob, { pointerId: 1, clientX: 0 })
  fireEvent.pointerMove(knob, { pointerId: 1, clientX: to })
  if (release) fireEvent.pointerUp(knob, { pointerId: 1, clientX: to })
}

describe('SlideButton', () => {
  beforeEach(() => {
    vi.useFakeTimers()
    vi.spyOn(console, 'debug').mockImplementation(() => {})
  })
  afterEach(() => vi.useRealTimers())

  it('nudges its knob 300 ms after it appears, then lets it back', () => {
    const { knob } = renderSlider()
    // One millisecond before the delay ends, the knob must still be at rest.
    act(() => void vi.advanceTimersByTime(299))
    expect(knob.style.transform).toBe('translateX(0px)')
    act(() => void vi.advanceTimersByTime(1))
    expect(knob.style.transform).not.toBe('translateX(0px)')
    act(() => void vi.advanceTimersByTime(1000))
    expect(knob.style.transform).toBe('translateX(0px)')
  })

  it('calls onEnd with "END" once when the knob reaches the end, and leaves it there', () => {
    const { onEnd, knob } = renderSlider()
    slide(knob, trackWidth)
    // The second slide checks that a finished slider ignores further presses.
    slide(knob, trackWidth)
    expect(onEnd).toHaveBeenCalledTimes(1)
    expect(onEnd).toHaveBeenCalledWith('END')
    expect(knob.style.transform).toBe(`translateX(${trackWidth - 50}px)`)
  })

  it('lets go of a knob released short of the end', () => {
    const { onEnd, knob } = renderSlider()
    // Holding the pointer down shows the knob following it, 200 of 250, before the release sends
    // it back.
    slide(knob, 200, false)
    expect(knob.style.transform).toBe('translateX(200px)')
    fireEvent.pointerUp(knob, { pointerId: 1, clientX: 200 })
    expect(onEnd).not.toHaveBeenCalled()
    expect(knob.style.transform).toBe('translateX(0px)')
  })
})
