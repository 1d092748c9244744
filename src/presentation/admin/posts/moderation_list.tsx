/*
 * Joins a row of filter chips to a paged admin list, for any filter and item type. The chips
 * travel as the list's header, while the parent owns the chosen filter and the listing that
 * fetches by it.
 */
import type { ReactNode } from 'react'
import { AdminPagedList } from '../admin_paged_list.tsx'
import type { AdminListing } from '../admin_paging.ts'
import { FilterChips } from './filter_chips.tsx'

export interface ModerationListProps<Filter extends string, Item> {
  filters: readonly Filter[]
  filter: Filter
  onFilter: (filter: Filter) => void
  listing: AdminListing<Item>
  itemBuilder: (item: Item, index: number) => ReactNode
  itemKey: (item: Item, index: number) => string | number
}

/** A moderation tab: the filter chips over the paged list; choosing a chip starts the list over. */
export function ModerationList<Filter extends string, Item>({
  filters,
  filter,
  onFilter,
  ...list
}: ModerationListProps<Filter, Item>) {
  return (
    <AdminPagedList
      {...list}
      header={
        <FilterChips
          filters={filters}
          selected={filter}
          onSelect={(chosen) => {
            // The parent must record the filter before the refresh, since the fetch that follows
            // reads it from the parent. In the other order the list could start over with the old
            // filter.
            onFilter(chosen)
            list.listing.refresh()
          }}
        />
      }
      footer={<div style={{ height: 150 }} />}
    />
  )
}
