/*
 * Checks the edits BookDetailProvider makes to the posts it holds in its paging controller. Each
 * table row applies one edit to the same two posts and gives the list expected afterwards. The
 * edits must build new lists and new posts, leaving the earlier ones as they were.
 */
import { describe, expect, it, vi } from 'vitest'
import { PostEntity } from '../data/post/model/post_entity.ts'
import { PagingStatus } from '../foundation/paging/paging_state.ts'
import { BookDetailProvider } from './book_detail_provider.ts'

const post = (id: string, discussionCount = 0) => new PostEntity({ id, discussionCount })

/** A provider holding the posts p1 (4 comments) and p2. */
function holding() {
  const provider = new BookDetailProvider()
  // Filled before the listener is attached, so the counts below cover the edit alone.
  provider.pagingController.appendLastPage([post('p1', 4), post('p2')])
  const notified = vi.fn()
  provider.addListener(notified)
  return { provider, notified }
}

describe('BookDetailProvider edits one post of the held list', () => {
  it.each<[string, (provider: BookDetailProvider) => void, PostEntity[]]>([
    ['commentByPostId counts a comment', (p) => p.commentByPostId('p1'), [post('p1', 5), post('p2')]],
    [
      'reportPost marks it reported',
      (p) => p.reportPost('p1'),
      [post('p1', 4).copyWith({ isReported: true }), post('p2')],
    ],
    ['removeByPostId drops it', (p) => p.removeByPostId('p1'), [post('p2')]],
    [
      'updatePostByPostId replaces it',
      (p) => p.updatePostByPostId('p2', post('p2', 9)),
      [post('p1', 4), post('p2', 9)],
    ],
    ['an unknown id changes nothing', (p) => p.commentByPostId('p9'), [post('p1', 4), post('p2')]],
  ])('%s, in a new list of copies, and notifies', (_, edit, expected) => {
    const { provider, notified } = holding()
    const before = provider.pagingController.itemList
    const first = before?.[0]

    edit(provider)

    const after = provider.pagingController.itemList
    // Holds for the unknown id too: the list is rebuilt even when no post in it changes.
    expect(after).not.toBe(before)
    expect(after?.map((held) => held.toJson())).toEqual(expected.map((held) => held.toJson()))
    // The old p1 still counts 4 comments after an edit that made 5, so the edit copied the post
    // instead of changing it.
    expect(first?.discussionCount).toBe(4)
    expect(notified).toHaveBeenCalledOnce()
  })

  it('leaves a list that holds no page yet waiting for its first page', () => {
    const provider = new BookDetailProvider()
    const notified = vi.fn()
    provider.addListener(notified)

    provider.commentByPostId('p1')

    // With no list to edit, none may be created: an empty one would no longer be waiting for its
    // first page. Listeners are told all the same.
    expect(provider.pagingController.status).toBe(PagingStatus.loadingFirstPage)
    expect(notified).toHaveBeenCalledOnce()
  })
})
