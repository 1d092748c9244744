import { isPublicPost, type PostRecord, type ReportRecord } from '../stores/post_store.ts'
import type { UserRecord } from '../store.ts'
import { bookJson } from './book_json.ts'
import { absolute } from './image_json.ts'
import { userJson } from './user_json.ts'
import type { ViewScope } from './view_scope.ts'

function isAdmin(user: UserRecord | undefined): boolean {
  return user?.roles.includes('ADMIN') ?? false
}

/**
 * Whether a viewer may see a post: its author and admins see every post, anybody else only public posts
 * that moderation did not reject.
 */
export function canSee(post: PostRecord, viewer: UserRecord | undefined): boolean {
  if (viewer !== undefined && (viewer.id === post.userId || isAdmin(viewer))) return true
  return isPublicPost(post)
}

function reportJson(postId: string, report: ReportRecord) {
  return {
    postId,
    ignoreReport: report.ignoreReport,
    comment: report.comment,
    reportedBy: report.reportedBy,
    createdOn: report.createdOn,
    updatedOn: report.updatedOn,
    v: report.v,
    id: report.id,
  }
}

/** The items of the viewer's buckets that save the post: the whole post (no point) or single points. */
function savedItems(scope: ViewScope, postId: string) {
  if (scope.viewer === undefined) return []
  return scope.store.buckets
    .ofUser(scope.viewer.id)
    .flatMap((bucket) => bucket.data)
    .filter((item) => item.postId === postId)
}

/**
 * A `PostEntity` on the wire, with its book and author when references are expanded, counts derived from
 * likes and shown comments, and the viewer's own flags (liked, reported, saved to a bucket). Who filed the reports is shown to admins only.
 */
export function postJson(scope: ViewScope, post: PostRecord) {
  const { store, viewer, origin, expand } = scope
  const book = post.bookId === null ? undefined : store.books.get(post.bookId)
  const author = store.users.get(post.userId)
  const saved = savedItems(scope, post.id)
  return {
    type: post.type,
    nudgeType: 'UNKNOWN',
    status: post.status,
    bookId: post.bookId,
    source: post.source,
    medium: post.medium,
    book: expand && book !== undefined ? bookJson(store, book, origin) : null,
    userId: post.userId,
    user: expand && author !== undefined ? userJson(store, author, viewer, origin) : null,
    text: post.text,
    temporaryText: post.temporaryText,
    likeCount: store.posts.likeCount(post.id),
    bookmarkCount: post.bookmarkCount,
    discussionCount: store.comments.shownFor(post.id).length,
    title: post.title,
    recommendation: post.recommendation,
    autherImage: post.autherImage,
    autherName: post.autherName,
    chapter: post.chapter,
    pageNumber: post.pageNumber,
    id: post.id,
    createdOn: post.createdOn,
    statusUpdatedBy: post.statusUpdatedBy,
    statusUpdatedOn: post.statusUpdatedOn,
    updatedFromStatus: post.updatedFromStatus,
    errors: null,
    customCard: 'NOTHING',
    customCardData: {},
    reported: post.reports.length > 0,
    isPostSavedToBucket: saved.some((item) => item.pointId === null),
    isReported: viewer !== undefined && post.reports.some((report) => report.reportedBy === viewer.id),
    isLiked: viewer !== undefined && store.posts.isLiked(viewer.id, post.id),
    isBookmarked: false,
    isPublic: post.isPublic,
    reports: isAdmin(viewer) ? post.reports.map((report) => reportJson(post.id, report)) : [],
    pointsList: post.pointsList.map((point) => ({
      id: point.id,
      text: point.text,
      postId: post.id,
      isRead: false,
      isPointSavedToBucket: saved.some((item) => item.pointId === point.id),
    })),
    hasAudio: post.hasAudio,
    microAudioUrl: post.microAudioUrl,
    macroAudioUrl: absolute(post.macroAudioUrl, origin),
  }
}
