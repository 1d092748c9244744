/*
 * Mounts PageView with a real PageController and moves it by controller calls and key presses,
 * then checks the page texts, the slide attributes and the calls to onPageChanged. Most tests
 * start from the pager helper, whose default page text ends in " shown" for the selected page, so
 * one text query tells which page is in view. Moves run inside act, because selecting a page sets
 * React state. The tests of pixel moves and of scrolling keys put their own clock or box sizes in
 * place first, so that their numbers come out exact.
 */
import { act, fireEvent, render, screen } from '@testing-library/react'
import type { ReactNode } from 'react'
import { describe, expect, it, vi } from 'vitest'
import { Curves } from '../../foundation/curve.ts'
import { PageController } from '../../foundation/page_controller.ts'
import { PageView, type PageViewAxis } from './page_view.tsx'

const move = { duration: 300, curve: Curves.ease }

/**
 * Renders one pager and hands back its controller, its view and `reported`. The options mirror the
 * props of PageView, and those left undefined fall back to the defaults there.
 */
function pager({
  axis,
  controller = new PageController(),
  itemCount = 5,
  mountedAround,
  pageKeys,
  page = (index, isSelected) => <p>{`Page ${index}${isSelected ? ' shown' : ''}`}</p>,
}: {
  axis?: PageViewAxis
  controller?: PageController
  itemCount?: number
  mountedAround?: number
  pageKeys?: boolean
  page?: (index: number, isSelected: boolean) => ReactNode
}) {
  const onPageChanged = vi.fn()
  const view = render(
    <PageView
      itemCount={itemCount}
      mountedAround={mountedAround}
      axis={axis}
      controller={controller}
      onPageChanged={onPageChanged}
      label="Lessons"
      pageKeys={pageKeys}
      itemBuilder={page}
    />,
  )
  // Reads the mock anew at each call, so the list holds every report since mounting, not just
  // those since the last look.
  const reported = () => onPageChanged.mock.calls.map(([page]) => page)
  return { controller, reported, view }
}

describe('PageView', () => {
  it.each<[string, PageViewAxis]>([
    ['horizontal', 'horizontal'],
    ['vertical', 'vertical'],
  ])('reports every page a %s move passes, jumps and animations alike', (_, axis) => {
    const { controller, reported } = pager({ axis })

    act(() => controller.jumpToPage(3))
    // From page 0 to page 3 the pager reports 1, 2 and 3, the page it starts on left out.
    expect(reported()).toEqual([1, 2, 3])
    expect(screen.getByText('Page 3 shown')).toBeInTheDocument()

    // The client selects the target before it starts its timer, so the reports are complete
    // without waiting out the 300 ms. `void` drops the promise, which keeps act synchronous.
    act(() => void controller.animateToPage(1, move))
    expect(reported()).toEqual([1, 2, 3, 2, 1])
  })

  it('reports nothing for a move to the page in view, and stops at the ends', () => {
    const { controller, reported } = pager({})
    act(() => controller.jumpToPage(0))
    // -2 is clamped to 0, the page already in view, so no page is passed and select returns before
    // it reports.
    act(() => controller.jumpToPage(-2))
    expect(reported()).toEqual([])
    // With five pages, 9 is clamped to the last index, 4.
    act(() => controller.jumpToPage(9))
    expect(reported()).toEqual([1, 2, 3, 4])
    expect(controller.page).toBe(4)
  })

  it('opens a second time on the page it was left on when the controller keeps the page', () => {
    const controller = new PageController({ keepPage: true })
    const first = pager({ controller })
    act(() => controller.jumpToPage(2))
    first.view.unmount()

    pager({ controller })
    expect(screen.getByText('Page 2 shown')).toBeInTheDocument()
  })

  it('moves the pages by pixels from its first frame, the move running on when the carousel comes', async () => {
    // PixelShift takes its time from performance.now and its steps from requestAnimationFrame, so
    // both must run on the same fake clock.
    vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'performance'] })
    const controller = new PageController()
    const attach = controller.attach.bind(controller)
    // The first pager the view attaches gets a move at once, before its carousel is there.
    vi.spyOn(controller, 'attach').mockImplementationOnce((client) => {
      const detach = attach(client)
      void controller.animateBy(40, { duration: 160, curve: Curves.linear })
      return detach
    })
    const { view } = pager({ controller })
    // 80 of 160 ms on a linear curve is half the way: offset 20 of 40, drawn as a translate of
    // -20px because a forward shift moves the pages back along the axis.
    await act(() => vi.advanceTimersByTimeAsync(80))

    const pages = view.container.querySelector<HTMLElement>('[aria-roledescription="carousel"] > div')
    expect(parseFloat(pages?.style.translate ?? '')).toBeCloseTo(-20)
    vi.useRealTimers()
  })

  it.each([
    ['one page fills the view', 1, 1, true],
    ['one page fills the view', 1, 0, false],
    ['neighbours show', 0.8, 1, false],
    ['neighbours show', 0.8, 2, true],
    ['neighbours show', 0.8, 4, true],
  ])(
    'when %s (fraction %s), page %s on page 0 is out of reach of keyboard and assistive technology: %s',
    (_case, viewportFraction, page, outOfView) => {
      pager({ controller: new PageController({ viewportFraction }) })
      // The pattern is anchored at the start only, since the selected page reads "Page 0 shown"
      // and the others have no suffix.
      const slide = screen.getByText(new RegExp(`^Page ${page}`)).closest('[aria-roledescription="slide"]')
      expect(slide?.hasAttribute('inert')).toBe(outOfView)
      // A page within reach has no aria-hidden attribute at all, so the value is compared with
      // 'true' instead of being expected to read 'false'.
      expect(slide?.getAttribute('aria-hidden') === 'true').toBe(outOfView)
    },
  )

  it('shows the neighbouring pages with a viewport fraction below 1', () => {
    pager({ controller: new PageController({ viewportFraction: 0.85 }) })
    const slide = screen.getByText('Page 1').closest<HTMLElement>('[aria-roledescription="slide"]')
    expect(slide).not.toHaveAttribute('aria-hidden')
    expect(slide?.style.flex).toBe('0 0 85%')
  })

  it('of a long list builds only the pages near the selected one, each in its place', () => {
    const { controller, view } = pager({ itemCount: 1000, mountedAround: 2 })
    const built = () => screen.getAllByText(/^Page \d+/).map((page) => page.textContent)
    // This list is static and taken before the jumps. Finding page 500 inside slides[500] later
    // shows that the empty place was filled, not replaced.
    const slides = view.container.querySelectorAll('[aria-roledescription="slide"]')
    expect(slides).toHaveLength(1000)
    expect(built()).toEqual(['Page 0 shown', 'Page 1', 'Page 2'])

    act(() => controller.jumpToPage(500))
    expect(built()).toEqual(['Page 498', 'Page 499', 'Page 500 shown', 'Page 501', 'Page 502'])
    expect(slides[500]).toContainElement(screen.getByText('Page 500 shown'))

    // At the end the window is cut short: 999 - 2 gives 997, and no places exist past 999.
    act(() => controller.jumpToPage(999))
    expect(built()).toEqual(['Page 997', 'Page 998', 'Page 999 shown'])
  })
})

describe('PageView keys', () => {
  // The listener sits on the document, so a key fired at the body or at any element inside it
  // bubbles up to it.
  const press = (key: string, target: Element = document.body) =>
    act(() => void fireEvent.keyDown(target, { key }))

  it('moves a vertical pager a page for the arrow and page keys, wherever the focus is on its screen', () => {
    const { controller, reported } = pager({ axis: 'vertical', pageKeys: true })
    act(() => controller.jumpToPage(2))
    // The jump has already reported 1 and 2; the five keys add 3, 4, 3, 2 and 1. The pages hold no
    // scroll box, so each key moves the pager straight away.
    for (const key of ['ArrowDown', 'PageDown', 'ArrowUp', 'PageUp', 'PageUp']) press(key)
    expect(reported()).toEqual([1, 2, 3, 4, 3, 2, 1])
    expect(screen.getByText('Page 1 shown')).toBeInTheDocument()
  })

  it.each<[string, { axis?: PageViewAxis; pageKeys?: boolean; page?: () => ReactNode }, string]>([
    ['a horizontal pager', { axis: 'horizontal', pageKeys: true }, 'Page'],
    ['a pager without page keys', { axis: 'vertical' }, 'Page'],
    ['a text field', { axis: 'vertical', pageKeys: true, page: () => <input aria-label="Note" /> }, 'Note'],
    [
      'a slider',
      {
        axis: 'vertical',
        pageKeys: true,
        page: () => <div role="slider" tabIndex={0} aria-label="Seek" aria-valuenow={0} />,
      },
      'Seek',
    ],
  ])('leaves the keys to %s', (_, options, target) => {
    const { reported } = pager({ ...options, itemCount: 3 })
    // 'Page' stands for no field of its own, and the key goes to the body. Otherwise each of the
    // three pages has such a field, and the first one belongs to page 0.
    const focus = target === 'Page' ? document.body : screen.getAllByLabelText(target)[0]
    press('ArrowDown', focus)
    press('PageDown', focus)
    expect(reported()).toEqual([])
  })

  it('stays put while its screen lies under another', () => {
    // This pager mounts first, so its listener hears the key first. Were it to act, its
    // preventDefault would make the second pager ignore the key, and the report of 1 would not
    // come.
    render(
      <div inert>
        <PageView axis="vertical" pageKeys itemCount={3} itemBuilder={(index) => <p>{`Under ${index}`}</p>} />
      </div>,
    )
    const { reported } = pager({ axis: 'vertical', pageKeys: true, itemCount: 3 })
    press('ArrowDown')
    expect(reported()).toEqual([1])
    expect(screen.getByText('Under 0').closest('[aria-roledescription="slide"]')).not.toHaveAttribute('inert')
  })

  it('scrolls a lesson taller than its page to its end before it moves on, and back to its top', () => {
    const scrolled: number[] = []
    const lesson = (index: number) => (
      <div
        data-testid={`lesson ${index}`}
        style={{ overflowY: 'auto' }}
        ref={(box) => {
          if (box === null) return
          // A height of 300 in a box of 200 leaves 100 to scroll. The inline ref runs again after
          // a render, but it leaves scrollTop alone, so the position lasts.
          Object.defineProperties(box, {
            clientHeight: { value: 200, configurable: true },
            scrollHeight: { value: 300, configurable: true },
          })
          box.scrollBy = (options?: ScrollToOptions | number) => {
            const top = typeof options === 'object' ? (options.top ?? 0) : 0
            // Records the distance asked for, before the position is clamped to 0 to 100.
            scrolled.push(top)
            box.scrollTop = Math.min(100, Math.max(0, box.scrollTop + top))
          }
        }}
      />
    )
    const { reported } = pager({ axis: 'vertical', pageKeys: true, itemCount: 3, page: lesson })

    press('ArrowDown')
    // Asks for 200 * 0.875 = 175; from 40 that would be 215, so the box stops at its end, 100.
    press('PageDown')
    expect(scrolled).toEqual([40, 175])
    expect(reported()).toEqual([])
    press('ArrowDown')
    expect(reported()).toEqual([1])

    // The box of page 1 is still at its top, so the key goes back a page. Page 0 was left at 100,
    // which gives PageUp something to scroll: -175 brings it to 0, and the pager stays.
    press('ArrowUp')
    expect(reported()).toEqual([1, 0])
    press('PageUp')
    expect(scrolled).toEqual([40, 175, -175])
    expect(reported()).toEqual([1, 0])
  })
})
