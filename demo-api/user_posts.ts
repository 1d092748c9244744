import type { PostRecord } from './stores/post_store.ts'
import type { DemoStore, UserRecord } from './store.ts'
import { canSee } from './views/post_json.ts'

/** The listings of one user's posts: "MY" (written by them), "LIKED" (liked by them) or "ALL" (both). */
export const POST_CONTEXTS = ['MY', 'LIKED', 'ALL'] as const

export type PostContext = (typeof POST_CONTEXTS)[number]

export function isPostContext(value: string | undefined): value is PostContext {
  return (POST_CONTEXTS as readonly (string | undefined)[]).includes(value)
}

function newestFirst(posts: readonly PostRecord[]): PostRecord[] {
  return [...posts].sort((a, b) => b.createdOn.localeCompare(a.createdOn))
}

/**
 * A user's posts in a context, as the viewer may see them: their own posts newest first, their likes
 * latest like first, and both together newest first.
 */
export function postsInContext(
  store: DemoStore,
  userId: string,
  context: PostContext,
  viewer: UserRecord | undefined,
): PostRecord[] {
  const written = () => newestFirst(store.posts.all().filter((post) => post.userId === userId))
  const liked = () => store.posts.likedBy(userId)
  const posts =
    context === 'MY'
      ? written()
      : context === 'LIKED'
        ? liked()
        : newestFirst([...new Map([...written(), ...liked()].map((post) => [post.id, post])).values()])
  return posts.filter((post) => canSee(post, viewer))
}

/** The books of the given posts, each with how many of the posts are about it, in order of first post. */
export function postsByBook(posts: readonly PostRecord[]): Map<string, number> {
  const counts = new Map<string, number>()
  for (const post of posts) {
    if (post.bookId !== null) counts.set(post.bookId, (counts.get(post.bookId) ?? 0) + 1)
  }
  return counts
}
