/*
 * Tests the recommendation form through its visible controls and the value its page closes with,
 * and then the tile that sums up an entry. Most cases start from one opened entry with two books,
 * of which only the first has a comment. The import case also goes through the collection picker
 * stacked on the form, with a scripted API answer.
 */
import { screen, waitFor } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { describe, expect, it, vi } from 'vitest'
import { AnyCollection } from '../../../data/feed/model/any_collection.ts'
import { loadedEnvelope, recordApi } from '../../../test/recorded_api.ts'
import { openPage } from '../../../test/open_page.tsx'
import { mountEditorPerTest, shownPage as shown } from '../../../test/editor_harness.tsx'
import type { RecommendationResult } from './book_recommendation_state.ts'
import { BookRecommendatinTile } from './book_recommendation_tile.tsx'
import { BookRecommendationForm } from './book_recommendation_form.tsx'

// The import test has to find a row in the picker's list, so the list is drawn whole, not only the
// part a viewport would hold.
vi.mock('react-virtuoso', (importOriginal) =>
  import('../whole_virtuoso.ts').then(({ drawnWhole }) => drawnWhole(importOriginal)),
)

const editor = mountEditorPerTest()

/**
 * Two authors, so the card's line shows how they are joined: "Ann Lee,Bo Kim".
 */
const book = (id: string) => ({ id, title: `Title ${id}`, authors: ['Ann Lee', 'Bo Kim'] })
/**
 * b2 has no comment in the map, so its field must still appear, empty.
 */
const opened = AnyCollection.fromJson({
  id: 'e1',
  name: 'Ravi recommends',
  coverImage: { imageUrl: 'https://photos.test/r.jpg' },
  books: [book('b1'), book('b2')],
  objectIdCommentMap: { b1: 'Read it twice' },
})
/**
 * A section with a label has the role region, so this reads the cards in document order. Labels
 * carry the position, not the book's identity.
 */
const cardLabels = () =>
  shown()
    .queryAllByRole('region')
    .map((card) => card.getAttribute('aria-label'))
/**
 * Reads the fields' current values in card order, so position 0 belongs to the first card.
 */
const comments = () =>
  shown()
    .queryAllByRole('textbox', { name: 'Recommendation' })
    .map((field) => (field as HTMLTextAreaElement).value)

describe('BookRecommendationForm', () => {
  it('offers an opened entry its delete, which closes with the entry’s id', async () => {
    const closed = openPage(editor.app.navigator, () => <BookRecommendationForm collection={opened} />)
    // An entry with an id gets the delete action in place of the import action.
    expect(screen.queryByRole('button', { name: 'Add the books of a collection' })).toBeNull()
    await userEvent.click(screen.getByRole('button', { name: 'Delete this recommendation' }))
    await waitFor(() => expect(closed.done).toBe(true))
    expect(closed.value).toEqual({ operation: 'DELETE', id: 'e1' })
  })

  it('gives every listed book a field, and saves the comments of the listed books only', async () => {
    const closed = openPage(editor.app.navigator, () => <BookRecommendationForm collection={opened} />)
    expect(cardLabels()).toEqual(['📒️ Book 1', '📒️ Book 2'])
    expect(comments()).toEqual(['Read it twice', ''])
    expect(shown().getAllByText('Ann Lee,Bo Kim')).toHaveLength(2)
    const user = userEvent.setup()
    // Index 1 is the field of b2, the book that stays after the removal below.
    await user.type(shown().getAllByRole('textbox', { name: 'Recommendation' })[1], 'Short and sharp')
    // Removing b1 moves b2 up, so b2's card is now labelled Book 1. Its comment must move with it,
    // which works because comments are kept by book id and not by position.
    await user.click(shown().getByRole('button', { name: 'Remove 📒️ Book 1' }))
    expect(cardLabels()).toEqual(['📒️ Book 1'])
    await user.click(shown().getByRole('button', { name: 'Save' }))

    await waitFor(() => expect(closed.done).toBe(true))
    // The cast only informs the type checker; the next expectation verifies the operation at run
    // time.
    const { operation, data } = closed.value as Extract<RecommendationResult, { operation: 'ADD' }>
    expect(operation).toBe('ADD')
    expect(data.id).toBe('e1')
    expect(data.books.map(({ id }) => id)).toEqual(['b2'])
    expect(data.objectIdCommentMap).toEqual({ b2: 'Short and sharp' })
  })

  it('imports the books of a picked collection after its own, keeping a listed book’s card and comment', async () => {
    // The picked collection holds b7, b1 and b8. As b1 is already listed, two books are added: 2 +
    // 2 = 4 cards.
    recordApi(({ path }) =>
      path === '/collections'
        ? loadedEnvelope({
            items: [{ id: 'c9', name: 'Summer reads', books: [book('b7'), book('b1'), book('b8')] }],
          })
        : undefined,
    )
    // Dropping the id makes the form offer the import action, while the books and comments still
    // fill it.
    const entry = opened.copyWith({ id: null })
    openPage(editor.app.navigator, () => <BookRecommendationForm collection={entry} />)
    const user = userEvent.setup()
    await user.click(screen.getByRole('button', { name: 'Add the books of a collection' }))
    await user.click(await shown().findByText('Summer reads'))
    await user.click(screen.getByRole('button', { name: 'Add the chosen collection' }))

    await waitFor(() => expect(cardLabels()).toHaveLength(4))
    expect(
      shown()
        .getAllByText(/^Title /)
        .map((title) => title.textContent),
    ).toEqual(['Title b1', 'Title b2', 'Title b7', 'Title b8'])
    // b1 keeps its text although the import contained it again; the imported books start empty.
    expect(comments()).toEqual(['Read it twice', '', '', ''])
  })

  it('stays open without a cover, saying so', async () => {
    const closed = openPage(editor.app.navigator, () => <BookRecommendationForm />)
    await userEvent.click(shown().getByRole('button', { name: 'Save' }))
    // Waiting for the message proves that the save was handled before the page is checked to be
    // still open.
    expect(await screen.findByText('Select a image')).toBeInTheDocument()
    expect(closed.done).toBe(false)
  })
})

describe('BookRecommendatinTile', () => {
  // An entry without a name falls back to "Collection Name", and one without books still shows a
  // count.
  it.each([
    { entry: new AnyCollection({}), title: 'Collection Name', subtitle: '0 books' },
    { entry: opened, title: 'Ravi recommends', subtitle: '2 books' },
  ])('reads "$title", "$subtitle"', ({ entry, title, subtitle }) => {
    // The tile is no page of its own, so the main element supplies the landmark that shown() looks
    // in.
    openPage(editor.app.navigator, () => (
      <main>
        <BookRecommendatinTile collection={entry} onRemove={() => {}} onTap={() => {}} />
      </main>
    ))
    expect(shown().getByText(title)).toBeInTheDocument()
    expect(shown().getByText(subtitle)).toBeInTheDocument()
  })
})
