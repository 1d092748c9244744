import { describe, expect, it, vi } from 'vitest'
import { Curves } from './curve.ts'
import { PageController, type PagerClient } from './page_controller.ts'

function pager(page: number) {
  return {
    page,
    jumpToPage: vi.fn<PagerClient['jumpToPage']>(),
    animateToPage: vi.fn<PagerClient['animateToPage']>(async () => {}),
    animateTo: vi.fn<PagerClient['animateTo']>(async () => {}),
  }
}

const toTop = { duration: 300, curve: Curves.easeIn }

describe('PageController', () => {
  it('moves the attached pager and does nothing without one', async () => {
    const controller = new PageController({ viewportFraction: 0.85 })
    await controller.animateToPage(0, toTop)
    expect(controller.page).toBeUndefined()

    const view = pager(4)
    controller.attach(view)
    await controller.animateToPage(0, toTop)
    await controller.animateTo(-200, { duration: 400, curve: Curves.ease })

    expect(controller.page).toBe(4)
    expect(view.animateToPage).toHaveBeenCalledExactlyOnceWith(0, toTop)
    expect(view.animateTo).toHaveBeenCalledExactlyOnceWith(-200, { duration: 400, curve: Curves.ease })
  })

  it.each([
    [true, 3],
    [false, 1],
  ])('with keepPage %s opens a pager shown again on page %i', (keepPage, startPage) => {
    const controller = new PageController({ initialPage: 1, keepPage })
    const detach = controller.attach(pager(2.6))
    expect(controller.startPage).toBe(1)
    detach()
    expect(controller.hasClients).toBe(false)
    expect(controller.startPage).toBe(startPage)
  })

  it('takes one pager at a time; a late detach of an earlier pager leaves the current one', () => {
    const controller = new PageController()
    const detachFirst = controller.attach(pager(0))
    expect(() => controller.attach(pager(1))).toThrow()
    detachFirst()
    const second = pager(5)
    controller.attach(second)
    detachFirst()
    expect(controller.page).toBe(5)
  })
})
