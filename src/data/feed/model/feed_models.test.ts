/*
 * Checks the JSON form of feed items and of the newer-item count, the mapping of events, copying,
 * and what one malformed item does to its page. The page case hands `FeedEntity.fromJson` to
 * `Result.fromJson`, where a read error becomes a status instead of an exception.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import type { JsonObject } from '../../common/json.ts'
import { NetworkStatus } from '../../request/network_status.ts'
import { Result } from '../../request/result.ts'
import { FeedEntity, FeedEvent } from './feed_entity.ts'
import { FeedUpdate } from './feed_update.ts'

beforeEach(() => {
  // Replaces `console.debug` with a no-op before each test, which keeps debug lines out of the
  // test output.
  vi.spyOn(console, 'debug').mockImplementation(() => {})
})

describe('feed entities', () => {
  // The `FeedEntity` row also shows that a null list, here `topics`, is read as an empty one.
  it.each<[string, { toJson(): JsonObject }, JsonObject]>([
    [
      'FeedEntity',
      FeedEntity.fromJson({ id: 'f1', createdOn: '2024-05-01T10:00:00Z', topics: null }),
      {
        actionUserId: null,
        topic: null,
        actionUser: null,
        followee: null,
        event: 'UNKNOWN',
        post: null,
        book: null,
        userBook: null,
        topBook: null,
        collection: null,
        bucket: null,
        bookShelf: null,
        bookShelves: [],
        topics: [],
        createdOn: '2024-05-01T10:00:00Z',
        updatedOn: null,
        ideasCount: 0,
        quotesCount: 0,
        notesCount: 0,
        id: 'f1',
      },
    ],
    ['FeedUpdate', FeedUpdate.fromJson({}), { afterFeedId: null, count: 0 }],
  ])('%s writes every key in table order, nulls included', (_name, entity, expected) => {
    expect(Object.entries(entity.toJson())).toEqual(Object.entries(expected))
  })

  // "RECOMMENDED_BOOK" follows the member's name, but the wire text is "RECOMMENDED_FOR_YOU", so
  // it reads as `unknown`.
  it.each([
    ['RECOMMENDED_FOR_YOU', FeedEvent.recommendedBook, 'RECOMMENDED_FOR_YOU'],
    ['RECOMMENDED_BOOK', FeedEvent.unknown, 'UNKNOWN'],
    ['UPDATE_APP', FeedEvent.updateApp, 'UPDATE_APP'],
    ['BOOK_ADDED_TO_BOOKSHELF', FeedEvent.bookAddedToBookshelf, 'BOOK_ADDED_TO_BOOKSHELF'],
    ['USER_JOINED_CLUB', FeedEvent.unknown, 'UNKNOWN'],
  ])('reads the event %s as %s and writes back %s', (wire, member, written) => {
    const item = FeedEntity.fromJson({ id: 'f', event: wire })
    expect([item.event, item.toJson().event]).toEqual([member, written])
  })

  it('copies an item with its post replaced or cleared, the rest kept', () => {
    const item = FeedEntity.fromJson({ id: 'f', event: 'NEW_POST_ADDED', post: { id: 'p1' }, ideasCount: 3 })
    // The post is copied first and the item around it second; the original item must still hold
    // the unliked post.
    const liked = item.copyWith({ post: item.post?.copyWith({ isLiked: true, likeCount: 1 }) })
    expect([liked.post?.isLiked, liked.ideasCount, item.post?.isLiked]).toEqual([true, 3, false])
    expect(item.copyWith({ post: null }).post).toBeNull()
  })

  // Nothing is coerced: the text "4" is not taken as the count 4.
  it.each<[string, JsonObject]>([
    ['a post given as its id', { id: 'f2', post: 'p1' }],
    ['a shelf without its owner', { id: 'f2', bookShelves: [{ id: 's1' }] }],
    ['a count as text', { id: 'f2', ideasCount: '4' }],
  ])('spoils a whole page on an item with %s, keeping the envelope a success', (_case, bad) => {
    // The first item is valid, yet `items` ends up null: there is no partial page. `success` stays
    // true, so a caller has to look at `data.status` to notice the failure.
    const result = Result.fromJson(
      { code: 200, success: true, message: 'ok', data: { items: [{ id: 'f1' }, bad] } },
      FeedEntity.fromJson,
      '/feed',
      {},
    )
    expect([result.success, result.data.status, result.data.items]).toEqual([
      true,
      NetworkStatus.parsingError,
      null,
    ])
  })
})
