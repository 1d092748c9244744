import { useCallback, useEffect, useMemo, useRef, type CSSProperties } from 'react'
import { Virtuoso, type ListRange } from 'react-virtuoso'
import type { PagingController } from '../../foundation/paging/paging_controller.ts'
import { PagingStatus } from '../../foundation/paging/paging_state.ts'
import type { PagedChildBuilderDelegate } from './paged_child_builder_delegate.ts'
import { usePagingState } from './use_paging_state.ts'
import { wholeView } from './whole_view.tsx'

export interface PagedListViewProps<PageKey, Item> {
  pagingController: PagingController<PageKey, Item>
  builderDelegate: PagedChildBuilderDelegate<Item>
  /** Scrolls with the window instead of a box of its own. */
  useWindowScroll?: boolean
  /** Scrolls with this element (a page's scrolling layer) instead of a box of its own. */
  customScrollParent?: HTMLElement
  /** The next page is asked for when the last shown item is at most this many items from the end. */
  invisibleItemsThreshold?: number
  computeItemKey?: (index: number, item: Item) => string | number
  /** The style of the list's own scrolling box; it needs a height unless another element scrolls. */
  style?: CSSProperties
}

/**
 * A long list over a paging controller: items are drawn as they come into view, the first page is asked for
 * when the list is shown with nothing loaded, and each further page as the end of the list comes into view.
 */
export function PagedListView<PageKey, Item>({
  pagingController,
  builderDelegate,
  useWindowScroll = false,
  customScrollParent,
  invisibleItemsThreshold = 3,
  computeItemKey,
  style,
}: PagedListViewProps<PageKey, Item>) {
  const { value, status } = usePagingState(pagingController)
  // The last index shown is kept outside the view's state: the shown range changes at every item that
  // scrolls in or out, and drawing the list again for it would cost a frame's work while scrolling.
  const lastShown = useRef(-1)
  const items = value.itemList ?? []

  const askWhenNearEnd = useCallback(() => {
    const shown = pagingController.itemList?.length ?? 0
    // The shown range of earlier pages means nothing to the pages that come after a refresh.
    if (shown === 0) lastShown.current = -1
    const nearEnd = lastShown.current >= shown - 1 - invisibleItemsThreshold
    const { status } = pagingController
    if (status === PagingStatus.loadingFirstPage || (status === PagingStatus.ongoing && nearEnd))
      pagingController.requestNextPage()
  }, [pagingController, invisibleItemsThreshold])

  useEffect(askWhenNearEnd, [askWhenNearEnd, value, status])

  const context = useMemo(() => ({ status, delegate: builderDelegate }), [status, builderDelegate])
  // Stable while the builder is, so that a change of the shown range draws only the items that came into view.
  const { itemBuilder } = builderDelegate
  const itemContent = useCallback((index: number, item: Item) => itemBuilder(item, index), [itemBuilder])
  const rangeChanged = useCallback(
    (range: ListRange) => {
      lastShown.current = range.endIndex
      askWhenNearEnd()
    },
    [askWhenNearEnd],
  )

  const whole = wholeView(status, builderDelegate)
  if (whole !== undefined) {
    return <div style={customScrollParent || useWindowScroll ? undefined : style}>{whole}</div>
  }

  return (
    <Virtuoso<Item, ListContext>
      data={items}
      context={context}
      itemContent={itemContent}
      {...(computeItemKey && { computeItemKey })}
      components={listComponents}
      rangeChanged={rangeChanged}
      useWindowScroll={useWindowScroll}
      customScrollParent={customScrollParent}
      style={style}
    />
  )
}

interface ListContext {
  status: PagingStatus
  delegate: PagedChildBuilderDelegate<never>
}

/** After the items: the next page's progress or failure, or the end of the list. */
function Footer({ context: { status, delegate } }: { context: ListContext }) {
  if (status === PagingStatus.ongoing) return delegate.newPageProgressIndicatorBuilder?.()
  if (status === PagingStatus.subsequentPageError) return delegate.newPageErrorIndicatorBuilder?.()
  if (status === PagingStatus.completed) return delegate.noMoreItemsIndicatorBuilder?.()
  return null
}

const listComponents = { Footer }
