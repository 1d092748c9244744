import type { ReactNode } from 'react'
import { PagingStatus } from '../../foundation/paging/paging_state.ts'
import type { PagedChildBuilderDelegate } from './paged_child_builder_delegate.ts'

/** The view that stands in for a whole paged list or grid while no item is shown; undefined once items show. */
export function wholeView<Item>(status: PagingStatus, delegate: PagedChildBuilderDelegate<Item>): ReactNode {
  switch (status) {
    case PagingStatus.loadingFirstPage:
      return delegate.firstPageProgressIndicatorBuilder?.() ?? null
    case PagingStatus.firstPageError:
      return delegate.firstPageErrorIndicatorBuilder?.() ?? null
    case PagingStatus.noItemsFound:
      return delegate.noItemsFoundIndicatorBuilder?.() ?? null
    default:
      return undefined
  }
}
