import type { NotificationEntity } from '../../data/user/model/notification_entity.ts'
import { appLocationOfLink } from '../common/app_link.ts'

/** Where a tap on a notification leads: nowhere, the story player, or a page of the app. */
export type NotificationTarget =
  | { readonly kind: 'none' }
  | { readonly kind: 'wisdom' }
  | { readonly kind: 'location'; readonly location: string }

const none: NotificationTarget = { kind: 'none' }

/**
 * The target of a notification's link, which comes without a leading slash: an approved post opens the post,
 * any other post its engagement page, a link that mentions wisdom the story player, and anything else the
 * page of its path, when a link may open that page at all.
 */
export function notificationTarget(notification: NotificationEntity): NotificationTarget {
  const link = notification.deepLinkUrl
  if (!link) return none
  let path: string
  if (link.startsWith('posts/')) {
    path = notification.type === 'POST_APPROVAL' ? `/${link}` : `/${link}/engagement`
  } else if (link.includes('wisdom')) {
    return { kind: 'wisdom' }
  } else {
    path = `/${link}`
  }
  const location = appLocationOfLink(path)
  return location === undefined ? none : { kind: 'location', location }
}
