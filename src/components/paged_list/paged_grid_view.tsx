import { useEffect, useState, type ReactNode } from 'react'
import type { PagingController } from '../../foundation/paging/paging_controller.ts'
import { PagingStatus } from '../../foundation/paging/paging_state.ts'
import type { PagedChildBuilderDelegate } from './paged_child_builder_delegate.ts'
import { usePagingState } from './use_paging_state.ts'
import { wholeView } from './whole_view.tsx'

export interface PagedGridViewProps<PageKey, Item> {
  pagingController: PagingController<PageKey, Item>
  builderDelegate: PagedChildBuilderDelegate<Item>
  crossAxisCount: number
  /** Between the columns, in pixels. */
  crossAxisSpacing?: number
  /** Between the rows, in pixels. */
  mainAxisSpacing?: number
  /** Width over height of each cell. */
  childAspectRatio?: number
  /** How far below the view the end of the grid may be when the next page is asked for, in pixels. */
  preloadDistance?: number
}

/** Whether the element is in view, or within `margin` pixels below it. */
function useInView(margin: number) {
  const [element, setElement] = useState<HTMLElement | null>(null)
  const [inView, setInView] = useState(false)
  useEffect(() => {
    if (!element) return
    const observer = new IntersectionObserver(
      (entries) => setInView(entries.some((entry) => entry.isIntersecting)),
      {
        rootMargin: `0px 0px ${margin}px 0px`,
      },
    )
    observer.observe(element)
    return () => observer.disconnect()
  }, [element, margin])
  return [setElement, inView] as const
}

/**
 * A grid over a paging controller: the first page is asked for when the grid is shown with nothing loaded,
 * and each further page as the end of the grid comes near the view.
 */
export function PagedGridView<PageKey, Item>({
  pagingController,
  builderDelegate,
  crossAxisCount,
  crossAxisSpacing = 0,
  mainAxisSpacing = 0,
  childAspectRatio = 1,
  preloadDistance = 300,
}: PagedGridViewProps<PageKey, Item>) {
  const { value, status } = usePagingState(pagingController)
  const [observeEnd, endInView] = useInView(preloadDistance)

  useEffect(() => {
    if (status === PagingStatus.loadingFirstPage || (status === PagingStatus.ongoing && endInView))
      pagingController.requestNextPage()
  }, [pagingController, value, status, endInView])

  const whole = wholeView(status, builderDelegate)
  if (whole !== undefined) return whole

  return (
    <div>
      <div
        style={{
          display: 'grid',
          gridTemplateColumns: `repeat(${crossAxisCount}, minmax(0, 1fr))`,
          columnGap: crossAxisSpacing,
          rowGap: mainAxisSpacing,
        }}
      >
        {(value.itemList ?? []).map((item, index) => (
          <div key={index} style={{ aspectRatio: String(childAspectRatio), minWidth: 0 }}>
            {builderDelegate.itemBuilder(item, index)}
          </div>
        ))}
      </div>
      <div ref={observeEnd}>{footer(status, builderDelegate)}</div>
    </div>
  )
}

function footer<Item>(status: PagingStatus, delegate: PagedChildBuilderDelegate<Item>): ReactNode {
  if (status === PagingStatus.ongoing) return delegate.newPageProgressIndicatorBuilder?.() ?? null
  if (status === PagingStatus.subsequentPageError) return delegate.newPageErrorIndicatorBuilder?.() ?? null
  if (status === PagingStatus.completed) return delegate.noMoreItemsIndicatorBuilder?.() ?? null
  return null
}
