import type { Result } from '../data/request/result.ts'
import type { NotificationEntity } from '../data/user/model/notification_entity.ts'
import type { NotificationPreference } from '../data/user/model/notification_preference.ts'
import type { NotificationApi } from '../data/user/notification_api.ts'
import { ChangeNotifier } from '../foundation/change_notifier.ts'
import { PagingController } from '../foundation/paging/paging_controller.ts'
import { readProvider } from '../platform/state/provider_hooks.ts'
import type { SignOutListener } from './user_provider.ts'

/** Notifications per page; a shorter page is the last. */
export const notificationPageSize = 20

const firstPage = () => new PagingController<number, NotificationEntity>({ firstPageKey: 1 })

/** The in-app notification list, the unread count of the bell and the notification preferences. */
export class NotificationProvider extends ChangeNotifier implements SignOutListener {
  readonly notificationApi: NotificationApi
  private controller = firstPage()
  private unread = 0

  constructor(notificationApi: NotificationApi) {
    super()
    this.notificationApi = notificationApi
  }

  /** The holder, without listening to it. */
  static of(): NotificationProvider {
    return readProvider(NotificationProvider)
  }

  /** The list on screen; `refresh` replaces it. */
  get pagingController(): PagingController<number, NotificationEntity> {
    return this.controller
  }

  get unreadCount(): number {
    return this.unread
  }

  async fetchUnreadNotification(): Promise<void> {
    const result = await this.notificationApi.fetchUnreadNotification()
    this.updateCount(result.data.item?.unreadCount ?? 0)
  }

  updateCount(count: number): void {
    this.unread = count
    this.notifyListeners()
  }

  /** Lowers the count by one, never below 0, without telling anyone. */
  decrement(): void {
    this.unread = Math.max(0, this.unread - 1)
  }

  /** Starts the list over with a new controller, without telling anyone. */
  refresh(): void {
    this.controller = firstPage()
  }

  /**
   * Loads one page into the list that asked for it: a full page asks for the next one, a shorter page ends
   * the list, a failure becomes the list's error. An answer that comes after `refresh` goes to the list it
   * was asked for, not to the new one.
   */
  async fetchNotification(userId: string, page: number): Promise<void> {
    const controller = this.pagingController
    const result = await this.notificationApi.fetchUserNotification(page, userId)
    if (result.success !== true) {
      controller.error = result
    } else {
      const items = result.data.items ?? []
      if (items.length >= notificationPageSize) controller.appendPage(items, page + 1)
      else controller.appendLastPage(items)
    }
    this.notifyListeners()
  }

  /**
   * Marks one notification as read, or with `markAllAsRead` every unread one loaded; each is sent on its own
   * (nobody waits) and lowers the count by one. The loaded entries become read copies.
   */
  markAsRead(id: string, { markAllAsRead = false }: { markAllAsRead?: boolean } = {}): void {
    const controller = this.pagingController
    const loaded = controller.itemList
    if (markAllAsRead) {
      const unread = loaded?.filter((item) => !item.read) ?? []
      if (unread.length === 0) return
      for (const item of unread) this.send(item.id)
      controller.itemList = loaded?.map((item) => (item.read ? item : item.copyWith({ read: true })))
    } else {
      if (loaded)
        controller.itemList = loaded.map((item) => (item.id === id ? item.copyWith({ read: true }) : item))
      this.send(id)
    }
    this.notifyListeners()
  }

  fetchNotificationSetting(): Promise<Result<NotificationPreference>> {
    return this.notificationApi.fetchNotificationSetting()
  }

  /** The preference keys ("wisdomPref", …) mapped to "ON" or "OFF". */
  updateNotificationSetting(
    preference: Readonly<Record<string, string>>,
  ): Promise<Result<NotificationPreference>> {
    return this.notificationApi.updateNotificationSetting(preference)
  }

  onSignOut(): void {
    this.controller = firstPage()
    this.unread = 0
    this.notifyListeners()
  }

  private send(id: string): void {
    void this.notificationApi.markAsRead(id)
    this.decrement()
  }
}
