/*
 * Lists, adds and edits comments on posts. Handlers finish their checks before they build a
 * record, so a refused request leaves the store as it was. Listing and adding depend on whether
 * the caller can see the post, while editing looks at the comment's author and the caller's role.
 * An edit is saved as a new record spread from the stored one.
 */
import { loaded, notFound, refused } from '../envelope.ts'
import { LIMITS } from '../limits.ts'
import { loadedWholeList } from '../listing.ts'
import { queryValue } from '../query.ts'
import { readObjectBody } from '../request_body.ts'
import type { DemoRoute } from '../router.ts'
import type { CommentRecord } from '../stores/comment_store.ts'
import type { DemoStore, UserRecord } from '../store.ts'
import { commentJson } from '../views/comment_json.ts'
import { canSee } from '../views/post_json.ts'
import { viewScope } from '../views/view_scope.ts'

const COMMENT_STATUSES: readonly string[] = ['PENDING', 'APPROVED', 'REJECTED']

function isAdmin(user: UserRecord): boolean {
  return user.roles.includes('ADMIN')
}

/**
 * A post the viewer may not see counts as missing, so the answer does not tell a hidden post from
 * one that does not exist. The viewer is undefined for a guest.
 */
function visiblePostExists(store: DemoStore, postId: string, viewer: UserRecord | undefined): boolean {
  const post = store.posts.get(postId)
  return post !== undefined && canSee(post, viewer)
}

/**
 * Comments on posts. "/discussions/new" creates one for the token's user, on the book of its post; any
 * other id edits that comment, where only an admin changes its status (rejecting is how a comment is
 * deleted). Rejected comments are not listed.
 */
export const commentRoutes: readonly DemoRoute[] = [
  {
    method: 'GET',
    path: '/discussions/getAllByPostId',
    auth: 'none',
    handle: (context) => {
      const postId = queryValue(context.query, 'postId')
      if (postId === undefined) return refused(422, '"postId" is required')
      if (!visiblePostExists(context.store, postId, context.user)) return notFound()
      const scope = viewScope(context)
      return loadedWholeList(
        context.store.comments.shownFor(postId).map((comment) => commentJson(scope, comment)),
      )
    },
  },
  {
    method: 'PATCH',
    path: '/discussions/new',
    auth: 'user',
    handle: async (context) => {
      const { store, user } = context
      const body = await readObjectBody(context.request)
      // The reader answers either the fields or a finished refusal, which is passed on unchanged.
      if (body instanceof Response) return body
      const text = body.text('text', LIMITS.commentText).trim()
      const postId = body.text('postId')
      const parentId = body.nullableText('parentId')
      const isRoot = body.nullableBoolean('isRoot')
      // One test covers the reads above, so it has to follow the last of them.
      if (body.problem !== undefined) return refused(422, body.problem)
      // The text is already trimmed, so one made of spaces alone arrives here as an empty text.
      if (text === '') return refused(422, '"text" must not be blank')
      const post = store.posts.get(postId)
      if (post === undefined || !canSee(post, user)) return notFound()
      // The clock is read once, which makes createdOn and updatedOn equal on a new comment.
      const now = new Date().toISOString()
      const comment: CommentRecord = {
        id: crypto.randomUUID(),
        postId,
        userId: user.id,
        bookId: post.bookId,
        parentId: parentId ?? null,
        text,
        isRoot: isRoot ?? true,
        createdOn: now,
        updatedOn: now,
        v: 0,
        status: 'APPROVED',
        statusUpdatedBy: null,
        statusUpdatedOn: null,
        updatedFromStatus: null,
        adminComment: null,
      }
      store.comments.save(comment)
      return loaded(commentJson(viewScope(context), comment), 'Comment added')
    },
  },
  {
    method: 'PATCH',
    path: '/discussions/:commentId',
    auth: 'user',
    handle: async (context) => {
      const { store, user, params } = context
      const comment = store.comments.get(params.commentId)
      if (comment === undefined) return notFound()
      const body = await readObjectBody(context.request)
      if (body instanceof Response) return body
      const text = body.nullableText('text', LIMITS.commentText)
      const status = body.nullableText('status')
      if (body.problem !== undefined) return refused(422, body.problem)
      if (status != null && !COMMENT_STATUSES.includes(status)) {
        return refused(422, `"status" must be one of ${COMMENT_STATUSES.join(', ')}`)
      }
      // Sending back the stored status is no change: an author who returns an 'APPROVED' comment
      // with the status 'APPROVED' needs no admin role, and the status fields stay as they are.
      const newStatus = status != null && status !== comment.status ? status : undefined
      const changesStatus = newStatus !== undefined
      // Stands ahead of the author test, so an author who is no admin is refused here too; owning
      // a comment gives no right over its status.
      if (changesStatus && !isAdmin(user))
        return refused(403, 'Only an admin can change the status of a comment')
      if (comment.userId !== user.id && !isAdmin(user)) return refused(403, 'Not your comment')
      const now = new Date().toISOString()
      // A missing, null or blank text keeps the stored one. The old status is taken from the
      // stored record: rejecting a 'PENDING' comment gives the status 'REJECTED' and
      // updatedFromStatus 'PENDING'. A plain text edit leaves the trace of the last status change
      // in place.
      const edited: CommentRecord = {
        ...comment,
        text: text == null || text.trim() === '' ? comment.text : text.trim(),
        updatedOn: now,
        status: newStatus ?? comment.status,
        statusUpdatedBy: changesStatus ? user.id : comment.statusUpdatedBy,
        statusUpdatedOn: changesStatus ? now : comment.statusUpdatedOn,
        updatedFromStatus: changesStatus ? comment.status : comment.updatedFromStatus,
      }
      store.comments.save(edited)
      return loaded(
        commentJson(viewScope(context), edited),
        changesStatus ? 'Comment status changed' : 'Comment updated',
      )
    },
  },
]
