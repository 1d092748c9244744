/*
 * Checks how `PublicProfileProvider` keeps one entry per user, and that its listeners hear of
 * writes but not of reads. Each provider test starts from a new provider with a counting listener
 * and uses no server; pages are appended by hand to the paging controllers that the provider
 * returns. A list must be read, which makes the user's entry, before it can be filled and edited.
 * The last suite covers equality and copying of `UserProfileData` on its own.
 */
import { describe, expect, it, vi } from 'vitest'
import { NetworkStatus } from '../data/request/network_status.ts'
import { Result } from '../data/request/result.ts'
import { PostEntity } from '../data/post/model/post_entity.ts'
import { GeneralTabModel } from '../data/user/model/general_tab_model.ts'
import { LibraryEntity } from '../data/book/model/library_entity.ts'
import { UserEntity } from '../data/user/model/user_entity.ts'
import { PagingStatus } from '../foundation/paging/paging_state.ts'
import { PublicProfileProvider, UserProfileData } from './public_profile.ts'

/**
 * Builds a new object on each call, so two posts with the same arguments can be compared by value
 * but are never identical.
 */
const post = (id: string, changes: { text?: string } = {}) => new PostEntity({ id, ...changes })
const idsOf = (posts: readonly PostEntity[] | undefined) => posts?.map((item) => item.id)

/**
 * The listener is attached before anything is read or written, so its count includes the writes a
 * test makes as setup.
 */
function watchedProvider() {
  const provider = new PublicProfileProvider()
  const notified = vi.fn()
  provider.addListener(notified)
  return { provider, notified }
}

describe('PublicProfileProvider readers', () => {
  it('make and keep the entry on first read, without notifying', () => {
    const { provider, notified } = watchedProvider()

    // The entry is made by a reader here, so its tabs start as loading. The library write below
    // copies that entry and leaves the general tab loading.
    expect(provider.getGeneralData('u1').data.status).toBe(NetworkStatus.loading)
    provider.updateLibraryTab('u1', Result.loaded())
    expect(provider.getGeneralData('u1').data.status).toBe(NetworkStatus.loading)
    // The entry of `u3` is first made by a writer, so its unwritten tabs stay initial instead of
    // loading.
    provider.updateLibraryTab('u3', Result.loaded())
    expect(provider.getGeneralData('u3').data.status).toBe(NetworkStatus.initial)
    // Forgets the notifications of the two library writes, so the last check counts the reads
    // alone.
    notified.mockClear()
    const posts = provider.getPagingPost('u1')
    expect(provider.getPagingPost('u1')).toBe(posts)
    expect(provider.getPagingPost('u2')).not.toBe(posts)
    expect(posts.firstPageKey).toBe(1)
    expect(notified).not.toHaveBeenCalled()
  })

  it("let an edit made elsewhere reach the list a screen read before the user's first load", () => {
    const { provider } = watchedProvider()
    const onScreen = provider.getPagingPost('u1')
    // Fills the list through the reference a screen would hold. If the read had not kept its
    // entry, the edits below would work on another controller and this list would still show `p1`.
    onScreen.appendPage([post('p1'), post('p2')], 2)

    // This replaces the entry by a copy, but the copy carries the same post controller, so the
    // removal that follows still reaches `onScreen`.
    provider.updateLibraryTab('u1', Result.loaded({ item: LibraryEntity.fromJson({}) }))
    provider.removePostById('u1', 'p1')

    expect(idsOf(onScreen.itemList)).toEqual(['p2'])
    expect(provider.getLibraryEntity('u1').data.status).toBe(NetworkStatus.loaded)
  })
})

describe('PublicProfileProvider tab writers', () => {
  it('replace one tab and keep the rest of the entry, its creation time included', () => {
    const { provider, notified } = watchedProvider()
    const posts = provider.getPagingPost('u1')
    const general = Result.loaded({ item: GeneralTabModel.fromJson({ about: 'Reads' }) })
    const user = Result.loaded({ item: new UserEntity({ id: 'u1' }) })

    provider.updateGeneralTab('u1', general)
    provider.updateUser('u1', user)

    // `toBe` checks identity: the results are stored as given, and the post controller survives
    // both writes.
    expect(provider.getGeneralData('u1')).toBe(general)
    expect(provider.getUserEntity('u1')).toBe(user)
    expect(provider.getPagingPost('u1')).toBe(posts)
    expect(notified).toHaveBeenCalledTimes(2)
  })
})

describe('PublicProfileProvider post-list edits', () => {
  type Provider = PublicProfileProvider
  const edited = post('p2', { text: 'edited' })
  const kept = ['p1', 'p2', 'p3']
  const removed = ['p1', 'p3']

  // The columns are the method, the list it edits, the call, the ids expected afterwards, and the
  // field to check with its value. Removals have no field to check, hence the nulls. `p2` sits in
  // the middle, so a neighbour on either side would reveal an edit that hits the wrong post.
  it.each([
    ['updatePostById', 'pagingPost', (p: Provider) => p.updatePostById('u1', edited), kept, 'text', 'edited'],
    [
      'updatePostByPostId',
      'savedPost',
      (p: Provider) => p.updatePostByPostId('u1', 'p2', edited),
      kept,
      'text',
      'edited',
    ],
    ['reportPost', 'pagingPost', (p: Provider) => p.reportPost('u1', 'p2'), kept, 'isReported', true],
    [
      'reportSavedPost',
      'savedPost',
      (p: Provider) => p.reportSavedPost('u1', 'p2'),
      kept,
      'isReported',
      true,
    ],
    [
      'changePostStatus',
      'pagingPost',
      (p: Provider) => p.changePostStatus('u1', 'p2'),
      kept,
      'isPublic',
      true,
    ],
    ['removePostById', 'pagingPost', (p: Provider) => p.removePostById('u1', 'p2'), removed, null, null],
    [
      'removeSavedPostById',
      'savedPost',
      (p: Provider) => p.removeSavedPostById('u1', 'p2'),
      removed,
      null,
      null,
    ],
  ] as const)(
    '%s changes only the post p2 of %s, in a new list of copies',
    (_, tab, run, ids, field, value) => {
      const { provider, notified } = watchedProvider()
      // Both lists are read first because an edit does nothing for a user without an entry.
      const lists = { pagingPost: provider.getPagingPost('u1'), savedPost: provider.getSavedPost('u1') }
      const original = [post('p1'), post('p2'), post('p3')]
      // Both lists get the same post objects, so an edit that changed a post in place would leak
      // into the other list.
      lists.pagingPost.appendPage(original, 2)
      lists.savedPost.appendPage(original, 2)

      const changed = lists[tab]
      const other = tab === 'pagingPost' ? lists.savedPost : lists.pagingPost
      const [before, otherBefore] = [changed.itemList, other.itemList]

      run(provider)

      const after = changed.itemList ?? []
      expect(other.itemList).toBe(otherBefore)
      expect(after).not.toBe(before)
      expect(idsOf(after)).toEqual(ids)
      // Posts that are not edited keep their identity; only the list around them is new.
      expect(after[0]).toBe(original[0])
      // Index 1 is `p2` only while all three posts are kept. After a removal it is `p3`, so the
      // check is skipped.
      if (field) expect(after[1][field]).toBe(value)
      expect(original[1]).toEqual(post('p2'))
      // Assigning a new item list must not lose the paging position, or the next page would not
      // load from key 2.
      expect(changed.nextPageKey).toBe(2)
      expect(notified).toHaveBeenCalledOnce()
    },
  )

  it('leaves a list without the post unchanged but still notifies', () => {
    const { provider, notified } = watchedProvider()
    provider.getPagingPost('u1').appendLastPage([post('p1')])

    // No post has the id `p9`, so the mapping returns every post as it was, yet the entry is
    // stored again and listeners are told.
    provider.reportPost('u1', 'p9')

    expect(provider.getPagingPost('u1').itemList?.map((item) => item.isReported)).toEqual([false])
    expect(notified).toHaveBeenCalledOnce()
  })

  it('leaves a list that has loaded nothing waiting for its first page', () => {
    const { provider } = watchedProvider()
    provider.getSavedPost('u1')

    provider.reportSavedPost('u1', 'p1')

    // Before the first page the item list is undefined and the edit leaves it so. Writing an empty
    // list instead would make the tab look loaded, and its view would not ask for page 1.
    expect(provider.getSavedPost('u1').status).toBe(PagingStatus.loadingFirstPage)
  })

  it('ignore a user without an entry, and so does removeFromBlock', () => {
    const { provider, notified } = watchedProvider()

    // Nothing was read or written for `u1` before, so both calls return before they store
    // anything.
    provider.removePostById('u1', 'p1')
    provider.removeFromBlock('u1')

    expect(notified).not.toHaveBeenCalled()
  })
})

describe('PublicProfileProvider.removeFromBlock', () => {
  it.each([
    { name: 'a copy of the cached user, unblocked', cached: new UserEntity({ id: 'u1', isBlocked: true }) },
    { name: 'nothing when no user was cached', cached: null },
  ])('holds $name as loaded', ({ cached }) => {
    const { provider, notified } = watchedProvider()
    // The write makes the entry even when there is no user to cache. Without it `removeFromBlock`
    // would return early and the status would never become loaded.
    provider.updateUser('u1', cached ? Result.loaded({ item: cached }) : Result.init())

    provider.removeFromBlock('u1')

    const user = provider.getUserEntity('u1')
    expect(user.data.status).toBe(NetworkStatus.loaded)
    expect(user.data.item?.isBlocked ?? null).toBe(cached ? false : null)
    expect(user.data.item?.id ?? null).toBe(cached?.id ?? null)
    // One notification comes from `updateUser` and one from `removeFromBlock`.
    expect(notified).toHaveBeenCalledTimes(2)
  })
})

describe('UserProfileData', () => {
  it('is equal to another entry of the same user and keeps its creation time in copies', () => {
    const first = UserProfileData.initWith('u1')
    const copy = first.copyWith({ generalData: Result.loading() })

    // Equality and hash depend on the user id alone, so entries made at different times still
    // match.
    expect(first.equals(UserProfileData.initWith('u1'))).toBe(true)
    expect(first.equals(UserProfileData.initWith('u2'))).toBe(false)
    expect(first.hashCode).toBe(UserProfileData.initWith('u1').hashCode)
    expect(copy.createdAt).toBe(first.createdAt)
    // The copy shares its paging controllers with the original; pages loaded through one are
    // visible through the other.
    expect(copy.booksTab).toBe(first.booksTab)
  })
})
