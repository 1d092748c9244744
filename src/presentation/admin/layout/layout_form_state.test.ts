/*
 * Checks the conversions between the layout form's values and the shapes around them: the body to
 * save, a loaded layout and the preview. Most cases use lists of the same collections in an order
 * other than the alphabet's, so a conversion that sorted by id would fail.
 */
import { describe, expect, it } from 'vitest'
import { AnyCollection } from '../../../data/feed/model/any_collection.ts'
import { LayoutModel } from '../../../data/feed/model/layout_model.ts'
import { reorder } from '../collection/reorder.ts'
import { layoutBody, layoutPreview, loadedLayoutValues, newLayoutValues } from './layout_form_state.ts'

const [a, b, c] = ['a', 'b', 'c'].map((id) => new AnyCollection({ id, name: `Collection ${id}` }))

describe('the layout form values', () => {
  it('save a new layout unchanged as inactive and empty, keys in order', () => {
    const body = layoutBody(newLayoutValues)
    expect(Object.keys(body)).toEqual(['name', 'description', 'status', 'collectionIds'])
    expect(body).toEqual({ name: '', description: '', status: 'IN_ACTIVE', collectionIds: {} })
  })

  it('save the collections by position in list order', () => {
    expect(layoutBody({ ...newLayoutValues, collections: [c, a, b] }).collectionIds).toEqual({
      '1': 'c',
      '2': 'a',
      '3': 'b',
    })
    // Moves `c` from index 2 to index 0, which gives [c, a, b], so a dragged list has to save
    // exactly like one built in that order.
    const dragged = reorder([a, b, c], 2, 0)
    expect(layoutBody({ ...newLayoutValues, collections: dragged }).collectionIds).toEqual({
      '1': 'c',
      '2': 'a',
      '3': 'b',
    })
  })

  it.each([
    { status: 'ACTIVE', shown: 'ACTIVE' },
    { status: 'IN_ACTIVE', shown: 'IN_ACTIVE' },
    { status: 'PAUSED', shown: 'IN_ACTIVE' },
  ])('open a layout of status $status as $shown, its collections in position order', ({ status, shown }) => {
    // Positions count as numbers: 2 (`b`) comes before 10 (`a`), where a text order would put "10"
    // first. Position 3 names an id with no collection behind it, so it is dropped instead of
    // leaving a gap.
    const layout = LayoutModel.fromJson({
      id: 'l1',
      status,
      collections: { a: a.toJson(), b: b.toJson() },
      collectionIds: { '10': 'a', '2': 'b', '3': 'missing' },
    })
    const values = loadedLayoutValues(layout)
    expect(values).toMatchObject({ name: '', description: '', status: shown })
    expect(values.collections.map(({ id }) => id)).toEqual(['b', 'a'])
  })

  it('preview the collections keyed from "0" in list order', () => {
    const preview = layoutPreview({ ...newLayoutValues, collections: [c, a, b] })
    expect(Object.entries(preview.collections).map(([key, { id }]) => [key, id])).toEqual([
      ['0', 'c'],
      ['1', 'a'],
      ['2', 'b'],
    ])
    // The preview carries its order in the keys of `collections` alone, so no positions are set.
    expect(preview.collectionIds.size).toBe(0)
  })
})
