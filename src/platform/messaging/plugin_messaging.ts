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

export interface PluginMessagingOptions {
  /**
   * Whether a notification tap can launch the app (Android): the first tap event of the run is then the
   * launch message, taken by `getInitialMessage` and not passed to the opened-app listeners.
   */
  readonly launchTaps?: boolean
  /** Whether pushes reach this device (the Android app); false in the browser. */
  readonly deliversPush?: boolean
}

/**
 * Firebase Cloud Messaging through the Capacitor plugin, which runs the native SDK on Android and the
 * Firebase JS SDK in the browser. `ready` tells whether the service can be used at all (in the browser,
 * whether the Firebase app started); every failure is logged and answered with the neutral value.
 */
export class PluginMessaging implements Messaging {
  readonly deliversPush: boolean
  private readonly ready: () => Promise<boolean>
  private readonly launchTaps: boolean
  private readonly opened = new Set<PushMessageListener>()
  private taps: Promise<unknown> | undefined
  /** Whether the next tap event is the launch message: only the run's first, and only until it is asked for. */
  private awaitingLaunch: boolean
  private launch: PushMessage | null = null

  constructor(
    ready: () => Promise<boolean>,
    { launchTaps = false, deliversPush = false }: PluginMessagingOptions = {},
  ) {
    this.ready = ready
    this.deliversPush = deliversPush
    this.launchTaps = launchTaps
    this.awaitingLaunch = launchTaps
    // The plugin keeps the launching tap until a listener takes it, so listening starts with the run.
    if (launchTaps) void this.listenForTaps()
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

  async getInitialMessage(): Promise<PushMessage | null> {
    if (!this.launchTaps) return null
    await this.listenForTaps()
    this.awaitingLaunch = false
    const message = this.launch
    this.launch = null
    return message
  }

  onMessageOpenedApp(listener: PushMessageListener): () => void {
    this.opened.add(listener)
    void this.listenForTaps()
    return () => this.opened.delete(listener)
  }

  /** One plugin listener for the whole run feeds the launch message and the opened-app listeners. */
  private listenForTaps(): Promise<unknown> {
    this.taps ??= this.ready()
      .then((ready) =>
        ready
          ? FirebaseMessaging.addListener('notificationActionPerformed', ({ notification }) =>
              this.tapped(messageOf(notification)),
            )
          : undefined,
      )
      .catch((error: unknown) => console.error('Opened messages cannot be received', error))
    return this.taps
  }

  private tapped(message: PushMessage): void {
    if (this.awaitingLaunch) {
      this.awaitingLaunch = false
      this.launch = message
      return
    }
    for (const listener of [...this.opened]) listener(message)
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
