/*
 * Drives the pager client against a bare container, a real PixelShift and mocks for the carousel
 * and the page selection. Moves by pixels are read back from the container's translate style,
 * while page changes show up as calls to select and scrollTo. Frames, timeouts and performance.now
 * all run on one fake clock, so each test starts a move, runs the clock to a chosen moment and
 * looks at where the pages stand.
 */
import type { UseEmblaCarouselType } from 'embla-carousel-react'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { Curves } from '../../foundation/curve.ts'
import { emblaPagerClient } from './embla_pager_client.ts'
import { PixelShift } from './pixel_shift.ts'

const extent = 600
// Frames come every 16 ms under fake timers: a move of 640 ms has a frame at each of its quarters.
const move = { duration: 640, curve: Curves.linear }

function pager({ page = 0, axis = 'y' as 'x' | 'y', reducedMotion = false } = {}) {
  const container = document.createElement('div')
  const shift = new PixelShift(axis)
  shift.shifts(container)
  const scrollTo = vi.fn()
  const embla = { scrollTo } as unknown as UseEmblaCarouselType[1]
  const current = { current: page }
  // Writes the page back, so that whatever the client reads from current after a selection is the
  // new page.
  const select = vi.fn((next: number) => {
    current.current = next
  })
  const client = emblaPagerClient({
    embla,
    current,
    // Rounds to the nearest page, then clamps to the five pages 0 to 4: 0.67 gives 1 and -0.33
    // gives 0.
    target: (to) => Math.min(4, Math.max(0, Math.round(to))),
    select,
    pageExtent: () => extent,
    shift,
    reducedMotion,
  })
  return { client, container, scrollTo, select, current }
}

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'requestAnimationFrame', 'cancelAnimationFrame', 'performance'] })
})

afterEach(() => {
  vi.useRealTimers()
})

/** How far the pages stand shifted along the axis, in pixels of scroll; 0 without a shift. */
function shifted(container: HTMLElement, axis: 'x' | 'y' = 'y'): number {
  // A cleared translate splits into one empty string, which parses to NaN or falls back to '0';
  // the final || 0 covers both. The sign flips because scrolling on by 160 draws the pages at
  // -160px.
  const [x = '0', y = '0'] = container.style.translate.split(' ')
  return -parseFloat(axis === 'y' ? y : x) || 0
}

/** Runs the fake clock on to `time` ms after the start of the test. */
async function until(time: number) {
  // The time is absolute, so successive calls must not go backwards: until(320) after until(160)
  // advances by 160 ms.
  await vi.advanceTimersByTimeAsync(time - performance.now())
}

describe('emblaPagerClient', () => {
  it.each([
    ['down a vertical pager', 'y', 160],
    ['up a vertical pager', 'y', -160],
    ['along a horizontal pager', 'x', 160],
  ] as const)(
    'moves the pages by pixels %s over the move, then springs back onto the page',
    async (_, axis, pixels) => {
      const { client, container, scrollTo, select } = pager({ page: 2, axis })
      let done = false
      // Not awaited, since the move only ends once the test itself runs the clock on.
      void client.animateBy(pixels, move).then(() => (done = true))

      for (const [time, share] of [
        [160, 0.25],
        [320, 0.5],
        [640, 1],
      ]) {
        await until(time)
        expect(shifted(container, axis)).toBeCloseTo(pixels * share)
      }
      expect(done).toBe(true)
      await until(800)
      expect(Math.abs(shifted(container, axis))).toBeLessThan(Math.abs(pixels))
      await until(1000)
      expect(container.style.translate).toBe('')
      // 160 px is 0.27 of a 600 px page, so page 2 stays the nearest one and neither selection nor
      // carousel is touched.
      expect(select).not.toHaveBeenCalled()
      expect(scrollTo).not.toHaveBeenCalled()
    },
  )

  it('settles on the next page when a move ends past half a page', async () => {
    const { client, container, scrollTo, select, current } = pager()
    void client.animateBy(400, move)
    await until(640)
    expect(select).toHaveBeenCalledExactlyOnceWith(1)
    expect(scrollTo).toHaveBeenCalledExactlyOnceWith(1, true)
    expect(current.current).toBe(1)
    // The move ended at 400 px, nearest to page 1 (400 / 600 = 0.67). The carousel now stands on
    // that page at 600 px, so a shift of 400 - 600 = -200 keeps the pages where they were drawn.
    expect(shifted(container)).toBeCloseTo(-200)

    await until(1000)
    expect(container.style.translate).toBe('')
  })

  it('starts a second move from where the first one has left the pages', async () => {
    const { client, container } = pager()
    void client.animateBy(160, move)
    await until(320)
    void client.animateBy(160, move)
    await until(960)
    // Halfway through, the first move has covered 80 px; the second adds its full 160 to that, and
    // ends at 320 + 640 = 960 ms.
    expect(shifted(container)).toBeCloseTo(240)
  })

  it('moves nothing by pixels under reduced motion', async () => {
    const { client, container, scrollTo, select } = pager({ reducedMotion: true })
    // Awaiting is possible here because the promise resolves without the clock running; a move
    // that needed frames would hang the test.
    await client.animateBy(160, move)
    await until(1000)
    expect(container.style.translate).toBe('')
    expect(select).not.toHaveBeenCalled()
    expect(scrollTo).not.toHaveBeenCalled()
  })

  it.each([
    ['scrolls there over a move of a frame or more', 300, false, false],
    ['jumps there for a move shorter than a frame, such as a tap on a story', 5, false, true],
    ['jumps there under reduced motion', 300, true, true],
  ])('selects the next page at once and %s', async (_, duration, reducedMotion, jump) => {
    const { client, scrollTo, select } = pager({ page: 1, reducedMotion })
    let done = false
    void client.animateToPage(2, { duration, curve: Curves.linear }).then(() => (done = true))
    expect(select).toHaveBeenCalledExactlyOnceWith(2)
    expect(scrollTo).toHaveBeenCalledExactlyOnceWith(2, jump)
    // until(0) advances no time but lets pending promise callbacks run, so a jump must already be
    // done; a scroll must still be pending 1 ms before its end.
    await until(jump ? 0 : duration - 1)
    expect(done).toBe(jump)
    await until(duration)
    expect(done).toBe(true)
  })

  it('still settles an offset move on the nearest page, without shifting the pages', async () => {
    const { client, container, scrollTo, select } = pager({ page: 3 })
    // The offset counts from the start of the pager, not from page 3: -200 / 600 rounds and clamps
    // to page 0.
    void client.animateTo(-200, { duration: 400, curve: Curves.ease })
    expect(select).toHaveBeenCalledExactlyOnceWith(0)
    expect(scrollTo).toHaveBeenCalledExactlyOnceWith(0, false)
    await until(1000)
    expect(container.style.translate).toBe('')
  })
})
