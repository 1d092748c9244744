import { FirebaseMessaging, type Notification, type PermissionStatus } from '@capacitor-firebase/messaging'
import type { PluginListenerHandle } from '@capacitor/core'
import {
  MessagingPermission,
  type Messaging,
  type PushMessage,
  type PushMessageListener,
} from './messaging.ts'

function permissionOf({ receive }: PermissionStatus): MessagingPermission {
  if (receive === 'granted') return MessagingPermission.authorized
  if (receive === 'denied') return MessagingPermission.denied
  return MessagingPermission.notDetermined
}

function messageOf(notification: Notification): PushMessage {
  const data: Record<string, string> = {}
  if (typeof notification.data === 'object' && notification.data !== null) {
    for (const [key, value] of Object.entries(notification.data))
      if (typeof value === 'string') data[key] = value
  }
  return {
    messageId: notification.id ?? null,
    title: notification.title ?? null,
    body: notification.body ?? null,
    data,
  }
}

/**
 * Firebase Cloud Messaging through the Capacitor plugin, which runs the native SDK on Android and the
 * Firebase JS SDK in the browser. `ready` tells whether the service can be used at all (in the browser,
 * whether the Firebase app started); every failure is logged and answered with the neutral value.
 */
export class PluginMessaging implements Messaging {
  private readonly ready: () => Promise<boolean>

  constructor(ready: () => Promise<boolean>) {
    this.ready = ready
  }

  async getToken(): Promise<string | null> {
    try {
      if (!(await this.ready())) return null
      return (await FirebaseMessaging.getToken({})).token || null
    } catch (error) {
      console.error('The messaging token could not be read', error)
      return null
    }
  }

  getPermission(): Promise<MessagingPermission> {
    return this.permission('read', () => FirebaseMessaging.checkPermissions())
  }

  requestPermission(): Promise<MessagingPermission> {
    return this.permission('asked for', () => FirebaseMessaging.requestPermissions())
  }

  onMessage(listener: PushMessageListener): () => void {
    return this.listen('Foreground messages', () =>
      FirebaseMessaging.addListener('notificationReceived', ({ notification }) =>
        listener(messageOf(notification)),
      ),
    )
  }

  onMessageOpenedApp(listener: PushMessageListener): () => void {
    return this.listen('Opened messages', () =>
      FirebaseMessaging.addListener('notificationActionPerformed', ({ notification }) =>
        listener(messageOf(notification)),
      ),
    )
  }

  private async permission(
    what: string,
    call: () => Promise<PermissionStatus>,
  ): Promise<MessagingPermission> {
    try {
      if (!(await this.ready())) return MessagingPermission.notDetermined
      return permissionOf(await call())
    } catch (error) {
      console.error(`The notification permission could not be ${what}`, error)
      return MessagingPermission.notDetermined
    }
  }

  private listen(what: string, register: () => Promise<PluginListenerHandle>): () => void {
    let removed = false
    const handle: Promise<PluginListenerHandle | undefined> = this.ready()
      .then((ready) => (ready && !removed ? register() : undefined))
      .catch((error: unknown) => {
        console.error(`${what} cannot be received`, error)
        return undefined
      })
    return () => {
      removed = true
      void handle.then((registered) => registered?.remove())
    }
  }
}
