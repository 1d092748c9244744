import type {
  LocalNotification,
  LocalNotificationTapListener,
  LocalNotifications,
} from './local_notifications.ts'

/**
 * The browser's Notification API, once the user has granted it; without the grant nothing is shown. The
 * tag is the id, so a new notification replaces the one before.
 */
export class WebLocalNotifications implements LocalNotifications {
  private readonly listeners = new Set<LocalNotificationTapListener>()

  async init(onTap: LocalNotificationTapListener): Promise<() => void> {
    this.listeners.add(onTap)
    return () => this.listeners.delete(onTap)
  }

  async show({ id, title, body, payload }: LocalNotification): Promise<void> {
    if (typeof Notification === 'undefined' || Notification.permission !== 'granted') return
    try {
      const notification = new Notification(title, { body, tag: String(id), data: payload })
      notification.onclick = () => {
        notification.close()
        for (const listener of [...this.listeners]) listener(payload)
      }
    } catch (error) {
      console.debug('[local notifications] the browser did not show the notification', error)
    }
  }
}
