/*
 * Tests the carousel in two stages. The first suite drives it through a `PageController` and
 * checks the page in view, the change reports, which pages are built and what assistive technology
 * sees. The second holds back frames and timers to look at the markup before the carousel measures
 * anything, then lets them run and checks that the temporary placement is gone.
 */
import { act, render, screen } from '@testing-library/react'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { Curves } from '../../foundation/curve.ts'
import { PageController } from '../../foundation/page_controller.ts'
import { PageCarousel } from './page_carousel.tsx'

const move = { duration: 200, curve: Curves.easeIn }

/**
 * Leaving `mountedAround` undefined lets the component's own default apply, so that every page is
 * built.
 */
function carousel({
  loop = false,
  itemCount = 3,
  mountedAround,
}: { loop?: boolean; itemCount?: number; mountedAround?: number } = {}) {
  const controller = new PageController()
  const onPageChanged = vi.fn()
  render(
    <PageCarousel
      itemCount={itemCount}
      loop={loop}
      mountedAround={mountedAround}
      controller={controller}
      onPageChanged={onPageChanged}
      label="Pages"
      itemBuilder={(index, isSelected) => <p>{`Page ${index}${isSelected ? ' shown' : ''}`}</p>}
    />,
  )
  return { controller, onPageChanged }
}

describe('PageCarousel', () => {
  it('moves through the controller and reports each new page once', () => {
    const { controller, onPageChanged } = carousel()
    expect(screen.getByText('Page 0 shown')).toBeVisible()

    // `void` drops the returned value, so `act` gets a synchronous callback and needs no await.
    act(() => void controller.animateToPage(2, move))
    // Page 2 is already current, so this second move must add no report; the single `[2]` below
    // depends on it.
    act(() => controller.jumpToPage(2))

    expect(screen.getByText('Page 2 shown')).toBeInTheDocument()
    expect(controller.page).toBe(2)
    expect(onPageChanged.mock.calls).toEqual([[2]])
  })

  it.each([
    ['stops at the last page', false, 2],
    ['wraps around', true, 1],
  ])('past the end it %s', (_, loop, page) => {
    const { controller } = carousel({ loop })
    // The last index is 2, so page 4 is clamped to 2 without a loop, while with one it becomes 4 %
    // 3 = 1.
    act(() => controller.jumpToPage(4))
    expect(controller.page).toBe(page)
  })

  it.each([
    ['on the first page of a loop, around the end', true, 0, [6, 7, 0, 1, 2]],
    ['in the middle', true, 3, [1, 2, 3, 4, 5]],
    ['on the last page of a loop, around the start', true, 7, [5, 6, 7, 0, 1]],
    ['on the first page without a loop, only after it', false, 0, [0, 1, 2]],
    ['on the last page without a loop, only before it', false, 7, [5, 6, 7]],
  ])('builds only the pages two steps around the one in view %s', (_, loop, page, built) => {
    const { controller } = carousel({ loop, itemCount: 8, mountedAround: 2 })
    act(() => controller.jumpToPage(page))
    const slides = document.querySelectorAll('[aria-roledescription="slide"]')
    expect(slides).toHaveLength(8)
    // An unbuilt page leaves its slide empty, so the slides with text give the indexes that were
    // built. With 8 looping pages and page 0 in view, index 6 counts as 2 steps away, since 8 - 6
    // is less than 6.
    const filled = [...slides].flatMap((slide, index) => (slide.textContent ? [index] : []))
    // Slides are read in index order, while the cases list pages in the order they appear around
    // the selected one.
    expect(filled).toEqual([...built].sort((a, b) => a - b))
  })

  it('hides the pages out of view from assistive technology', () => {
    carousel()
    expect(screen.getByRole('group', { name: 'Pages' })).toBeInTheDocument()
    // Pages are hidden like this only when each takes the full width; narrower ones leave their
    // neighbours visible. `getByText` finds the page even though it is hidden.
    expect(screen.getByText('Page 1').closest('[aria-roledescription="slide"]')).toHaveAttribute(
      'aria-hidden',
      'true',
    )
  })
})

describe('PageCarousel before its first paint', () => {
  // Runs even when the test fails, so fake timers can't leak into another test.
  afterEach(() => vi.useRealTimers())

  it('draws its pages from styles, the first centred between its neighbours, and measures them after the paint', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'requestAnimationFrame', 'cancelAnimationFrame'] })
    // Reading `offsetWidth` can force a layout, so the spy on its getter shows whether the
    // carousel has measured yet.
    const measured = vi.spyOn(HTMLElement.prototype, 'offsetWidth', 'get')
    render(
      <PageCarousel
        itemCount={5}
        viewportFraction={0.6}
        loop
        label="Pages"
        itemBuilder={(index) => <p>{`Page ${index}`}</p>}
      />,
    )
    const slides = [...document.querySelectorAll<HTMLElement>('[aria-roledescription="slide"]')]
    const pages = slides[0].parentElement!
    // Lists the shift of the row of pages, then of each slide; an unset property reads as an empty
    // string and becomes null. The row's 20% is (1 - 0.6) / 2, and the last slide's -500% is one
    // lap back over 5 pages.
    const shifts = () =>
      [pages, ...slides].map((node) => node.style.getPropertyValue('--wexa-carousel-shift') || null)
    // The pages a fifth of the width on, so the first is centred; the last a lap back, before the first.
    expect(shifts()).toEqual(['20%', null, null, null, null, '-500%'])
    expect(pages).toHaveClass('wexa-carousel-placed')
    expect(measured).not.toHaveBeenCalled()

    // The frame has to come before the timers, as measuring waits until after the paint. The async
    // `act` then lets the resulting state change render.
    await act(async () => {
      vi.advanceTimersToNextFrame()
      await vi.runOnlyPendingTimersAsync()
    })
    expect(measured).toHaveBeenCalled()
    // Six entries: the row and its five slides. Styles left behind would compete with the
    // carousel's own transforms.
    expect(shifts()).toEqual(Array(6).fill(null))
    expect(document.querySelector('.wexa-carousel-placed')).toBeNull()
  })
})
