/*
 * Tests the countdown hook with a clock moved by hand and a queue of animation frame callbacks.
 * Moving the clock changes the value the countdown computes, and running a queued callback makes
 * the probe draw it.
 */
import { act, render, screen } from '@testing-library/react'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { ManualClock } from '../../platform/clock/memory.ts'
import { useCountdownValue } from './use_countdown_value.ts'
import { Countdown } from './wisdom_countdown.ts'

/**
 * Two decimals give the checks an exact text to compare.
 */
function Probe({ countdown }: { countdown: Countdown }) {
  return <span data-testid="value">{useCountdownValue(countdown).toFixed(2)}</span>
}

afterEach(() => vi.restoreAllMocks())

describe('useCountdownValue', () => {
  it('asks for frames only while the countdown runs, and draws the value it stops at', () => {
    const frames: FrameRequestCallback[] = []
    // `push` returns the new queue length, which serves as the frame's handle.
    vi.spyOn(window, 'requestAnimationFrame').mockImplementation((callback) => frames.push(callback))
    vi.spyOn(window, 'cancelAnimationFrame').mockImplementation(() => {})
    const clock = new ManualClock(0)
    const countdown = new Countdown(clock, 10_000)
    render(<Probe countdown={countdown} />)
    expect(frames).toHaveLength(0)

    act(() => countdown.start())
    // A quarter of the 10000 ms: 1 - 2500 / 10000 = 0.75.
    clock.advance(2500)
    act(() => frames.shift()?.(0))
    expect(screen.getByTestId('value')).toHaveTextContent('0.75')
    expect(frames).toHaveLength(1)

    clock.advance(2500)
    // Pausing after 5000 ms in all fixes the countdown at 0.5.
    act(() => countdown.pause())
    expect(screen.getByTestId('value')).toHaveTextContent('0.50')
    const asked = frames.length
    act(() => countdown.reset())
    expect(screen.getByTestId('value')).toHaveTextContent('1.00')
    expect(frames).toHaveLength(asked)
  })
})
