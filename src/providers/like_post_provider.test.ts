/*
 * Checks how a liked posts holder pages, resets and edits its list, and runs the replace-by-id
 * tests on an admin posts holder too. The paging tests queue answers on a mocked API call, while
 * the edit tests work on the paging controller directly and pass an empty object as the API. The
 * checks read the controller, since that is where pages, errors and edits end up.
 */
import { describe, expect, it, vi } from 'vitest'
import { Result } from '../data/request/result.ts'
import { PostEntity } from '../data/post/model/post_entity.ts'
import type { PostApi } from '../data/post/post_api.ts'
import { AdminPostProvider } from './admin_posts.ts'
import { LikePostProvider } from './like_post_provider.ts'

const posts = (...ids: string[]) => ids.map((id) => new PostEntity({ id }))

function likedAnswering(...answers: Result<PostEntity>[]) {
  const getLikedPost = vi.fn<PostApi['getLikedPost']>()
  for (const answer of answers) getLikedPost.mockResolvedValueOnce(answer)
  // The object has getLikedPost and nothing else, so a test that reached another API method would
  // fail with a TypeError.
  const provider = new LikePostProvider({ getLikedPost } as unknown as PostApi)
  const notified = vi.fn()
  provider.addListener(notified)
  return { provider, getLikedPost, notified }
}

describe('LikePostProvider.getLikedPost', () => {
  // A page is full at 5 posts: 5 on page 2 give the next key 3, while 4 give undefined, which ends
  // the list.
  it.each([
    [['a', 'b', 'c', 'd', 'e'], 3],
    [['a', 'b', 'c', 'd'], undefined],
  ])('appends page 2 of %j with the next key %s', async (ids, next) => {
    const { provider, getLikedPost } = likedAnswering(
      Result.loaded({ items: posts('1', '2', '3', '4', '5') }),
      Result.loaded({ items: posts(...ids) }),
    )
    await provider.getLikedPost(1)
    await provider.getLikedPost(2)
    expect(getLikedPost.mock.calls).toEqual([[1], [2]])
    // Page 2 is added to page 1 and does not replace it, so the totals are 10 and 9.
    expect(provider.pagingController.itemList).toHaveLength(5 + ids.length)
    expect(provider.pagingController.nextPageKey).toBe(next)
  })

  it('makes a failed page the controller error, which the controller alone tells', async () => {
    const failure = Result.error<PostEntity>(-500, 'No Internet')
    const { provider, notified } = likedAnswering(failure)
    const controllerChanged = vi.fn()
    provider.pagingController.addListener(controllerChanged)
    await provider.getLikedPost(1)
    // The load resolves even though it failed, and the failed Result itself becomes the error, so
    // its code and message stay readable there.
    expect(provider.pagingController.error).toBe(failure)
    expect(controllerChanged).toHaveBeenCalledOnce()
    expect(notified).not.toHaveBeenCalled()
  })

  it('starts afresh on reset', async () => {
    const { provider } = likedAnswering(Result.loaded({ items: posts('a') }))
    await provider.getLikedPost(1)
    provider.reset()
    // The controller is read from the provider again because reset swaps it for a new one; a
    // reference taken earlier would still hold post a.
    expect(provider.pagingController.value).toEqual({ itemList: undefined, nextPageKey: 1, error: undefined })
  })
})

/** A holder with a paged post list, and the list's controller as the holder holds it now. */
const pagedHolders = [
  [
    'LikePostProvider',
    () => {
      const provider = new LikePostProvider({} as PostApi)
      // A function, so that each check reads the controller the provider holds at that moment.
      return { provider, controller: () => provider.pagingController }
    },
  ],
  [
    'AdminPostProvider',
    () => {
      const provider = new AdminPostProvider({} as PostApi)
      return { provider, controller: () => provider.paging }
    },
  ],
] as const

describe.each(pagedHolders)('%s.updatePostByPostId', (_, make) => {
  it('replaces the posts with the id in a new list, keeping the paging state', () => {
    const { provider, controller } = make()
    // The id a occurs twice, so the edit has to replace both matches and leave b between them.
    const held = posts('a', 'b', 'a')
    controller().appendPage(held, 2)
    const edited = new PostEntity({ id: 'a', text: 'edited' })

    provider.updatePostByPostId('a', edited)

    expect(controller().itemList).toEqual([edited, held[1], edited])
    // The posts first handed in still have no text, which shows that the edit built a new list and
    // did not write into this one.
    expect(held.map((post) => post.text)).toEqual([null, null, null])
    expect(controller().nextPageKey).toBe(2)
  })

  it('leaves a list without a page untouched, still asking for page 1', () => {
    const { provider, controller } = make()
    const asked: number[] = []
    controller().addPageRequestListener((key) => asked.push(key))
    provider.updatePostByPostId('a', new PostEntity({ id: 'a' }))
    controller().requestNextPage()
    // An edit with no page loaded must not put an empty list in place of undefined, and the next
    // request must still ask for key 1.
    expect([controller().itemList, asked]).toEqual([undefined, [1]])
  })
})

describe('LikePostProvider removal and reports', () => {
  it('drops and marks reported by post id', () => {
    const provider = new LikePostProvider({} as PostApi)
    const held = posts('a', 'b', 'c')
    provider.pagingController.appendLastPage(held)
    provider.reportPost('b')
    provider.removeByPostId('a')
    expect(provider.pagingController.itemList?.map((post) => [post.id, post.isReported])).toEqual([
      ['b', true],
      ['c', false],
    ])
    // Reporting puts a marked copy into the list; the post object handed in stays unmarked.
    expect(held[1].isReported).toBe(false)
  })

  it('removes nothing before the first page, which is still asked for', () => {
    const provider = new LikePostProvider({} as PostApi)
    const asked: number[] = []
    provider.pagingController.addPageRequestListener((key) => asked.push(key))
    provider.removeByPostId('a')
    provider.pagingController.requestNextPage()
    expect([provider.pagingController.itemList, asked]).toEqual([undefined, [1]])
  })
})
