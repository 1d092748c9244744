import { listPage, loaded, notFound, type ListPage } from '../envelope.ts'
import { queryValue, readPaging, type Paging } from '../query.ts'
import type { DemoRoute } from '../router.ts'
import type { DemoStore, UserRecord } from '../store.ts'
import { FEED_EVENTS, feedItem, type FeedItemRecord } from '../stores/feed_store.ts'
import { USER_POST_TYPES } from '../stores/post_store.ts'
import type { PostRecord } from '../stores/post_store.ts'
import { feedItemJson } from '../views/feed_json.ts'
import { canSee, postJson } from '../views/post_json.ts'
import { viewScope, type ViewScope } from '../views/view_scope.ts'

const FEED_PAGE = { page: 1, limit: 10 }
const TIMELINE_PAGE = { page: 1, limit: 5 }
const DAY_MS = 24 * 60 * 60 * 1000

function newPostItem(post: PostRecord): FeedItemRecord {
  return feedItem({
    id: `feed-post-${post.id}`,
    event: FEED_EVENTS.newPostAdded,
    actionUserId: post.userId,
    postId: post.id,
    bookId: post.bookId,
    createdOn: post.createdOn,
  })
}

/** Whether every record an item names still exists and its post may be seen by the viewer. */
function isShown(store: DemoStore, item: FeedItemRecord, viewer: UserRecord | undefined): boolean {
  const gone = (id: string | null, exists: (id: string) => boolean) => id !== null && !exists(id)
  const post = item.postId === null ? undefined : store.posts.get(item.postId)
  if (item.postId !== null && (post === undefined || !canSee(post, viewer))) return false
  return !(
    gone(item.actionUserId, (id) => store.users.has(id)) ||
    gone(item.followeeId, (id) => store.users.has(id)) ||
    gone(item.bookId, (id) => store.books.get(id) !== undefined) ||
    gone(item.bucketId, (id) => store.buckets.get(id) !== undefined) ||
    gone(item.collectionId, (id) => store.collections.get(id) !== undefined)
  )
}

/**
 * The feed as the viewer sees it, the newest first: the seeded items and one "NEW_POST_ADDED" item for
 * every post written since the demo started.
 */
export function feedItems(store: DemoStore, viewer: UserRecord | undefined): FeedItemRecord[] {
  const written = store.posts
    .all()
    .filter((post) => USER_POST_TYPES.has(post.type) && store.feed.isNewPost(post.id))
    .map(newPostItem)
  return [...store.feed.all(), ...written]
    .filter((item) => isShown(store, item, viewer))
    .sort((a, b) => b.createdOn.localeCompare(a.createdOn))
}

/** One page of feed items; only the items of the page are put on the wire. */
function feedPage(scope: ViewScope, items: readonly FeedItemRecord[], paging: Paging) {
  const page: ListPage<FeedItemRecord> = listPage(items, paging)
  return loaded({ ...page, items: page.items.map((item) => feedItemJson(scope, item)) })
}

/** The quote of the day: one of the approved public quotes, another one each UTC day. */
function quoteOfDay(store: DemoStore, now: number): PostRecord | undefined {
  const quotes = store.posts
    .all()
    .filter((post) => post.type === 'QUOTE' && post.status === 'APPROVED' && post.isPublic)
  return quotes.length === 0 ? undefined : quotes[Math.floor(now / DAY_MS) % quotes.length]
}

/** The home feed, the count of newer items, the token's user's timeline and the quote of the day. */
export const feedRoutes: readonly DemoRoute[] = [
  {
    method: 'GET',
    path: '/feed',
    auth: 'none',
    handle: (context) =>
      feedPage(
        viewScope(context),
        feedItems(context.store, context.user),
        readPaging(context.query, FEED_PAGE),
      ),
  },
  {
    method: 'GET',
    path: '/feed/latestFeedCount',
    auth: 'none',
    handle: ({ store, query, user }) => {
      const feedId = queryValue(query, 'feedId')
      const index = feedId === undefined ? -1 : feedItems(store, user).findIndex((item) => item.id === feedId)
      return loaded(index === -1 ? {} : { afterFeedId: feedId, count: index })
    },
  },
  {
    method: 'GET',
    path: '/feed/timeline',
    auth: 'user',
    handle: (context) => {
      const own = feedItems(context.store, context.user).filter(
        (item) => item.actionUserId === context.user.id,
      )
      return feedPage(viewScope(context), own, readPaging(context.query, TIMELINE_PAGE))
    },
  },
  {
    method: 'GET',
    path: '/posts/quoteOfDay',
    auth: 'none',
    handle: (context) => {
      const quote = quoteOfDay(context.store, Date.now())
      return quote === undefined ? notFound() : loaded(postJson(viewScope(context), quote))
    },
  },
]
