/*
 * Checks the pure helpers that find, label and update the items of a bucket. An item stands for a
 * whole post when its point id is null, and otherwise for one point of that post; most cases turn
 * on this difference. The fixtures go through the entity's own JSON parsing, so the helpers get
 * real entities.
 */
import { describe, expect, it } from 'vitest'
import type { JsonObject } from '../../data/common/json.ts'
import { BucketDateaEntity } from '../../data/bucket/model/bucket_entity.ts'
import { PostType } from '../../data/post/model/post_entity.ts'
import {
  isStillSaved,
  itemIndex,
  itemLabel,
  shownPost,
  withPointSaved,
  withPostChange,
  type ShownItem,
} from './bucket_items.ts'

/**
 * A post that is not saved itself but has one saved point, n1, and one unsaved, n2.
 */
const post = (fields: JsonObject = {}) =>
  ({
    id: 'p1',
    type: 'KEY_IDEA',
    title: 'Morning pages',
    text: 'Write three pages every morning.',
    isPostSavedToBucket: false,
    pointsList: [
      { id: 'n1', text: 'Start small.', isPointSavedToBucket: true },
      { id: 'n2', text: 'Keep going.', isPointSavedToBucket: false },
    ],
    ...fields,
  }) satisfies JsonObject

/**
 * Given fields replace the defaults, so { post: null } makes an item without its post.
 */
const item = (fields: JsonObject) => BucketDateaEntity.fromJson({ postId: 'p1', post: post(), ...fields })
/**
 * The cast checks nothing at run time; the fields must leave a post in place.
 */
const shown = (fields: JsonObject) => item(fields) as ShownItem

describe('bucket items', () => {
  it.each<[string, string | null, string | null, number]>([
    ['a whole post matches only a null point', 'p1', null, 0],
    ['a point matches its own pair', 'p1', 'n2', 2],
    ['a point no item holds', 'p1', 'n3', -1],
    ['another post', 'p2', null, -1],
  ])('finds the first item by post and point: %s', (_case, postId, pointId, index) => {
    // All three share post p1 and differ only in the point: p1 with n2 gives 2, while p1 with null
    // gives 0 and does not match the point items.
    const items = [item({ pointId: null }), item({ pointId: 'n1' }), item({ pointId: 'n2' })]
    expect(itemIndex(items, postId, pointId)).toBe(index)
  })

  it.each<[string, JsonObject, string]>([
    ['the point text first', { pointId: 'n1', pointText: 'Start small.' }, 'Start small.'],
    ['the post title without point text', { pointId: 'n1', pointText: '' }, 'Morning pages'],
    ['the post text without a title', { post: post({ title: '' }) }, 'Write three pages every morning.'],
    ['nothing without a post', { post: null }, ''],
  ])('labels a row by %s', (_case, fields, label) => {
    expect(itemLabel(item(fields))).toBe(label)
  })

  it('shows a point with text as an insight-point copy, anything else as its post', () => {
    const point = shownPost(shown({ pointId: 'n1', pointText: 'Start small.' }))
    const whole = shownPost(shown({ pointId: null }))
    expect([point.type, point.text, point.title]).toEqual([
      PostType.insightPoint,
      'Start small.',
      'Morning pages',
    ])
    expect([whole.type, whole.text]).toEqual([PostType.keyIdea, 'Write three pages every morning.'])
  })

  it.each<[string, JsonObject, boolean]>([
    ['a whole post still saved', { post: post({ isPostSavedToBucket: true }) }, true],
    ['a whole post taken out', {}, false],
    ['a point still saved', { pointId: 'n1' }, true],
    ['a point taken out', { pointId: 'n2' }, false],
    ['a point the post no longer holds', { pointId: 'n9' }, false],
    ['an item without its post', { post: null }, false],
  ])('keeps %s: %s', (_case, fields, kept) => {
    // A point is judged by its own flag in the post's list, a whole post by the post's flag. A
    // point missing from the list, like n9, counts as taken out.
    expect(isStillSaved(item(fields))).toBe(kept)
  })

  it('merges a point card’s change into each item of the post without its text or type', () => {
    const items = [
      item({ pointId: null }),
      item({ pointId: 'n1', pointText: 'Start small.' }),
      item({ postId: 'p2', post: post({ id: 'p2' }) }),
    ]
    // This copy has the point's text and the insight-point type; neither may end up in the stored
    // post.
    const fromPointCard = shownPost(items[1] as ShownItem).copyWith({
      isLiked: true,
      likeCount: 4,
      isPostSavedToBucket: true,
    })
    const [whole, point, other] = withPostChange(items, fromPointCard)
    expect([whole.post?.type, whole.post?.text, whole.post?.isLiked, whole.post?.likeCount]).toEqual([
      PostType.keyIdea,
      'Write three pages every morning.',
      true,
      4,
    ])
    expect([point.post?.text, point.post?.isPostSavedToBucket, point.pointText]).toEqual([
      'Write three pages every morning.',
      true,
      'Start small.',
    ])
    // Items of other posts come back as the same object, not as a copy.
    expect(other).toBe(items[2])
  })

  it('marks a point saved or not on every item of its post, keeping the other points', () => {
    const items = [
      item({ pointId: 'n2' }),
      item({ pointId: null }),
      item({ postId: 'p2', post: post({ id: 'p2' }) }),
    ]
    const saved = withPointSaved(items, 'p1', 'n2', true)
    const points = (entry: BucketDateaEntity) =>
      entry.post?.pointsList.map((point) => point.isPointSavedToBucket)
    // Only n2 of p1 changes. The item of p2 also has a point n2, yet stays [true, false] because
    // the post has to match too.
    expect(saved.map(points)).toEqual([
      [true, true],
      [true, true],
      [true, false],
    ])
    expect(saved[0].pointId).toBe('n2')
  })
})
