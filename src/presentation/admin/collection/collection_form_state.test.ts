/*
 * Checks the pure functions behind the collection form, without rendering anything. The cases
 * follow a collection's way through the form: loading it into values, choosing the extras area,
 * applying the result of a recommendation form, and turning the values into a request body or a
 * preview layout. Most of them start from the defaults of a new collection and override just the
 * fields they are about, so a changed default can break several at once.
 */
import { describe, expect, it } from 'vitest'
import { BookEntity } from '../../../data/book/model/book_entity.ts'
import { AnyCollection, CollectionStyleType, DynamicSource } from '../../../data/feed/model/any_collection.ts'
import {
  applyRecommendation,
  collectionBody,
  collectionPreview,
  coverOf,
  extrasAreaOf,
  loadedCollectionValues,
  newCollectionValues,
  type CollectionFormValues,
} from './collection_form_state.ts'
import { reorder } from './reorder.ts'

const book = (id: string) => new BookEntity({ id, title: `Book ${id}` })
const entry = (id: string, name = id) => new AnyCollection({ id, name })
const values = (changes: Partial<CollectionFormValues> = {}) => ({ ...newCollectionValues, ...changes })

describe('opening a collection', () => {
  // The second argument supplies the ids of the nested entries; a fixed one makes the otherwise
  // fresh ids predictable.
  const opened = (json: Record<string, unknown>) =>
    loadedCollectionValues(AnyCollection.fromJson({ id: 'c1', ...json }), () => 'fresh')

  it.each([
    { objectType: 'BOOK', edited: 'BOOK' },
    { objectType: 'USER', edited: 'USER' },
    { objectType: 'AUTHER', edited: 'USER' },
    { objectType: 'Unknown', edited: 'BOOK' },
  ])('edits a collection of $objectType with content type $edited', ({ objectType, edited }) => {
    expect(opened({ objectType }).objectType).toBe(edited)
  })

  it('takes the rest from the collection, the books in position order and fresh entry ids', () => {
    // The keys of objectIds are positions and its values are book ids. Position 1 is b2 and
    // position 2 is b1, while "gone" at position 3 has no object and is dropped, which leaves b2,
    // b1.
    const values = opened({
      name: 'Calm',
      type: 'DYNAMIC',
      style: 'HERO',
      dynamicSource: 'RECOMMENDED_USER',
      objects: { b1: { id: 'b1' }, b2: { id: 'b2' } },
      objectIds: { '2': 'b1', '1': 'b2', '3': 'gone' },
      collections: [{ id: 'server-1', name: 'Ravi' }],
    })
    expect(values).toMatchObject({
      type: 'DYNAMIC',
      style: CollectionStyleType.hero,
      dynamicSource: DynamicSource.recommendedUser,
      name: 'Calm',
      description: '',
      coverImage: null,
    })
    expect(values.books.map(({ id }) => id)).toEqual(['b2', 'b1'])
    expect(values.collections.map(({ id, name }) => [id, name])).toEqual([['fresh', 'Ravi']])
    // An unrecognised type is not turned into STATIC but kept as UNKNOWN, which the extras area
    // treats like DYNAMIC.
    expect(opened({ type: 'Unknown' }).type).toBe('UNKNOWN')
  })
})

describe('the body of a save', () => {
  it('sends every key in order, with no cover as null and no source left out', () => {
    const body = collectionBody(values({ name: 'Calm', books: [book('b1'), book('b2')] }))
    // The key list is compared separately because toEqual ignores the order of keys and skips
    // undefined ones. This is what proves that dynamicSource is absent rather than present without
    // a value.
    expect(Object.keys(body)).toEqual([
      'type',
      'style',
      'objectType',
      'name',
      'coverImage',
      'description',
      'objectIds',
      'status',
      'collections',
    ])
    expect(body).toEqual({
      type: 'STATIC',
      style: 'HORIZONTAL_1',
      objectType: 'BOOK',
      name: 'Calm',
      coverImage: null,
      description: '',
      objectIds: { '1': 'b1', '2': 'b2' },
      status: 'PUBLISHED',
      collections: [],
    })
  })

  it.each([
    { objectType: 'BOOK', sent: 'BOOK' },
    { objectType: 'USER', sent: 'USER' },
    { objectType: 'NONE', sent: 'USER' },
  ])('sends content type $objectType as $sent', ({ objectType, sent }) => {
    expect(collectionBody(values({ objectType })).objectType).toBe(sent)
  })

  it('sends the source after the books, the cover whole, and the entries as written', () => {
    // NONE shows no extras area, yet the source, books and entries held in the values are all
    // sent: the body does not depend on what the form currently shows.
    const body = collectionBody(
      values({
        type: 'DYNAMIC',
        objectType: 'NONE',
        dynamicSource: DynamicSource.recommendedAuthor,
        coverImage: coverOf('https://photos.test/a.jpg'),
        books: [book('b9')],
        collections: [entry('e1')],
      }),
    )
    // Six keys come before these two, so indexes 6 and 7 are objectIds and the source that
    // directly follows it.
    expect(Object.keys(body).slice(6, 8)).toEqual(['objectIds', 'dynamicSource'])
    expect(body).toMatchObject({
      dynamicSource: 'RECOMMENDED_AUTHOR',
      objectIds: { '1': 'b9' },
      coverImage: {
        imageUrl: 'https://photos.test/a.jpg',
        thumbnailUrl: 'https://photos.test/a.jpg',
        fileId: null,
        emoji: null,
        smallThumbnailUrl: null,
      },
      collections: [entry('e1').toJson()],
    })
  })

  it('gives the first of four books position "4" once dragged to the end', () => {
    // The drop index counts the gaps of the list before the move, so 4 is the gap after the last
    // of four books. Moving index 0 there gives b, c, d, a, and numbering from 1 makes "a"
    // position 4.
    const books = reorder([book('a'), book('b'), book('c'), book('d')], 0, 4)
    expect(collectionBody(values({ books })).objectIds).toEqual({ '1': 'b', '2': 'c', '3': 'd', '4': 'a' })
  })
})

describe('the extras area', () => {
  const { famousUserRecommendation, hero } = CollectionStyleType
  // NONE shows nothing whatever the type. A STATIC USER collection shows nothing even with the
  // bucket style, so that style matters only for BOOK. With a type other than STATIC, BOOK and
  // USER get the source.
  it.each([
    { type: 'STATIC', objectType: 'NONE', style: hero, area: 'nothing' },
    { type: 'DYNAMIC', objectType: 'NONE', style: hero, area: 'nothing' },
    { type: 'STATIC', objectType: 'USER', style: hero, area: 'nothing' },
    { type: 'STATIC', objectType: 'USER', style: famousUserRecommendation, area: 'nothing' },
    { type: 'STATIC', objectType: 'BOOK', style: famousUserRecommendation, area: 'recommendations' },
    { type: 'STATIC', objectType: 'BOOK', style: hero, area: 'books' },
    { type: 'DYNAMIC', objectType: 'BOOK', style: hero, area: 'source' },
    { type: 'UNKNOWN', objectType: 'USER', style: hero, area: 'source' },
  ])('shows $area for $type $objectType $style', ({ area, ...shown }) => {
    expect(extrasAreaOf(values(shown))).toBe(area)
  })
})

describe('a closed recommendation form', () => {
  // Two entries share the id "a" on purpose: an added entry replaces only the first of them, while
  // a delete takes both.
  const held = [entry('a'), entry('b'), entry('a', 'second a')]

  it.each([
    {
      name: 'an added entry with a held id replaces the first in place',
      result: { operation: 'ADD', data: entry('a', 'new a') } as const,
      names: ['new a', 'b', 'second a'],
    },
    {
      name: 'an added entry with a new id comes last',
      result: { operation: 'ADD', data: entry('c') } as const,
      names: ['a', 'b', 'second a', 'c'],
    },
    {
      name: 'a deleted id removes every entry with it',
      result: { operation: 'DELETE', id: 'a' } as const,
      names: ['b'],
    },
    { name: 'a plain back changes nothing', result: undefined, names: ['a', 'b', 'second a'] },
  ])('$name', ({ result, names }) => {
    expect(applyRecommendation(held, result).map(({ name }) => name)).toEqual(names)
  })
})

describe('the preview', () => {
  it('is one section whose books come in list order', () => {
    // The ids run against the alphabet, so a layout that sorted its books by id would fail.
    const layout = collectionPreview(
      values({ name: 'Calm', style: CollectionStyleType.top10Book, books: [book('z'), book('a')] }),
    )
    // The layout is keyed by position, and the single section sits at "1". Its id is null, as the
    // form values carry no collection id.
    expect(Object.keys(layout.collections)).toEqual(['1'])
    const section = layout.collections['1']
    expect(section).toMatchObject({ id: null, name: 'Calm', style: CollectionStyleType.top10Book })
    expect(Object.values(section.objects).map(({ id }) => id)).toEqual(['z', 'a'])
  })
})
