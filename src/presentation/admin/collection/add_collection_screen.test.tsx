/*
 * Tests picking a collection from the paged list, and the order in which the layout preview draws
 * its sections. The picker is opened through the navigator, so a test can watch both its page and
 * the value it closes with. One test stacks the picker on the collection listing to check that the
 * two use the same paging controller from CollectionProvider.
 */
import { act, screen, waitFor } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { describe, expect, it, vi } from 'vitest'
import { AnyCollection } from '../../../data/feed/model/any_collection.ts'
import { LayoutModel } from '../../../data/feed/model/layout_model.ts'
import { CollectionProvider } from '../../../providers/collection_provider.ts'
import { loadedEnvelope, recordApi } from '../../../test/recorded_api.ts'
import { openPage } from '../../../test/open_page.tsx'
import { mountEditorPerTest, shownPage as shown } from '../../../test/editor_harness.tsx'
import { AdminPreview } from '../preview/admin_preview.tsx'
import { AddCollectionScreen } from './add_collection_screen.tsx'
import { CollectionListingScreen } from './collection_listing_screen.tsx'

// Vitest hoists this call above the imports, so the helper is imported inside the factory. A
// virtual list draws only what fits a measured viewport, which a test DOM without layout cannot
// supply.
vi.mock('react-virtuoso', (importOriginal) =>
  import('../whole_virtuoso.ts').then(({ drawnWhole }) => drawnWhole(importOriginal)),
)

const editor = mountEditorPerTest()

/**
 * `from` shifts the numbering: collections(3, 10) gives c10, c11 and c12.
 */
const collections = (count: number, from = 0) =>
  Array.from({ length: count }, (_, i) => ({ id: `c${from + i}`, name: `Collection ${from + i}` }))
/**
 * A query, not a get, so a missing button reads as null and its absence can be asserted.
 */
const pickAction = () => screen.queryByRole('button', { name: 'Add the chosen collection' })

describe('AddCollectionScreen', () => {
  it('offers its action only while a row is chosen, and closes with that collection', async () => {
    recordApi(() => loadedEnvelope({ items: collections(3) }))
    const closed = openPage(editor.app.navigator, () => <AddCollectionScreen />)
    const user = userEvent.setup()
    await user.click(await shown().findByText('Collection 1'))
    expect(shown().getByRole('img', { name: 'Chosen' })).toBeInTheDocument()
    expect(pickAction()).not.toBeNull()

    // A second tap on the chosen row takes the choice back, and the action goes with it.
    await user.click(shown().getByText('Collection 1'))
    expect(pickAction()).toBeNull()
    expect(shown().queryByRole('img', { name: 'Chosen' })).toBeNull()

    await user.click(shown().getByText('Collection 2'))
    await user.click(pickAction()!)
    await waitFor(() => expect(closed.done).toBe(true))
    // The picker must close with the last choice, c2, and not with c1, which was tapped first and
    // then released.
    expect((closed.value as AnyCollection).id).toBe('c2')
  })

  it('shares the listing’s pages: each is asked for once, and closing the picker keeps the listing loading', async () => {
    // Page 1 answers ten items, c10 to c19, and any other page three, c10 to c12. Ids repeat
    // between the pages, but the check below counts items: 10 + 3 = 13.
    const seen = recordApi(({ path, query }) =>
      path === '/collections'
        ? loadedEnvelope({ items: collections(query.get('page') === '1' ? 10 : 3, 10) })
        : undefined,
    )
    openPage(editor.app.navigator, () => <CollectionListingScreen />)
    await shown().findAllByText(/Collection \d+/)
    openPage(editor.app.navigator, () => <AddCollectionScreen />)
    await shown().findAllByText(/Collection \d+/)
    // Closing the picker must leave the shared controller usable, because the listing underneath
    // still depends on it.
    act(() => editor.app.navigator.pop())

    act(() => CollectionProvider.of().pagingController.requestNextPage())
    await waitFor(() => expect(CollectionProvider.of().pagingController.itemList).toHaveLength(13))
    // Page "1" appears once although two screens showed it: the picker used the pages already
    // loaded.
    expect(seen.filter(({ path }) => path === '/collections').map(({ query }) => query.get('page'))).toEqual([
      '1',
      '2',
    ])
  })
})

describe('AdminPreview', () => {
  it('draws one section per key, in the order of the keys', async () => {
    const section = (name: string) =>
      AnyCollection.fromJson({
        name,
        style: 'HORIZONTAL_1',
        objects: { b1: { id: 'b1', title: `${name} book` } },
      })
    // JavaScript walks integer-like keys in ascending order, however they were inserted, so "0",
    // "1", "2" fix the order of the sections.
    const layout = new LayoutModel({
      collections: { '0': section('First'), '1': section('Second'), '2': section('Third') },
    })
    openPage(editor.app.navigator, () => <AdminPreview layout={layout} />)
    const headings = await shown().findAllByRole('heading', { level: 2 })
    expect(headings.map((heading) => heading.textContent)).toEqual(['First', 'Second', 'Third'])
  })
})
