/*
 * Tests the pure functions behind the recommendation form without rendering anything. The cases
 * follow an entry's path: opening it into editable values, adding and removing books, building the
 * saved entry, and reading back what the form closed with. One opened entry is reused throughout,
 * which works because each function returns new values and leaves its input as it was.
 */
import { describe, expect, it } from 'vitest'
import { BookEntity } from '../../../data/book/model/book_entity.ts'
import { AnyCollection } from '../../../data/feed/model/any_collection.ts'
import {
  openedRecommendation,
  recommendationEntry,
  recommendationResultOf,
  withBook,
  withoutBook,
} from './book_recommendation_state.ts'
import { coverOf } from './collection_form_state.ts'

/**
 * Accepts null so that a book without an id can be tried too.
 */
const book = (id: string | null) => new BookEntity({ id, title: `Book ${id}` })
/**
 * The comment under "gone" belongs to no listed book, so it must disappear on opening; b2 is
 * listed but has no comment.
 */
const opened = new AnyCollection({
  id: 'e1',
  name: 'Ravi recommends',
  coverImage: coverOf('https://photos.test/ravi.jpg'),
  books: [book('b1'), book('b2')],
  objectIdCommentMap: { b1: 'Read it twice', gone: 'An old word' },
})
const ids = (books: readonly BookEntity[]) => books.map(({ id }) => id)

describe('the recommendation values', () => {
  it('give every listed book a comment when the form opens', () => {
    // toEqual compares the whole record, so this also proves that "gone" was left out.
    expect(openedRecommendation(opened).comments).toEqual({ b1: 'Read it twice', b2: '' })
    expect(openedRecommendation(undefined)).toEqual({ name: '', coverImage: null, books: [], comments: {} })
  })

  it.each([
    {
      name: 'a new book comes last with an empty comment',
      added: 'b3',
      books: ['b1', 'b2', 'b3'],
      comment: '',
    },
    {
      name: 'a listed book keeps its card and comment',
      added: 'b1',
      books: ['b1', 'b2'],
      comment: 'Read it twice',
    },
    { name: 'a book without an id is left out', added: null, books: ['b1', 'b2'], comment: undefined },
  ])('$name', ({ added, books, comment }) => {
    const values = withBook(openedRecommendation(opened), book(added))
    expect(ids(values.books)).toEqual(books)
    // For the null id the lookup uses a key under which no comment is kept, so undefined shows
    // that nothing was stored.
    expect(values.comments[added ?? '']).toBe(comment)
  })

  it('import the books of a collection after those listed', () => {
    // Uses withBook as a reducer, the way the form imports a collection, so the books are appended
    // one by one in their own order.
    const imported = [book('b7'), book('b8'), book('b9')].reduce(withBook, openedRecommendation(opened))
    expect(ids(imported.books)).toEqual(['b1', 'b2', 'b7', 'b8', 'b9'])
  })
})

describe('saving a recommendation', () => {
  it('keeps the opened id and sends the comments of the listed books only', () => {
    // Removes b1 together with its comment, leaving only b2 to be saved.
    let values = withoutBook(openedRecommendation(opened), 0)
    values = { ...values, comments: { ...values.comments, b2: 'Short and sharp' } }
    // The generator returns a recognisable id; getting "e1" back shows that the opened entry's id
    // wins over a new one.
    const saved = recommendationEntry(values, opened, () => 'fresh')
    expect(saved?.id).toBe('e1')
    expect(ids(saved?.books ?? [])).toEqual(['b2'])
    expect(saved?.objectIdCommentMap).toEqual({ b2: 'Short and sharp' })
  })

  it('makes a new entry with a fresh UUID v4, written with the defaults of a collection', () => {
    // No generator is passed to the save below, so this case exercises the default,
    // crypto.randomUUID.
    const values = { ...withBook(openedRecommendation(undefined), book('b5')), name: 'Mila' }
    const saved = recommendationEntry(
      { ...values, coverImage: coverOf('https://photos.test/m.jpg') },
      undefined,
    )
    // The fixed 4 is the UUID version, and the 8, 9, a or b that opens the fourth group is its
    // variant.
    expect(saved?.id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/)
    // toMatchObject checks the named fields only, so the random id and the cover need not be
    // listed.
    expect(saved?.toJson()).toMatchObject({
      name: 'Mila',
      description: null,
      style: 'UNKNOWN',
      dynamicSource: 'UNKNOWN',
      objectType: 'Unknown',
      type: 'Unknown',
      objects: {},
      objectIds: {},
      objectIdCommentMap: { b5: '' },
      collections: [],
    })
  })

  it('makes nothing without a cover', () => {
    // The entry has an id, a name and books, so the missing cover alone is what stops it.
    expect(recommendationEntry({ ...openedRecommendation(opened), coverImage: null }, opened)).toBeUndefined()
  })
})

describe('the result of the form', () => {
  // The ADD case with a plain object is refused because its data must be an AnyCollection
  // instance, not merely have an id. A DELETE needs a string id, and undefined is what a plain
  // back leaves.
  it.each([
    { value: { operation: 'ADD', data: opened }, read: { operation: 'ADD', data: opened } },
    { value: { operation: 'DELETE', id: 'e1' }, read: { operation: 'DELETE', id: 'e1' } },
    { value: { operation: 'ADD', data: { id: 'e1' } }, read: undefined },
    { value: { operation: 'DELETE' }, read: undefined },
    { value: true, read: undefined },
    { value: undefined, read: undefined },
  ])('reads $value as $read', ({ value, read }) => {
    expect(recommendationResultOf(value)).toEqual(read)
  })
})
