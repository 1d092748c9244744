/*
 * Sends notifications to Capacitor's local notifications plugin and listens for taps on them. A
 * payload goes out inside the notification's `extra` and is read back from there when a tap
 * arrives. Both methods catch and log their errors, so their promises don't reject.
 */
import type {
  LocalNotification,
  LocalNotificationTapListener,
  LocalNotifications,
} from './local_notifications.ts'

/** The Android channel the app's own notifications go to. */
const channel = {
  id: 'wexa',
  name: 'wexa_channel',
  description: 'Wexa a Micro Book App',
  importance: 5,
  sound: 'default',
  vibration: true,
  visibility: 1,
} as const

const plugin = async () => (await import('@capacitor/local-notifications')).LocalNotifications

/** Android's notifications through the Capacitor plugin, loaded on first use. */
export class NativeLocalNotifications implements LocalNotifications {
  async init(onTap: LocalNotificationTapListener): Promise<() => void> {
    try {
      const notifications = await plugin()
      // Recent Android versions drop a notification whose channel doesn't exist, so the channel is
      // created before listening starts.
      await notifications.createChannel(channel)
      const handle = await notifications.addListener('localNotificationActionPerformed', (action) => {
        // `extra` is untyped and may be absent, so anything but a string reaches the listener as
        // null.
        const payload: unknown = action.notification.extra?.payload
        onTap(typeof payload === 'string' ? payload : null)
      })
      return () => void handle.remove()
    } catch (error) {
      console.debug('[local notifications] the service did not start', error)
      return () => {}
    }
  }

  async show({ id, title, body, payload }: LocalNotification): Promise<void> {
    try {
      const notifications = await plugin()
      await notifications.schedule({
        notifications: [{ id, title, body, channelId: channel.id, autoCancel: true, extra: { payload } }],
      })
    } catch (error) {
      console.debug('[local notifications] the notification was not shown', error)
    }
  }
}
