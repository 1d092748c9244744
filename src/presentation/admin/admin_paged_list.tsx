import { useCallback, useState, type ReactNode } from 'react'
import { PagedListView } from '../../components/paged_list/paged_list_view.tsx'
import { PullToRefresh } from '../../components/refresh/pull_to_refresh.tsx'
import { PagedChildDelegateHelper } from '../common/paged_child_delegate_helper.tsx'
import type { AdminListing } from './admin_paging.ts'

export interface AdminPagedListProps<Item> {
  listing: AdminListing<Item>
  itemBuilder: (item: Item, index: number) => ReactNode
  itemKey: (item: Item, index: number) => string | number
  /** Scrolls with the list, above it. */
  header?: ReactNode
  /** Scrolls with the list, below it. */
  footer?: ReactNode
  /** Draws nothing where the list ends, in place of the shared end-of-list view. */
  hideEnd?: boolean
}

/** A paged admin list in one scrolling view that reloads from page 1 when pulled down at its start. */
export function AdminPagedList<Item>({
  listing,
  itemBuilder,
  itemKey,
  header,
  footer,
  hideEnd = false,
}: AdminPagedListProps<Item>) {
  const [scroller, setScroller] = useState<HTMLDivElement | null>(null)
  const { controller, refresh } = listing
  // Rows that are only read still scroll with the keyboard: the scrolling view itself takes the focus.
  const scrollRef = useCallback((element: HTMLDivElement | null) => {
    if (element) element.tabIndex = 0
    setScroller(element)
  }, [])
  return (
    <PullToRefresh scrollRef={scrollRef} style={{ height: '100%' }} onRefresh={async () => refresh()}>
      {header}
      {scroller && (
        <PagedListView<number, Item>
          pagingController={controller}
          customScrollParent={scroller}
          computeItemKey={(index, item) => itemKey(item, index)}
          builderDelegate={PagedChildDelegateHelper.infiniteLoadingDelegate({
            pagingController: controller,
            itemBuilder,
            ...(hideEnd && { noMoreItemsIndicatorBuilder: () => null }),
          })}
        />
      )}
      {footer}
    </PullToRefresh>
  )
}
