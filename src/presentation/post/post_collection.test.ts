/*
 * Checks the two pure helpers for saved marks. savedCopy is run on one shared post for each kind
 * of event and its marks are compared as a flat list, while cardPoint is checked by matching text.
 */
import { describe, expect, it } from 'vitest'
import { NoteList, PostEntity, PostType } from '../../data/post/model/post_entity.ts'
import { BucketEvent } from '../common/bucket_event.ts'
import { cardPoint, savedCopy } from './post_collection.ts'

const points = [
  new NoteList({ id: 'n1', text: 'First', isPointSavedToBucket: true }),
  new NoteList({ id: 'n2', text: 'Second' }),
]
/**
 * Its text equals that of the second point, so cardPoint must find n2 rather than simply take the
 * first.
 */
const post = new PostEntity({ id: 'p1', type: PostType.insightPoint, text: 'Second', pointsList: points })

/** The saved marks of a post: the post's, then each point's. */
const marks = (changed: PostEntity) => [
  changed.isPostSavedToBucket,
  ...changed.pointsList.map((point) => point.isPointSavedToBucket),
]

describe('savedCopy', () => {
  // The post starts with the marks [false, true, false]. Adding n2 turns the last one true, and a
  // point with an unknown id changes nothing.
  it.each([
    [BucketEvent.addedPost, 'p1', [true, true, false]],
    [BucketEvent.removedPost, 'p1', [false, true, false]],
    [BucketEvent.addedPoint, points[1], [false, true, true]],
    [BucketEvent.removedPoint, points[0], [false, false, false]],
    [BucketEvent.addedPoint, new NoteList({ id: 'elsewhere', text: 'Other' }), [false, true, false]],
  ] as const)('%s (%o) leaves the marks %j', (event, value, expected) => {
    // Rows share the same post, so savedCopy must return a copy and leave its input unchanged.
    const changed = savedCopy(post, event, value)
    expect(marks(changed)).toEqual(expected)
    expect(changed.text).toBe('Second')
  })
})

describe('cardPoint', () => {
  it.each([
    ['an insight point takes the point with its text', post, 'n2'],
    ['an insight point whose text matches no point has none', post.copyWith({ text: 'Third' }), null],
    ['other types have none', post.copyWith({ type: PostType.keyIdea }), null],
  ])('%s', (_, given, expected) => {
    // A missing point becomes null, which lets one toBe cover both outcomes.
    expect(cardPoint(given)?.id ?? null).toBe(expected)
  })
})
