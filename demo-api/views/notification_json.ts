import type { NotificationRecord } from '../stores/notification_store.ts'
import { canSee, postJson } from './post_json.ts'
import { userJson } from './user_json.ts'
import type { ViewScope } from './view_scope.ts'

/**
 * A `NotificationEntity` on the wire. With references expanded, "data" carries the acting user and the
 * post (when the viewer may see it) as whole objects.
 */
export function notificationJson(scope: ViewScope, item: NotificationRecord) {
  const { store, viewer, origin, expand } = scope
  const actionUser = item.actionUserId === null ? undefined : store.users.get(item.actionUserId)
  const post = item.postId === null ? undefined : store.posts.get(item.postId)
  return {
    id: item.id,
    receiverUserId: item.receiverUserId,
    title: item.title,
    body: item.body,
    type: item.type,
    data: {
      actionUser: expand && actionUser !== undefined ? userJson(store, actionUser, viewer, origin) : null,
      actionUserId: item.actionUserId,
      postId: item.postId,
      deepLinkUrl: item.deepLinkUrl,
      post: expand && post !== undefined && canSee(post, viewer) ? postJson(scope, post) : null,
    },
    deepLinkUrl: item.deepLinkUrl,
    read: item.read,
    pushSent: item.pushSent,
    emailSent: item.emailSent,
    createdOn: item.createdOn,
    updatedOn: item.updatedOn,
  }
}
