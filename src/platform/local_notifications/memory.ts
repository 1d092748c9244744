import type {
  LocalNotification,
  LocalNotificationTapListener,
  LocalNotifications,
} from './local_notifications.ts'

/** Keeps the notifications on show by id, for tests and the demo; a test taps them. */
export class MemoryLocalNotifications implements LocalNotifications {
  private readonly showing = new Map<number, LocalNotification>()
  private readonly listeners = new Set<LocalNotificationTapListener>()

  async init(onTap: LocalNotificationTapListener): Promise<() => void> {
    this.listeners.add(onTap)
    return () => this.listeners.delete(onTap)
  }

  async show(notification: LocalNotification): Promise<void> {
    this.showing.set(notification.id, notification)
  }

  /** The notifications on show, oldest id first. */
  get notifications(): readonly LocalNotification[] {
    return [...this.showing.values()]
  }

  /** The user taps the notification with this id; it goes away. */
  tap(id: number): void {
    const notification = this.showing.get(id)
    if (!notification) return
    this.showing.delete(id)
    for (const listener of [...this.listeners]) listener(notification.payload)
  }
}
