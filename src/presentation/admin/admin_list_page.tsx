import type { ReactNode } from 'react'
import { AdminPage } from './admin_page.tsx'
import { AdminPagedList } from './admin_paged_list.tsx'
import type { AdminListing } from './admin_paging.ts'

export interface AdminListPageProps<Item> {
  title: string
  /** The app bar's actions. */
  actions?: ReactNode
  listing: AdminListing<Item>
  itemBuilder: (item: Item, index: number) => ReactNode
  itemKey: (item: Item, index: number) => string | number
}

/** A console tool's list page: its bar over a paged list that ends without an end-of-list view. */
export function AdminListPage<Item>({ title, actions, ...list }: AdminListPageProps<Item>) {
  return (
    <AdminPage title={title} actions={actions}>
      <div style={{ flex: 1, minHeight: 0 }}>
        <AdminPagedList
          {...list}
          hideEnd
          footer={<div style={{ height: 'env(safe-area-inset-bottom)' }} />}
        />
      </div>
    </AdminPage>
  )
}
