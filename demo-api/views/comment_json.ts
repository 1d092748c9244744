/*
 * Copies a comment record field by field and adds the author's user view, built for the current
 * viewer, so that the e-mail rule of the user view holds here too.
 */
import type { CommentRecord } from '../stores/comment_store.ts'
import { userJson } from './user_json.ts'
import type { ViewScope } from './view_scope.ts'

/** A `CommentEntity` on the wire, with its author when references are expanded. */
export function commentJson(scope: ViewScope, comment: CommentRecord) {
  // The author may be missing from the store; "user" is then null while "userId" still names them.
  const author = scope.store.users.get(comment.userId)
  return {
    postId: comment.postId,
    userId: comment.userId,
    bookId: comment.bookId,
    parentId: comment.parentId,
    text: comment.text,
    isRoot: comment.isRoot,
    createdOn: comment.createdOn,
    updatedOn: comment.updatedOn,
    v: comment.v,
    id: comment.id,
    status: comment.status,
    statusUpdatedBy: comment.statusUpdatedBy,
    statusUpdatedOn: comment.statusUpdatedOn,
    updatedFromStatus: comment.updatedFromStatus,
    adminComment: comment.adminComment,
    user:
      scope.expand && author !== undefined ? userJson(scope.store, author, scope.viewer, scope.origin) : null,
  }
}
