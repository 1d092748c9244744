import { useCallback, useEffect, useRef, useState } from 'react'
import type { Result } from '../../data/request/result.ts'
import { PagingController } from '../../foundation/paging/paging_controller.ts'

/** The page size of every admin listing. */
const pageSize = 10

/**
 * Hands the answer for page `page` to the listing: a refusal becomes its error, a missing item list counts
 * as empty, and a page shorter than 10 is the last one.
 */
export function appendAnswer<Item>(
  controller: PagingController<number, Item>,
  page: number,
  result: Result<Item>,
): void {
  if (!result.success) {
    controller.error = result
    return
  }
  const items = result.data.items ?? []
  if (items.length >= pageSize) controller.appendPage(items, page + 1)
  else controller.appendLastPage(items)
}

export interface AdminListing<Item> {
  readonly controller: PagingController<number, Item>
  /** Starts the listing again from page 1; answers still out for earlier pages are dropped. */
  readonly refresh: () => void
}

/**
 * A paged admin listing, from page 1, that loads each page the list asks for through `load` while the
 * calling view is shown. `controller` is the listing's controller when a holder keeps it.
 */
export function useAdminListing<Item>(
  load: (page: number) => Promise<Result<Item>>,
  controller?: PagingController<number, Item>,
): AdminListing<Item> {
  const [listing] = useState(() => controller ?? new PagingController<number, Item>({ firstPageKey: 1 }))
  const latestLoad = useRef(load)
  const generation = useRef(0)

  useEffect(() => {
    latestLoad.current = load
  })

  useEffect(() => {
    const onPage = (page: number) => {
      const asked = generation.current
      void latestLoad.current(page).then((result) => {
        if (asked === generation.current) appendAnswer(listing, page, result)
      })
    }
    listing.addPageRequestListener(onPage)
    return () => listing.removePageRequestListener(onPage)
  }, [listing])

  const refresh = useCallback(() => {
    generation.current += 1
    listing.refresh()
  }, [listing])

  return { controller: listing, refresh }
}
