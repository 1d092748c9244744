import type { ReactNode } from 'react'

/** How a paged list draws its items and each of its states; a state without a builder draws nothing. */
export interface PagedChildBuilderDelegate<Item> {
  itemBuilder: (item: Item, index: number) => ReactNode
  firstPageProgressIndicatorBuilder?: () => ReactNode
  newPageProgressIndicatorBuilder?: () => ReactNode
  firstPageErrorIndicatorBuilder?: () => ReactNode
  newPageErrorIndicatorBuilder?: () => ReactNode
  noItemsFoundIndicatorBuilder?: () => ReactNode
  noMoreItemsIndicatorBuilder?: () => ReactNode
}
