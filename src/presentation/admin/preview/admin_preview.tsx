/*
 * Draws a layout handed in as a prop, in a scrolling column under the home bar; the component
 * itself loads and saves nothing. The heading is kept out of sight but gives screen readers a
 * title for the page, and the empty block at the end lets the last section scroll well clear of
 * the bottom edge.
 */
import { useState } from 'react'
import { BookActionController } from '../../common/book_action_controller.tsx'
import type { LayoutModel } from '../../../data/feed/model/layout_model.ts'
import { CollectionMapper } from '../../book_page/collection_mapper.tsx'
import { HomeAppBar } from '../../common/home_app_bar.tsx'
import { visuallyHidden } from '../../common/visually_hidden.ts'
import { PageColumn } from '../admin_page.tsx'

/** An unsaved layout drawn as the Books tab draws the home layout: one section per collection, in map order. */
export function AdminPreview({ layout }: { layout: LayoutModel }) {
  // Created once per mount, so that renders caused by a new layout keep the same controller for
  // the bar.
  const [bookActionController] = useState(() => new BookActionController('Home App Bar'))
  return (
    <PageColumn bar={<HomeAppBar bookActionController={bookActionController} />}>
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <div role="heading" aria-level={1} style={visuallyHidden}>
          Preview
        </div>
        {Object.entries(layout.collections).map(([key, collection]) => (
          <CollectionMapper key={key} collection={collection} />
        ))}
        <div style={{ height: 200 }} />
      </div>
    </PageColumn>
  )
}
