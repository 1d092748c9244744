/*
 * Walks a paging controller through the life of a list: asking for pages, receiving them, failing,
 * retrying and starting over. The tests play both sides, calling requestNextPage as the view does
 * and answering with appendPage, appendLastPage or an error as the loader does. The recorded keys
 * show which requests really went out, and the status shows why others were held back.
 */
import { describe, expect, it, vi } from 'vitest'
import { PagingController } from './paging_controller.ts'
import { PagingStatus } from './paging_state.ts'

/** A controller whose page requests are recorded, as a list's page loader would receive them. */
function listening() {
  const controller = new PagingController<number, string>({ firstPageKey: 1 })
  const requested: number[] = []
  controller.addPageRequestListener((key) => requested.push(key))
  return { controller, requested }
}

describe('PagingController', () => {
  it('pages from the first key through the last page', () => {
    const { controller, requested } = listening()
    expect(controller.status).toBe(PagingStatus.loadingFirstPage)

    controller.requestNextPage()
    // Storing the page also ends the pending request; without that the next call would be ignored
    // and key 2 never asked for.
    controller.appendPage(['a', 'b'], 2)
    expect(controller.status).toBe(PagingStatus.ongoing)
    controller.requestNextPage()
    controller.appendLastPage(['c'])

    expect(requested).toEqual([1, 2])
    expect(controller.value).toEqual({ itemList: ['a', 'b', 'c'], nextPageKey: undefined, error: undefined })
    expect(controller.status).toBe(PagingStatus.completed)
    controller.requestNextPage()
    expect(requested).toEqual([1, 2])
  })

  it('asks for a page once while its request is out, also when the items are replaced meanwhile', () => {
    const { controller, requested } = listening()
    controller.requestNextPage()
    // Setting the items leaves the pending mark in place, and an empty list also moves the status
    // to noItemsFound, which asks for no page.
    controller.itemList = []
    controller.requestNextPage()
    expect(requested).toEqual([1])
  })

  it('keeps the pages held on a later failure and asks for the failed page again on retry', () => {
    const { controller, requested } = listening()
    controller.requestNextPage()
    controller.appendPage(['a'], 2)
    controller.requestNextPage()
    controller.error = { code: -500 }

    expect(controller.status).toBe(PagingStatus.subsequentPageError)
    expect(controller.itemList).toEqual(['a'])
    // The failure has ended the pending request, so it is the subsequentPageError status that
    // blocks this call until the retry clears the error.
    controller.requestNextPage()
    expect(requested).toEqual([1, 2])

    controller.retryLastFailedRequest()
    expect(controller.status).toBe(PagingStatus.ongoing)
    controller.requestNextPage()
    expect(requested).toEqual([1, 2, 2])
  })

  it.each([
    ['no page yet', undefined, PagingStatus.firstPageError],
    ['an empty list', [], PagingStatus.firstPageError],
  ])('counts a failure with %s as a first-page error', (_, itemList, status) => {
    const controller = new PagingController<number, string>({ firstPageKey: 1 })
    // An empty list counts like a missing one here: with no items to keep on show, the error
    // decides the status.
    controller.value = { itemList, nextPageKey: 1, error: 'offline' }
    expect(controller.status).toBe(status)
  })

  it('drops every page on refresh and asks for the first page again', () => {
    const { controller, requested } = listening()
    controller.requestNextPage()
    controller.appendPage(['a'], 2)
    controller.requestNextPage()
    // The request for page 2 is still out; refresh clears its pending mark, or the request for
    // page 1 below would be swallowed.
    controller.refresh()

    expect(controller.value).toEqual({ itemList: undefined, nextPageKey: 1, error: undefined })
    controller.requestNextPage()
    expect(requested).toEqual([1, 2, 1])
  })

  it('an empty last page means no items', () => {
    const controller = new PagingController<number, string>({ firstPageKey: 1 })
    // The list becomes [] and not undefined, which is what separates noItemsFound from
    // loadingFirstPage.
    controller.appendLastPage([])
    expect(controller.status).toBe(PagingStatus.noItemsFound)
  })

  it('holds a page asked for before anyone listened until a page loader is added', () => {
    // Key 0 is falsy but valid: the controller stops only on an undefined key.
    const controller = new PagingController<number, string>({ firstPageKey: 0 })
    controller.requestNextPage()
    const loader = vi.fn()
    controller.addPageRequestListener(loader)
    expect(loader).toHaveBeenCalledExactlyOnceWith(0)
  })

  it('tells listeners of every change and status listeners of each new status, with the state in place', () => {
    const controller = new PagingController<number, string>({ firstPageKey: 1 })
    const seen: string[] = []
    controller.addListener(() => seen.push(`change ${controller.status}`))
    controller.addStatusListener((status) => seen.push(`status ${status}`))

    controller.appendPage(['a'], 2)
    // The status goes from ongoing to ongoing, so only the change listener hears of this page.
    controller.appendPage(['b'], 3)

    expect(seen).toEqual(['change ongoing', 'status ongoing', 'change ongoing'])
  })
})
