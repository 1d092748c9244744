/*
 * Checks how a page controller passes moves to the pager attached to it and what it remembers once
 * that pager leaves. The pagers are plain objects with mocked moves, so the tests read the
 * recorded calls and the controller's answers, with no view involved. The function returned by
 * attach drives most cases: calling it stores the page to reopen on and frees the controller for
 * the next pager.
 */
import { describe, expect, it, vi } from 'vitest'
import { Curves } from './curve.ts'
import { PageController, type PagerClient } from './page_controller.ts'

function pager(page: number) {
  return {
    page,
    jumpToPage: vi.fn<PagerClient['jumpToPage']>(),
    animateToPage: vi.fn<PagerClient['animateToPage']>(async () => {}),
    animateTo: vi.fn<PagerClient['animateTo']>(async () => {}),
    animateBy: vi.fn<PagerClient['animateBy']>(async () => {}),
  }
}

const toTop = { duration: 300, curve: Curves.easeIn }

describe('PageController', () => {
  it('moves the attached pager and does nothing without one', async () => {
    const controller = new PageController({ viewportFraction: 0.85 })
    // Resolves with no pager to call, and the move is not queued: the single recorded call below
    // is the one made after attaching.
    await controller.animateToPage(0, toTop)
    expect(controller.page).toBeUndefined()

    const view = pager(4)
    controller.attach(view)
    await controller.animateToPage(0, toTop)
    await controller.animateTo(-200, { duration: 400, curve: Curves.ease })
    await controller.animateBy(160, toTop)

    expect(controller.page).toBe(4)
    expect(view.animateToPage).toHaveBeenCalledExactlyOnceWith(0, toTop)
    expect(view.animateTo).toHaveBeenCalledExactlyOnceWith(-200, { duration: 400, curve: Curves.ease })
    expect(view.animateBy).toHaveBeenCalledExactlyOnceWith(160, toTop)
  })

  it.each([
    [true, 3],
    [false, 1],
  ])('with keepPage %s opens a pager shown again on page %i', (keepPage, startPage) => {
    const controller = new PageController({ initialPage: 1, keepPage })
    // On detach 2.6 rounds to 3, which is kept only with keepPage; otherwise startPage stays at
    // the initial 1.
    const detach = controller.attach(pager(2.6))
    expect(controller.startPage).toBe(1)
    detach()
    expect(controller.hasClients).toBe(false)
    expect(controller.startPage).toBe(startPage)
  })

  it('answers a wait for a pager once one attaches, and at once while one is attached', async () => {
    const controller = new PageController()
    const heard: string[] = []
    const early = controller.whenAttached().then(() => heard.push(`early on page ${controller.page}`))
    // One microtask turn is enough for an already resolved wait to have been heard, so an empty
    // list shows it is still pending.
    await Promise.resolve()
    expect(heard).toEqual([])

    const detach = controller.attach(pager(3))
    await early
    await controller.whenAttached().then(() => heard.push('while attached'))
    detach()
    const late = controller.whenAttached().then(() => heard.push('after the next attach'))
    controller.attach(pager(0))
    await late
    expect(heard).toEqual(['early on page 3', 'while attached', 'after the next attach'])
  })

  it('takes one pager at a time; a late detach of an earlier pager leaves the current one', () => {
    const controller = new PageController()
    const detachFirst = controller.attach(pager(0))
    // The throw comes before the client is replaced, so the first pager stays attached and its
    // detach still works.
    expect(() => controller.attach(pager(1))).toThrow()
    detachFirst()
    const second = pager(5)
    controller.attach(second)
    // The second call finds another client in place and returns early, leaving page 5 attached.
    detachFirst()
    expect(controller.page).toBe(5)
  })
})
