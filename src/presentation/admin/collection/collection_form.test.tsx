/*
 * Drives the collection form through a real navigator against a recorded API, so a test sees both
 * what the admin sees and what is sent. A test first installs its answers with serve or recordApi,
 * then opens the page, acts on it and reads the recorded requests. The value that openPage returns
 * tells whether the form has closed and with what. Together the cases cover creating, loading,
 * updating, nested recommendation entries and deleting.
 */
import { act, screen, waitFor } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { describe, expect, it, vi } from 'vitest'
import { AnyCollection } from '../../../data/feed/model/any_collection.ts'
import {
  loadedEnvelope,
  recordApi,
  refusedEnvelope,
  type Answer,
  type SeenRequest,
} from '../../../test/recorded_api.ts'
import { openPage } from '../../../test/open_page.tsx'
import { mountEditorPerTest, shownPage as shown } from '../../../test/editor_harness.tsx'
import { CollectionForm } from './collection_form.tsx'

// Vitest hoists this call above the imports, so the factory loads its helper with a dynamic import
// rather than through a top-level binding.
vi.mock('react-virtuoso', (importOriginal) =>
  import('../whole_virtuoso.ts').then(({ drawnWhole }) => drawnWhole(importOriginal)),
)

const editor = mountEditorPerTest()

const cover = { imageUrl: 'https://photos.test/a.jpg', thumbnailUrl: 'https://photos.test/a.jpg' }
/**
 * A static book collection in the bucket style, so the form opens with its recommendation entries
 * in the extras area. The entry ids start with "server-" so that a test can tell them from the ids
 * the form makes.
 */
const bucket = {
  id: 'c1',
  name: 'Writers read',
  style: 'FAMOUS_USER_RECOMMENDATION',
  objectType: 'BOOK',
  type: 'STATIC',
  collections: [
    { id: 'server-ravi', name: 'Ravi recommends', coverImage: cover, books: [{ id: 'b1' }, { id: 'b2' }] },
    { id: 'server-mila', name: 'Mila recommends', coverImage: cover, books: [{ id: 'b3' }] },
  ],
}

const combobox = (name: string) => shown().getByRole('combobox', { name }) as HTMLSelectElement
/**
 * Reads the visible texts rather than the wire values, and includes the hint, which is the first
 * option.
 */
const optionTexts = (name: string) => [...combobox(name).options].map((option) => option.text)
/**
 * Leaves out the load of the collection and requests to other paths; a DELETE counts as a save
 * here.
 */
const saves = (seen: SeenRequest[]) =>
  seen.filter(({ method, path }) => method !== 'GET' && path.startsWith('/collections'))

/** Answers the form's load of "c1" with `collection`, and every save with the collection saved. */
function serve(
  collection: Record<string, unknown>,
  save: (request: SeenRequest) => Answer | undefined = () => undefined,
) {
  return recordApi((request) => {
    // Only the load of "c1" is answered here. Whatever else arrives goes to `save` first, and an
    // undefined answer from it means the request body is echoed back as the stored collection.
    if (request.method === 'GET' && request.path === '/collections/c1') return loadedEnvelope(collection)
    return save(request) ?? loadedEnvelope({ id: 'c1', ...(request.body as object) })
  })
}

describe('a new CollectionForm', () => {
  it('asks for nothing and starts as a static book collection of style HORIZONTAL_1 without a source', () => {
    const seen = recordApi()
    openPage(editor.app.navigator, () => <CollectionForm />)
    expect(seen).toEqual([])
    expect(shown().getByRole('button', { name: 'STATIC' })).toHaveAttribute('aria-pressed', 'true')
    expect(combobox('Content Type').value).toBe('BOOK')
    expect(combobox('Select a Style').value).toBe('HORIZONTAL_1')
    expect(shown().queryByRole('combobox', { name: 'Select Source Name' })).toBeNull()
    expect(shown().getByRole('button', { name: 'Create' })).toBeInTheDocument()
    expect(shown().queryByRole('button', { name: 'Delete' })).toBeNull()
  })

  it('offers the options of the content type and style, and still sends a chosen style it no longer offers', async () => {
    const seen = serve({})
    const closed = openPage(editor.app.navigator, () => <CollectionForm />)
    const user = userEvent.setup()
    await user.selectOptions(combobox('Select a Style'), 'HERO')
    await user.selectOptions(combobox('Content Type'), 'USER')
    // Changing the content type leaves HERO in the form's values. USER does not offer that style,
    // so the dropdown falls back to its hint, whose value is empty.
    expect(combobox('Select a Style').value).toBe('')
    expect(optionTexts('Select a Style')).toEqual(['Select a Style', 'USER_CARD'])

    await user.click(shown().getByRole('button', { name: 'DYNAMIC' }))
    // Preview belongs to the STATIC type alone, so it goes away with the switch to DYNAMIC.
    expect(screen.queryByRole('button', { name: 'Preview' })).toBeNull()
    expect(optionTexts('Select Source Name')).toEqual([
      'Select Source Name',
      'RECOMMENDED_USER',
      'RECOMMENDED_AUTHOR',
      'RECOMMENDED_AI_BOTS',
    ])
    await user.selectOptions(combobox('Content Type'), 'BOOK')
    // The option is picked by its shown text; its wire value is FULL_BOOK_CAROUSEL, which narrows
    // the sources to the single topic one.
    await user.selectOptions(combobox('Select a Style'), 'Recommendation')
    expect(optionTexts('Select Source Name')).toEqual(['Select Source Name', 'RECOMMENDED_TOPIC_BOOK'])
    await user.selectOptions(combobox('Select Source Name'), 'RECOMMENDED_TOPIC_BOOK')

    // NONE offers neither the carousel style nor an extras area, yet the style and source chosen
    // above stay in the values and turn up in the body below.
    await user.selectOptions(combobox('Content Type'), 'NONE')
    await user.type(shown().getByRole('textbox', { name: 'Title' }), 'Calm')
    await user.click(shown().getByRole('button', { name: 'Create' }))
    await waitFor(() => expect(closed.done).toBe(true))
    expect(closed.value).toBeInstanceOf(AnyCollection)
    expect(screen.getByText('Created Successfully')).toBeInTheDocument()
    // Creating is a PATCH to the path "new". The content type NONE travels as USER, and
    // createdByRole and userId are added after collectionBody, which does not produce them.
    expect(saves(seen).map(({ method, path, body }) => [method, path, body])).toEqual([
      [
        'PATCH',
        '/collections/new',
        {
          type: 'DYNAMIC',
          style: 'FULL_BOOK_CAROUSEL',
          objectType: 'USER',
          name: 'Calm',
          coverImage: null,
          description: '',
          objectIds: {},
          dynamicSource: 'RECOMMENDED_TOPIC_BOOK',
          status: 'PUBLISHED',
          collections: [],
          createdByRole: 'ADMIN',
          userId: 'user-admin',
        },
      ],
    ])
  })

  it('keeps every value when the server refuses the save, and says why', async () => {
    serve({}, () => refusedEnvelope(422, 'Name taken'))
    const closed = openPage(editor.app.navigator, () => <CollectionForm />)
    const user = userEvent.setup()
    await user.type(shown().getByRole('textbox', { name: 'Title' }), 'Calm')
    await user.click(shown().getByRole('button', { name: 'Create' }))
    // Waiting for the message first makes sure the refusal has been handled, so the checks that
    // follow look at the settled page: no dialog left over, the form still open and the title
    // still typed in.
    expect(await screen.findByText('Name taken')).toBeInTheDocument()
    expect(screen.queryByRole('dialog')).toBeNull()
    expect(closed.done).toBe(false)
    expect(shown().getByRole('textbox', { name: 'Title' })).toHaveValue('Calm')
  })
})

describe('an opened CollectionForm', () => {
  // AUTHER and Unknown are not among the content types the form offers. Loading maps them to USER
  // and BOOK, so saving without touching a field already sends the mapped type.
  it.each([
    { objectType: 'USER', style: 'USER_CARD', sent: 'USER' },
    { objectType: 'AUTHER', style: 'USER_CARD', sent: 'USER' },
    { objectType: 'BOOK', style: 'HERO', sent: 'BOOK' },
    { objectType: 'Unknown', style: 'HERO', sent: 'BOOK' },
  ])('saves a collection of $objectType as $sent, "Updated"', async ({ objectType, style, sent }) => {
    const seen = serve({ id: 'c1', name: 'Readers', type: 'STATIC', objectType, style })
    const closed = openPage(editor.app.navigator, () => <CollectionForm id="c1" />)
    // Update appears only once the collection has loaded, hence the awaited lookup; clicking
    // earlier would find no button.
    await userEvent.click(await shown().findByRole('button', { name: 'Update' }))
    await waitFor(() => expect(closed.done).toBe(true))
    expect(screen.getByText('Updated')).toBeInTheDocument()
    expect(saves(seen)[0]).toMatchObject({
      path: '/collections/c1',
      body: { objectType: sent, style, name: 'Readers' },
    })
  })

  it('shows why a collection did not load, without a retry', async () => {
    recordApi(() => refusedEnvelope(500, 'Collections are resting'))
    openPage(editor.app.navigator, () => <CollectionForm id="c1" />)
    expect(await shown().findByText('Oops! Unknown Error')).toBeInTheDocument()
    expect(shown().getByText('Collections are resting')).toBeInTheDocument()
    expect(shown().queryByRole('button')).toBeNull()
  })

  it('edits the recommendation entries in place and saves them under fresh ids', async () => {
    const seen = serve(bucket)
    openPage(editor.app.navigator, () => <CollectionForm id="c1" />)
    const user = userEvent.setup()
    // Tapping an entry pushes its own form on top, and Save there only hands the entry back to
    // this form. It returns under the id it was opened with, so it replaces the old entry in
    // place.
    await user.click(await shown().findByText('Ravi recommends'))
    const name = await shown().findByRole('textbox', { name: 'Name' })
    await user.clear(name)
    await user.type(name, 'Ravi, again')
    await user.click(shown().getByRole('button', { name: 'Save' }))
    await user.click(await shown().findByText('Mila recommends'))
    // Looked up on the whole screen rather than on the shown page. Deleting here removes the entry
    // from the form's values; no request is sent for it.
    await user.click(await screen.findByRole('button', { name: 'Delete this recommendation' }))
    await user.click(await shown().findByRole('button', { name: 'Add more recomedation' }))
    await user.click(await shown().findByRole('button', { name: 'Save' }))
    // A new entry without an image is not accepted, so its form stays open and has to be left by
    // hand.
    expect(await screen.findByText('Select a image')).toBeInTheDocument()
    // The pop comes from outside user-event, so act is needed to flush the React updates it
    // causes. It carries no result, and the list of entries therefore stays as it was.
    act(() => editor.app.navigator.pop())

    await user.click(await shown().findByRole('button', { name: 'Update' }))
    // Exactly one save proves that none of the entry edits above reached the server on their own.
    await waitFor(() => expect(saves(seen)).toHaveLength(1))
    const sent = (saves(seen)[0].body as { collections: Record<string, unknown>[] }).collections
    expect(sent.map(({ name }) => name)).toEqual(['Ravi, again'])
    // Loading gives entries new ids, so the server's id must not come back, while the books of the
    // edited entry survive with their order.
    expect(sent[0].id).not.toBe('server-ravi')
    expect((sent[0].books as { id: string }[]).map(({ id }) => id)).toEqual(['b1', 'b2'])
  })

  it.each([
    { name: 'a cancelled confirmation', answer: 'Cancel', outcome: undefined, closes: false },
    { name: 'a refused delete', answer: 'Delete', outcome: refusedEnvelope(403, 'Not yours'), closes: false },
    { name: 'an accepted delete', answer: 'Delete', outcome: loadedEnvelope(null), closes: true },
  ])('after $name, the form closes: $closes', async ({ answer, outcome, closes }) => {
    // Only the DELETE gets the outcome of the row; in the cancelled row no such request is made,
    // so its undefined outcome is never used.
    const seen = serve(bucket, (request) => (request.method === 'DELETE' ? outcome : undefined))
    const closed = openPage(editor.app.navigator, () => <CollectionForm id="c1" />)
    const user = userEvent.setup()
    await user.click(await shown().findByRole('button', { name: 'Delete' }))
    expect(await screen.findByText('Delete Confirmation')).toBeInTheDocument()
    // The form's own Delete button has the same name as the one in the dialog, so the last match
    // in document order is taken.
    await user.click(screen.getAllByRole('button', { name: answer }).at(-1)!)

    // A cancelled confirmation gives no message to wait for, so this case waits for the dialog to
    // go, checks that nothing was sent and stops.
    if (answer === 'Cancel') {
      await waitFor(() => expect(screen.queryByText('Delete Confirmation')).toBeNull())
      expect(saves(seen)).toEqual([])
      return
    }
    await screen.findByText(closes ? 'Deleted Successfully' : 'Deleted Failed')
    expect(saves(seen).map(({ method, path }) => [method, path])).toEqual([['DELETE', '/collections/c1']])
    await waitFor(() => expect(closed.done).toBe(closes))
    // An accepted delete closes the form with true, which lets the opener tell it from a save,
    // where the value is the collection.
    if (closes) expect(closed.value).toBe(true)
    else expect(shown().getByRole('button', { name: 'Update' })).toBeInTheDocument()
  })
})
