/*
 * Joins the provider's shared paging controller to a virtual list inside a pull-to-refresh area.
 * Mounting attaches the page loader, the delegate turns loaded collections into rows through
 * `itemBuilder`, and a pull refreshes the controller.
 */
import { useEffect, useMemo, useState, type ReactNode } from 'react'
import { PagedListView } from '../../../components/paged_list/paged_list_view.tsx'
import { PullToRefresh } from '../../../components/refresh/pull_to_refresh.tsx'
import type { AnyCollection } from '../../../data/feed/model/any_collection.ts'
import { CollectionProvider } from '../../../providers/collection_provider.ts'
import { PagedChildDelegateHelper } from '../../common/paged_child_delegate_helper.tsx'

/**
 * All collections, page by page, from the list that the collection listing and the collection picker
 * share; pulled down, it starts again from the first page.
 */
export function CollectionPagedList({
  itemBuilder,
}: {
  itemBuilder: (collection: AnyCollection) => ReactNode
}) {
  const provider = CollectionProvider.of()
  const { pagingController } = provider
  // Held as state, not in a ref: setting it renders again once the element exists, and only then
  // can the list get its scroll parent.
  const [scroller, setScroller] = useState<HTMLDivElement | null>(null)

  // The result of attaching is returned to React as the cleanup, run on unmount or when the
  // provider changes.
  useEffect(() => provider.attachPageLoader(), [provider])

  const delegate = useMemo(
    () => PagedChildDelegateHelper.infiniteLoadingDelegate({ itemBuilder, pagingController }),
    [itemBuilder, pagingController],
  )

  return (
    <PullToRefresh
      onRefresh={async () => pagingController.refresh()}
      scrollRef={setScroller}
      style={{ flex: 1, minHeight: 0, padding: '8px 20px 0' }}
    >
      {scroller && (
        <PagedListView
          pagingController={pagingController}
          builderDelegate={delegate}
          customScrollParent={scroller}
        />
      )}
    </PullToRefresh>
  )
}
