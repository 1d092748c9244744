/*
 * Runs the layout listing and the layout form in a mounted editor against a recorded API. `serve`
 * supplies default answers that a test can override, and the recorded requests show what was
 * loaded and saved. The tests cover paging, creating, editing with the collection picker, the hint
 * after a collection's form and a refused delete.
 */
import { act, screen, waitFor } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { describe, expect, it, vi } from 'vitest'
import { LayoutModel } from '../../../data/feed/model/layout_model.ts'
import { openPage } from '../../../test/open_page.tsx'
import {
  loadedEnvelope,
  recordApi,
  refusedEnvelope,
  type Answer,
  type SeenRequest,
} from '../../../test/recorded_api.ts'
import { mountEditorPerTest, shownPage as shown } from '../../../test/editor_harness.tsx'
import { LayoutForm } from './layout_form.tsx'
import { LayoutListingScreen } from './layout_listing_screen.tsx'

// Vitest hoists this call above the imports, so the factory loads its helper dynamically instead
// of using a top-level import.
vi.mock('react-virtuoso', (importOriginal) =>
  import('../whole_virtuoso.ts').then(({ drawnWhole }) => drawnWhole(importOriginal)),
)

const editor = mountEditorPerTest()

const collection = (id: string) => ({ id, name: `Collection ${id}`, description: `About ${id}` })
/**
 * The positions in `collectionIds` run against the order of the `collections` map: b is first and
 * a second, so a form that followed the map would fail the order checks.
 */
const holidays = {
  id: 'l1',
  name: 'Holidays',
  status: 'ACTIVE',
  collections: { a: collection('a'), b: collection('b') },
  collectionIds: { '2': 'a', '1': 'b' },
}
const layouts = (count: number, from = 0) =>
  Array.from({ length: count }, (_, i) => ({ id: `l${from + i}`, name: `Layout ${from + i}` }))
/**
 * Leaves out loads and requests to other paths, so the first element is the first change to a
 * layout.
 */
const writes = (seen: SeenRequest[]) =>
  seen.filter(({ method, path }) => method !== 'GET' && path.startsWith('/layouts'))

/** Answers the load of "l1", the collection picker and every save, unless `answer` answers first. */
function serve(answer: (request: SeenRequest) => Answer | undefined = () => undefined) {
  return recordApi((request) => {
    // Only undefined falls through to the defaults below, so a test needs to answer just the
    // requests it cares about.
    const given = answer(request)
    if (given !== undefined) return given
    if (request.path === '/layouts/l1' && request.method === 'GET') return loadedEnvelope(holidays)
    if (request.path === '/collections') return loadedEnvelope({ items: [collection('c')] })
    // Whatever id is asked for, the answer is collection "a"; the trailing slash keeps this apart
    // from the list request above.
    if (request.path.startsWith('/collections/')) return loadedEnvelope(collection('a'))
    // Saves get their own fields back under the id "l1", unless the body brings an id.
    return loadedEnvelope({ id: 'l1', ...(request.body as object) })
  })
}

describe('LayoutListingScreen', () => {
  // A first page of 10 makes the list ask for page 2, while 9 items mark the end. The second page
  // holds 2, so no third request follows.
  it.each([
    { size: 10, pages: ['1', '2'] },
    { size: 9, pages: ['1'] },
  ])('asks for pages $pages after a first page of $size', async ({ size, pages }) => {
    // The second page starts at "l10", so its ids don't repeat those of the first, "l0" to "l9".
    const seen = recordApi(({ query }) =>
      loadedEnvelope({ items: query.get('page') === '1' ? layouts(size) : layouts(2, 10) }),
    )
    openPage(editor.app.navigator, () => <LayoutListingScreen />)
    await shown().findByText('Layout 0')
    await waitFor(() => expect(seen.map(({ query }) => query.get('page'))).toEqual(pages))
  })

  it('names a layout without a name "Collection Name", and reloads from the first page after a form', async () => {
    // The item has only an id, which brings out both placeholder texts. Other requests fall
    // through, so the form can still load "l1".
    const seen = serve(({ path }) =>
      path === '/layouts' ? loadedEnvelope({ items: [{ id: 'l1' }] }) : undefined,
    )
    openPage(editor.app.navigator, () => <LayoutListingScreen />)
    await shown().findByText('Collection Name')
    expect(shown().getByText('Collection Description')).toBeInTheDocument()
    await userEvent.click(shown().getByText('Collection Name'))
    await screen.findByRole('heading', { name: 'Layout Form' })
    act(() => editor.app.navigator.pop())
    // One load when the listing opens and one after the form closes; a single item is too short a
    // page to ask for a second.
    await waitFor(() => expect(seen.filter(({ path }) => path === '/layouts')).toHaveLength(2))
  })
})

describe('LayoutForm', () => {
  it('creates an inactive layout of no collections, and closes with it', async () => {
    const seen = serve()
    const closed = openPage(editor.app.navigator, () => <LayoutForm />)
    expect(shown().getByRole('button', { name: 'IN_ACTIVE' })).toHaveAttribute('aria-pressed', 'true')
    await userEvent.click(shown().getByRole('button', { name: 'Create' }))
    await waitFor(() => expect(closed.done).toBe(true))
    expect(closed.value).toBeInstanceOf(LayoutModel)
    expect(screen.getByText('Created Successfully')).toBeInTheDocument()
    // Comparing the whole list also proves that one tap sends exactly one write.
    expect(writes(seen).map(({ method, path, body }) => [method, path, body])).toEqual([
      ['PATCH', '/layouts/new', { name: '', description: '', status: 'IN_ACTIVE', collectionIds: {} }],
    ])
  })

  it('edits an opened layout: its status, and a collection added through the picker after its own', async () => {
    const seen = serve()
    const closed = openPage(editor.app.navigator, () => <LayoutForm id="l1" />)
    const user = userEvent.setup()
    await shown().findByDisplayValue('Holidays')
    // A string name must match in full, so "ACTIVE" doesn't find the "IN_ACTIVE" button.
    expect(shown().getByRole('button', { name: 'ACTIVE' })).toHaveAttribute('aria-pressed', 'true')
    await user.click(shown().getByRole('button', { name: 'IN_ACTIVE' }))
    await user.click(screen.getByRole('button', { name: 'Add a collection' }))
    await user.click(await shown().findByText('Collection c'))
    await user.click(screen.getByRole('button', { name: 'Add the chosen collection' }))
    // b and a come in the order of their saved positions, and the picked c is appended. The wait
    // covers the picker closing and the form drawing again.
    await waitFor(() =>
      expect(
        shown()
          .getAllByText(/^Collection [abc]$/)
          .map((tile) => tile.textContent),
      ).toEqual(['Collection b', 'Collection a', 'Collection c']),
    )

    await user.click(shown().getByRole('button', { name: 'Update' }))
    await waitFor(() => expect(closed.done).toBe(true))
    expect(screen.getByText('Updated')).toBeInTheDocument()
    // Positions are counted afresh from "1" in the displayed order. `toMatchObject` lets the body
    // carry more fields, such as the description.
    expect(writes(seen)[0]).toMatchObject({
      method: 'PATCH',
      path: '/layouts/l1',
      body: { name: 'Holidays', status: 'IN_ACTIVE', collectionIds: { '1': 'b', '2': 'a', '3': 'c' } },
    })
  })

  it('says to pull down once a collection’s form closes, and changes nothing by itself', async () => {
    const seen = serve()
    openPage(editor.app.navigator, () => <LayoutForm id="l1" />)
    await userEvent.click(await shown().findByText('Collection a'))
    await screen.findByRole('heading', { name: 'Collection Form' })
    // Counted while the collection form is on top, so the comparison below sees only loads caused
    // by its closing.
    const loads = seen.filter(({ path }) => path === '/layouts/l1').length
    // Popped directly rather than through a user event, so `act` is needed to flush the resulting
    // renders.
    act(() => editor.app.navigator.pop())
    expect(await screen.findByText('Pull down to refresh')).toBeInTheDocument()
    // Checked after the hint has appeared, when a reload on closing would already have been
    // requested.
    expect(seen.filter(({ path }) => path === '/layouts/l1')).toHaveLength(loads)
  })

  it('stays after a refused delete, saying "Deleted Failed"', async () => {
    // Only the DELETE is refused; the load still succeeds, or there would be no form to delete
    // from.
    serve(({ method }) => (method === 'DELETE' ? refusedEnvelope(409, 'In use') : undefined))
    const closed = openPage(editor.app.navigator, () => <LayoutForm id="l1" />)
    const user = userEvent.setup()
    await user.click(await shown().findByRole('button', { name: 'Delete' }))
    // The form's own button and the one in the confirmation sheet share the name; the sheet comes
    // later in the document, so the last match is the confirming one.
    await user.click((await screen.findAllByRole('button', { name: 'Delete' })).at(-1)!)
    expect(await screen.findByText('Deleted Failed')).toBeInTheDocument()
    expect(closed.done).toBe(false)
  })
})
