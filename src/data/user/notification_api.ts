import { apiPath } from '../request/api_path.ts'
import { SimplifyApi } from '../request/simplify_api.ts'
import { RequestMethod } from '../request/request_method.ts'
import type { Result } from '../request/result.ts'
import { NotificationEntity } from './model/notification_entity.ts'
import { NotificationPreference } from './model/notification_preference.ts'
import { UnReadNotification } from './model/unread_notification.ts'

/** The notification list, its unread count and the notification preferences. */
export class NotificationApi {
  /** One page of 20 notifications sent to the user. */
  fetchUserNotification(page: number, receiverUserId: string): Promise<Result<NotificationEntity>> {
    return SimplifyApi.call(RequestMethod.get, NotificationEntity.fromJson, '/notifications', {
      queryParameters: { page, limit: 20, expendRef: true, filter: { receiverUserId } },
    })
  }

  /** The signed-in user's count; the request names no user. */
  fetchUnreadNotification(): Promise<Result<UnReadNotification>> {
    return SimplifyApi.call(RequestMethod.get, UnReadNotification.fromJson, '/notifications/unreadCount')
  }

  /** One notification at a time; there is no call that marks all. The answer is not read. */
  markAsRead(notificationId: string): Promise<Result<NotificationPreference>> {
    return SimplifyApi.call(
      RequestMethod.patch,
      NotificationPreference.fromJson,
      apiPath`/notifications/${notificationId}/true`,
      { data: {} },
    )
  }

  fetchNotificationSetting(): Promise<Result<NotificationPreference>> {
    return SimplifyApi.call(RequestMethod.get, NotificationPreference.fromJson, '/notificationPrefs')
  }

  /** The body maps preference keys ("wisdomPref", …) to "ON" or "OFF". */
  updateNotificationSetting(body: Readonly<Record<string, string>>): Promise<Result<NotificationPreference>> {
    return SimplifyApi.call(RequestMethod.patch, NotificationPreference.fromJson, '/notificationPrefs', {
      data: { ...body },
    })
  }
}
