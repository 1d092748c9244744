import { useEffect, useEffectEvent } from 'react'
import { nextPageKey } from '../../data/common/paging_rule.ts'
import type { Result } from '../../data/request/result.ts'
import type { PagingController } from '../../foundation/paging/paging_controller.ts'

export interface PageLoaderOptions<Item> {
  /** A page with at least this many items is followed by the next. */
  pageSize: number
  /** Runs on every answer before it reaches the list, whether it succeeded or not. */
  onAnswer?: (result: Result<Item>, items: readonly Item[]) => void
  /** The items of a page that the list shows; whether the page was full is judged on all it held. */
  keep?: (item: Item) => boolean
}

/**
 * Puts page 1 of a list loaded again in place of the whole list in one step, so the old list stays shown
 * until then; a refused answer becomes the list's error.
 */
export function replaceWithFirstPage<Item>(
  controller: PagingController<number, Item>,
  result: Result<Item>,
  pageSize: number,
): void {
  if (!result.success) {
    controller.error = result
    return
  }
  const items = result.data.items ?? []
  controller.value = {
    itemList: items,
    nextPageKey: nextPageKey(1, items.length, pageSize),
    error: undefined,
  }
}

/**
 * Answers the controller's page requests with `load` while the view is shown. An answer that arrives after
 * the view closed, or after the list was started again, is dropped; a refused one becomes the list's error.
 */
export function usePageLoader<Item>(
  controller: PagingController<number, Item>,
  load: (pageKey: number) => Promise<Result<Item>>,
  { pageSize, onAnswer, keep }: PageLoaderOptions<Item>,
): void {
  const loadPage = useEffectEvent(load)
  /** The items to show and the next page's key; undefined for a refused page. */
  const pageOf = useEffectEvent(
    (pageKey: number, result: Result<Item>): [readonly Item[], number | undefined] | undefined => {
      const items = result.data.items ?? []
      onAnswer?.(result, items)
      if (!result.success) return undefined
      return [keep ? items.filter(keep) : items, nextPageKey(pageKey, items.length, pageSize)]
    },
  )

  useEffect(() => {
    let open = true
    const onPage = async (pageKey: number) => {
      const asked = controller.value
      const result = await loadPage(pageKey)
      if (!open || controller.value !== asked) return
      const page = pageOf(pageKey, result)
      if (page === undefined) controller.error = result
      else controller.appendPage(...page)
    }
    const listener = (pageKey: number) => void onPage(pageKey)
    controller.addPageRequestListener(listener)
    return () => {
      open = false
      controller.removePageRequestListener(listener)
    }
  }, [controller])
}
