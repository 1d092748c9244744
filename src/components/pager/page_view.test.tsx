import { act, render, screen } from '@testing-library/react'
import { describe, expect, it, vi } from 'vitest'
import { Curves } from '../../foundation/curve.ts'
import { PageController } from '../../foundation/page_controller.ts'
import { PageView, type PageViewAxis } from './page_view.tsx'

const move = { duration: 300, curve: Curves.ease }

function pager({
  axis,
  controller = new PageController(),
  itemCount = 5,
  mountedAround,
}: {
  axis?: PageViewAxis
  controller?: PageController
  itemCount?: number
  mountedAround?: number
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
      itemBuilder={(index, isSelected) => <p>{`Page ${index}${isSelected ? ' shown' : ''}`}</p>}
    />,
  )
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
    expect(reported()).toEqual([1, 2, 3])
    expect(screen.getByText('Page 3 shown')).toBeInTheDocument()

    act(() => void controller.animateToPage(1, move))
    expect(reported()).toEqual([1, 2, 3, 2, 1])
  })

  it('reports nothing for a move to the page in view, and stops at the ends', () => {
    const { controller, reported } = pager({})
    act(() => controller.jumpToPage(0))
    act(() => controller.jumpToPage(-2))
    expect(reported()).toEqual([])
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
      const slide = screen.getByText(new RegExp(`^Page ${page}`)).closest('[aria-roledescription="slide"]')
      expect(slide?.hasAttribute('inert')).toBe(outOfView)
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
    const slides = view.container.querySelectorAll('[aria-roledescription="slide"]')
    expect(slides).toHaveLength(1000)
    expect(built()).toEqual(['Page 0 shown', 'Page 1', 'Page 2'])

    act(() => controller.jumpToPage(500))
    expect(built()).toEqual(['Page 498', 'Page 499', 'Page 500 shown', 'Page 501', 'Page 502'])
    expect(slides[500]).toContainElement(screen.getByText('Page 500 shown'))

    act(() => controller.jumpToPage(999))
    expect(built()).toEqual(['Page 997', 'Page 998', 'Page 999 shown'])
  })
})
