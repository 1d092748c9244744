/*
 * Checks which state holder each card source calls, and with which arguments, without running a
 * real holder. The static "of" of four providers is replaced by a recorder that writes each call
 * down as text, and the table compares that text with the expected calls. Sources that update
 * nothing are checked by their empty entry instead.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { PostEntity } from '../../data/post/model/post_entity.ts'
import { BookDetailProvider } from '../../providers/book_detail_provider.ts'
import { FeedProvider } from '../../providers/feed_provider.ts'
import { PostDetailsProvider } from '../../providers/post_details_provider.ts'
import { PublicProfileProvider } from '../../providers/public_profile.ts'
import { postHolderCalls, type PostHolderCalls } from './post_holder_calls.ts'
import { ViewMapperSource } from './view_mapper_source.ts'

const post = new PostEntity({ id: 'p1', text: 'Edited' })

/** Every holder a call may reach, each call written down as "Holder.method(arguments)". */
function holders() {
  const calls: string[] = []
  const recorder = (name: string) =>
    new Proxy(
      {},
      {
        // Reading any property gives a function that logs its name and arguments, so a holder
        // method needs no stub of its own. Feed's reportPost with "p1" is logged as
        // "Feed.reportPost(p1)", and a PostEntity argument is shortened to "post".
        get:
          (_, method) =>
          (...args: unknown[]) =>
            calls.push(
              `${name}.${String(method)}(${args.map((arg) => (arg instanceof PostEntity ? 'post' : arg)).join(', ')})`,
            ),
      },
    )
  // Only these four are replaced; a row for a source with another holder, such as likedPost, needs
  // its own spy here.
  vi.spyOn(FeedProvider, 'of').mockReturnValue(recorder('Feed') as FeedProvider)
  vi.spyOn(BookDetailProvider, 'of').mockReturnValue(recorder('BookDetail') as BookDetailProvider)
  vi.spyOn(PublicProfileProvider, 'of').mockReturnValue(recorder('PublicProfile') as PublicProfileProvider)
  vi.spyOn(PostDetailsProvider, 'of').mockReturnValue(recorder('PostDetails') as PostDetailsProvider)
  return calls
}

// Puts the real "of" methods back, so a recorder does not outlive its test.
afterEach(() => vi.restoreAllMocks())

describe('postHolderCalls', () => {
  // The postTab report with a null user expects no calls, because profileCall skips the holder
  // when it has no profile to address.
  it.each<[ViewMapperSource, keyof PostHolderCalls, string | null, string[]]>([
    [ViewMapperSource.feed, 'report', null, ['Feed.reportPost(p1)']],
    [ViewMapperSource.feed, 'edit', null, ['Feed.updatePostByPostId(p1, post)']],
    [ViewMapperSource.bookDetails, 'remove', null, ['BookDetail.removeByPostId(p1)']],
    [ViewMapperSource.postTab, 'privacy', 'u1', ['PublicProfile.changePostStatus(u1, p1)']],
    [ViewMapperSource.postTab, 'edit', 'u1', ['PublicProfile.updatePostById(u1, post)']],
    [ViewMapperSource.postTab, 'report', null, []],
    [ViewMapperSource.savedTab, 'edit', 'u1', ['PublicProfile.updatePostByPostId(u1, p1, post)']],
    [ViewMapperSource.direct, 'report', null, ['PostDetails.reportHeldPost()']],
  ])('%s: %s with user %s calls %j', (source, action, userId, expected) => {
    // Must come before the action: the table looks its holder up at call time, so the spies have
    // to be in place by then.
    const calls = holders()
    // An action the source lacks is skipped and also logs nothing, so an empty expectation alone
    // does not tell it from a skipped profile call.
    postHolderCalls[source][action]?.({ post, userId })
    expect(calls).toEqual(expected)
  })

  it.each([
    ViewMapperSource.none,
    ViewMapperSource.createPost,
    ViewMapperSource.wisdom,
    ViewMapperSource.ideasTab,
  ])('%s updates no holder', (source) => {
    expect(postHolderCalls[source]).toEqual({})
  })

  it('lets an admin listing take only edits', () => {
    // Compares the keys, so adding a report, remove or privacy call to this source fails the test.
    expect(Object.keys(postHolderCalls[ViewMapperSource.adminUserPosts])).toEqual(['edit'])
  })
})
