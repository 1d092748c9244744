import type { UseEmblaCarouselType } from 'embla-carousel-react'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { Curves } from '../../foundation/curve.ts'
import { settleDrags } from './drag_settle.ts'
import { PixelShift } from './pixel_shift.ts'

const settle = { duration: 300, curve: Curves.ease }
const snaps = [0, 0.5, 1]

/**
 * A vertical carousel on page 1, its pages drawn `at` pixels from the top (the carousel's own transform, as
 * the test moves it) plus the shift's translate.
 */
function carousel({ at = -350, progress = 0.4 } = {}) {
  const handlers = new Map<string, Set<() => void>>()
  const container = document.createElement('div')
  const drawn = { at, progress }
  container.getBoundingClientRect = () => {
    const translated = parseFloat(container.style.translate.split(' ')[1] ?? '0') || 0
    return new DOMRect(0, drawn.at + translated, 390, 1800)
  }
  const scrollTo = vi.fn()
  const embla = {
    on: (event: string, handler: () => void) =>
      handlers.set(event, (handlers.get(event) ?? new Set()).add(handler)),
    off: (event: string, handler: () => void) => handlers.get(event)?.delete(handler),
    containerNode: () => container,
    selectedScrollSnap: () => 1,
    scrollProgress: () => drawn.progress,
    scrollSnapList: () => snaps,
    scrollTo,
  } as unknown as NonNullable<UseEmblaCarouselType[1]>
  const shift = new PixelShift('y')
  shift.shifts(container)
  const stop = settleDrags(embla, shift, 'y', settle)
  const emit = (event: string) => handlers.get(event)?.forEach((handler) => handler())
  /**
   * The carousel's jump onto page 1 lands in one of its frames: it moves the pages and tells "scroll" in that
   * frame, and "settle" only in the frame after.
   */
  const jump = (to = -600) => {
    drawn.at = to
    drawn.progress = to === -600 ? 0.5 : 0.45
    emit('scroll')
  }
  const top = () => container.getBoundingClientRect().top
  return { emit, jump, top, scrollTo, stop, container }
}

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'performance'] })
})

afterEach(() => {
  vi.useRealTimers()
})

async function until(time: number) {
  await vi.advanceTimersByTimeAsync(time - performance.now())
}

describe('settleDrags', () => {
  it.each([
    ['the next frame', 16],
    ['a frame that comes late', 200],
  ])(
    'after the lift the pages go on from where the finger left them and rest on the page at the pager’s time, the jump landing in %s',
    async (_, landsAt) => {
      const { emit, jump, top, scrollTo } = carousel()
      emit('pointerUp')
      expect(scrollTo).toHaveBeenCalledWith(1, true)
      await until(landsAt)
      jump()
      expect(top()).toBeCloseTo(-350)
      await until(landsAt + 16)
      emit('settle')
      expect(top()).toBeLessThan(-350)
      expect(top()).toBeGreaterThan(-600)
      // The last frame of the move: frames come every 16 ms under fake timers.
      await until(settle.duration + 16)
      expect(top()).toBe(-600)
      await until(1000)
      expect(top()).toBe(-600)
    },
  )

  it('takes back a jump that the carousel draws over two frames in both, so the pages never leap', async () => {
    const { emit, jump, top } = carousel()
    emit('pointerUp')
    await until(16)
    // A late frame draws the carousel only part of the way onto its page.
    jump(-380)
    expect(top()).toBeCloseTo(-350)
    await until(32)
    const before = top()
    jump()
    expect(Math.abs(top() - before)).toBeLessThan(5)
    await until(48)
    emit('settle')
    await until(settle.duration + 16)
    expect(top()).toBe(-600)
  })

  it.each([
    ['a tap, with the pages already on their page', { progress: 0.5, at: -600 }, []],
    ['a new touch before the jump lands', {}, ['pointerDown']],
    ['another page chosen before the jump lands', {}, ['select']],
    ['a pager that stopped listening', {}, ['stop']],
  ])('leaves the pages to the carousel after %s', async (_, drawn, between) => {
    const { emit, jump, top, stop } = carousel(drawn)
    emit('pointerUp')
    for (const event of between) {
      if (event === 'stop') stop()
      else emit(event)
    }
    await until(16)
    jump()
    expect(top()).toBe(-600)
  })
})
