import type { PostEntity } from '../../data/post/model/post_entity.ts'
import { AdminPostProvider } from '../../providers/admin_posts.ts'
import { BookDetailProvider } from '../../providers/book_detail_provider.ts'
import { FeedProvider } from '../../providers/feed_provider.ts'
import { LikePostProvider } from '../../providers/like_post_provider.ts'
import { PostDetailsProvider } from '../../providers/post_details_provider.ts'
import { PublicProfileProvider } from '../../providers/public_profile.ts'
import { TimelineProvider } from '../../providers/timeline_provider.ts'
import { UserPostsUnderBookProvider } from '../../providers/user_posts_under_book_provider.ts'
import { ViewMapperSource } from './view_mapper_source.ts'

/** The post a card changed, and the profile that lists it when the card was given one. */
export interface HeldPostChange {
  readonly post: PostEntity
  readonly userId?: string | null
}

type HolderCall = (change: HeldPostChange) => void

/** The calls a card makes on its source's state holder after a report, a deletion, an edit or a change to public. */
export interface PostHolderCalls {
  readonly report?: HolderCall
  readonly remove?: HolderCall
  readonly edit?: HolderCall
  readonly privacy?: HolderCall
}

interface PostList {
  reportPost(postId: string): void
  removeByPostId(postId: string): void
  updatePostByPostId(postId: string, post: PostEntity): void
}

/** The three calls of a holder that keeps one list of posts. */
function listCalls(holder: () => PostList): PostHolderCalls {
  return {
    report: ({ post }) => holder().reportPost(post.id),
    remove: ({ post }) => holder().removeByPostId(post.id),
    edit: ({ post }) => holder().updatePostByPostId(post.id, post),
  }
}

/** A call on a profile's lists, which needs the profile's user; skipped without one. */
function profileCall(
  call: (profiles: PublicProfileProvider, userId: string, post: PostEntity) => void,
): HolderCall {
  return ({ post, userId }) => {
    if (userId != null) call(PublicProfileProvider.of(), userId, post)
  }
}

/** Which state holder each card source updates, and how. */
export const postHolderCalls: Readonly<Record<ViewMapperSource, PostHolderCalls>> = {
  [ViewMapperSource.none]: {},
  [ViewMapperSource.feed]: listCalls(() => FeedProvider.of()),
  [ViewMapperSource.bookDetails]: listCalls(() => BookDetailProvider.of()),
  [ViewMapperSource.bookmarkTab]: listCalls(() => UserPostsUnderBookProvider.of()),
  [ViewMapperSource.postTab]: {
    report: profileCall((profiles, userId, post) => profiles.reportPost(userId, post.id)),
    remove: profileCall((profiles, userId, post) => profiles.removePostById(userId, post.id)),
    edit: profileCall((profiles, userId, post) => profiles.updatePostById(userId, post)),
    privacy: profileCall((profiles, userId, post) => profiles.changePostStatus(userId, post.id)),
  },
  [ViewMapperSource.savedTab]: {
    report: profileCall((profiles, userId, post) => profiles.reportSavedPost(userId, post.id)),
    remove: profileCall((profiles, userId, post) => profiles.removeSavedPostById(userId, post.id)),
    edit: profileCall((profiles, userId, post) => profiles.updatePostByPostId(userId, post.id, post)),
  },
  [ViewMapperSource.activityLog]: listCalls(() => TimelineProvider.of()),
  [ViewMapperSource.likedPost]: listCalls(() => LikePostProvider.of()),
  [ViewMapperSource.createPost]: {},
  [ViewMapperSource.wisdom]: {},
  [ViewMapperSource.adminUserPosts]: {
    edit: ({ post }) => AdminPostProvider.of().updatePostByPostId(post.id, post),
  },
  [ViewMapperSource.ideasTab]: {},
  [ViewMapperSource.direct]: { report: () => PostDetailsProvider.of().reportHeldPost() },
}

/** Sources whose cards show the status chip on the viewer's own posts. */
export const statusChipSources: readonly ViewMapperSource[] = [
  ViewMapperSource.postTab,
  ViewMapperSource.direct,
  ViewMapperSource.activityLog,
]
