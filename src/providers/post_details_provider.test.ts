/*
 * Checks how the holder of one open post and its comments changes its state and when it tells its
 * listeners. Comment loads are steered by spying on the `DiscussionApi` prototype, because the
 * provider creates a new instance for each call. Post tests assign `postDetail` directly, as no
 * load in the provider stores it. Many assertions compare by identity, which tells an untouched
 * result from an equal copy.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { NetworkStatus } from '../data/request/network_status.ts'
import { Result } from '../data/request/result.ts'
import { DiscussionApi } from '../data/post/discussion_api.ts'
import { CommentEntity, CommentStatus } from '../data/post/model/comment_entity.ts'
import { PostEntity } from '../data/post/model/post_entity.ts'
import type { PostApi } from '../data/post/post_api.ts'
import { UserEntity } from '../data/user/model/user_entity.ts'
import { PostDetailsProvider } from './post_details_provider.ts'

const ann = new UserEntity({ id: 'u1', username: 'ann' })
const serverComment = new CommentEntity({ id: 'c1', text: 'First', status: CommentStatus.approved })

/**
 * A promise settled by hand, to let one answer arrive after another. The executor runs during
 * construction, so `resolve` is already assigned when it is returned, which is what the `!` relies
 * on.
 */
function deferred<T>() {
  let resolve!: (value: T) => void
  const promise = new Promise<T>((done) => (resolve = done))
  return { promise, resolve }
}

/**
 * The empty `PostApi` is enough because the methods called here never reach `postApi`: comments go
 * through `DiscussionApi`, and likes and reports are local changes.
 */
function details() {
  const provider = new PostDetailsProvider({} as PostApi)
  const notified = vi.fn()
  provider.addListener(notified)
  return { provider, notified }
}

const commentTexts = (provider: PostDetailsProvider) => provider.comments.data.items?.map((c) => c.text)

afterEach(() => {
  vi.restoreAllMocks()
})

describe('PostDetailsProvider comments', () => {
  it('keeps and answers the loaded comments and notifies', async () => {
    const answer = Result.loaded({ items: [serverComment] })
    const getByPostId = vi.spyOn(DiscussionApi.prototype, 'getByPostId').mockResolvedValue(answer)
    const { provider, notified } = details()
    await expect(provider.fetchComment('p1')).resolves.toBe(answer)
    expect(getByPostId).toHaveBeenCalledExactlyOnceWith('p1')
    expect(provider.comments).toBe(answer)
    expect(notified).toHaveBeenCalledOnce()
  })

  it('puts a local comment in front of loaded comments', async () => {
    vi.spyOn(DiscussionApi.prototype, 'getByPostId').mockResolvedValue(
      Result.loaded({ items: [serverComment] }),
    )
    const { provider } = details()
    await provider.fetchComment('p1')

    const local = provider.addComment('Nice', ann)

    expect(provider.comments.data.status).toBe(NetworkStatus.loaded)
    expect(provider.comments.code).toBe(200)
    expect(commentTexts(provider)).toEqual(['Nice', 'First'])
    expect(local).toEqual(new CommentEntity({ text: 'Nice', status: CommentStatus.unknown, user: ann }))
  })

  // `addComment` returns its entry without storing it while a failure is held, and `removeComment`
  // then finds nothing to take out. The very same failed result must remain, since replacing it
  // with a loaded list would hide the failure.
  it.each([
    ['a server error', Result.error<CommentEntity>(500, 'Server error')],
    [
      'no connection',
      Result.error<CommentEntity>(-500, 'No Internet', { status: NetworkStatus.internetIssue }),
    ],
  ])('keeps a list that failed with %s failed when a comment is added and taken back', async (_, failed) => {
    vi.spyOn(DiscussionApi.prototype, 'getByPostId').mockResolvedValue(failed)
    const { provider } = details()
    await provider.fetchComment('p1')

    provider.removeComment(provider.addComment('Nice', ann))

    expect(provider.comments).toBe(failed)
  })

  it('takes a refused comment out again, leaving the others', async () => {
    vi.spyOn(DiscussionApi.prototype, 'getByPostId').mockResolvedValue(
      Result.loaded({ items: [serverComment] }),
    )
    const { provider, notified } = details()
    await provider.fetchComment('p1')
    // Both entries have equal text, user and status and no id, so only object identity can tell
    // them apart. Removal by text would take out both.
    const accepted = provider.addComment('Same text', ann)
    const refused = provider.addComment('Same text', ann)

    provider.removeComment(refused)

    expect(provider.comments.data.items).toEqual([accepted, serverComment])
    // `toEqual` above would also pass with the wrong twin left in the list; `toBe` proves that the
    // accepted one stayed.
    expect(provider.comments.data.items?.[0]).toBe(accepted)
    // One notification for the load, two for the additions and one for the removal.
    expect(notified).toHaveBeenCalledTimes(4)
  })

  it('leaves a reloaded list alone when the refused comment is no longer held', async () => {
    const reloaded = Result.loaded({ items: [serverComment] })
    vi.spyOn(DiscussionApi.prototype, 'getByPostId').mockResolvedValue(reloaded)
    const { provider, notified } = details()
    // Added while comments are still loading: no items are held, so the list becomes loaded with
    // this entry alone. The fetch then replaces that list, entry included.
    const local = provider.addComment('Nice', ann)
    await provider.fetchComment('p1')

    provider.removeComment(local)

    expect(provider.comments).toBe(reloaded)
    // The addition and the load notify; removing an entry that is no longer held returns early.
    expect(notified).toHaveBeenCalledTimes(2)
  })

  it("keeps no late answer for another post's sheet after a reset", async () => {
    const late = deferred<Result<CommentEntity>>()
    const current = Result.loaded({ items: [serverComment] })
    vi.spyOn(DiscussionApi.prototype, 'getByPostId')
      .mockReturnValueOnce(late.promise)
      .mockResolvedValueOnce(current)
    const { provider } = details()

    // Not awaited, since its answer is still pending. This load takes number 1, the reset raises
    // the counter to 2 and the load for p2 to 3, so the late answer finds 1 against 3 and is not
    // kept.
    const earlier = provider.fetchComment('p1')
    provider.reset()
    await provider.fetchComment('p2')
    late.resolve(Result.loaded({ items: [new CommentEntity({ id: 'c9', text: 'On p1' })] }))
    // Waits until the overtaken load has run to its end; without this the assertion could pass
    // before the late answer was handled.
    await earlier

    expect(provider.comments).toBe(current)
  })
})

describe('PostDetailsProvider.likePost', () => {
  it('toggles the like of the held post and its count, and back again', () => {
    const { provider, notified } = details()
    // Starts liked with a count of 3, so the first toggle gives 2 and the second 3 again.
    provider.postDetail = Result.loaded({ item: new PostEntity({ id: 'p1', isLiked: true, likeCount: 3 }) })

    provider.likePost()
    expect(provider.postDetail.data.item).toMatchObject({ isLiked: false, likeCount: 2 })
    provider.likePost()
    expect(provider.postDetail.data.item).toMatchObject({ isLiked: true, likeCount: 3 })
    expect(notified).toHaveBeenCalledTimes(2)
  })

  it('changes nothing and notifies nobody while the post is loading', () => {
    const { provider, notified } = details()
    // A loading result carries no item, so `likePost` returns before it replaces anything; the
    // identity check below confirms that.
    const loading = provider.postDetail
    provider.likePost()
    expect(provider.postDetail).toBe(loading)
    expect(notified).not.toHaveBeenCalled()
  })
})

describe('PostDetailsProvider.reportHeldPost', () => {
  it('marks the held post reported and notifies', () => {
    const { provider, notified } = details()
    provider.postDetail = Result.loaded({ item: new PostEntity({ id: 'p1', isReported: false }) })

    provider.reportHeldPost()

    // The id is checked too, because the report stores a changed copy that must keep the other
    // fields.
    expect(provider.postDetail.data.item).toMatchObject({ id: 'p1', isReported: true })
    expect(notified).toHaveBeenCalledOnce()
  })

  it('changes nothing and notifies nobody while the post is loading', () => {
    const { provider, notified } = details()
    provider.reportHeldPost()
    expect(provider.postDetail.data.status).toBe(NetworkStatus.loading)
    expect(notified).not.toHaveBeenCalled()
  })
})

describe('PostDetailsProvider.reset', () => {
  it('puts post and comments back to loading without notifying', () => {
    const { provider, notified } = details()
    provider.postDetail = Result.loaded({ item: new PostEntity({ id: 'p1' }) })
    provider.addComment('Nice', ann)
    // Drops the notification from `addComment`, so that the last assertion speaks of `reset`
    // alone. `reset` is silent; `onSignOut` is the one that adds a notification to it.
    notified.mockClear()

    provider.reset()

    expect(provider.postDetail.data.status).toBe(NetworkStatus.loading)
    expect(provider.comments.data.status).toBe(NetworkStatus.loading)
    expect(notified).not.toHaveBeenCalled()
  })
})
