import { createContext, useContext } from 'react'

/** Whether the user lets the app show notifications. */
export const MessagingPermission = {
  notDetermined: 'notDetermined',
  denied: 'denied',
  authorized: 'authorized',
  provisional: 'provisional',
} as const

export type MessagingPermission = (typeof MessagingPermission)[keyof typeof MessagingPermission]

/** A push message as the app reads it. */
export interface PushMessage {
  readonly messageId: string | null
  readonly title: string | null
  readonly body: string | null
  /** The message's data entries, such as "deepLinkUrl" and "type". */
  readonly data: Readonly<Record<string, string>>
}

const isTextOrNull = (value: unknown) => value === null || typeof value === 'string'

/** Whether a value has the shape of a push message. */
export function isPushMessage(value: unknown): value is PushMessage {
  if (typeof value !== 'object' || value === null) return false
  const { messageId, title, body, data } = value as Record<string, unknown>
  return (
    isTextOrNull(messageId) &&
    isTextOrNull(title) &&
    isTextOrNull(body) &&
    typeof data === 'object' &&
    data !== null &&
    Object.values(data).every((entry) => typeof entry === 'string')
  )
}

export type PushMessageListener = (message: PushMessage) => void

/** Push messaging: the device's token, the notification permission and the messages that arrive. */
export interface Messaging {
  /**
   * Whether pushes can reach this device at all (the Android app). A browser has no push service for the
   * app, so there no permission or token would ever let one through.
   */
  readonly deliversPush: boolean
  /** The device's messaging token, or null when the service cannot give one. Never fails. */
  getToken(): Promise<string | null>
  /** The notification permission as it stands, without asking. Never fails. */
  getPermission(): Promise<MessagingPermission>
  /** Asks the user for the notification permission (the system dialog) and answers what it now is. Never fails. */
  requestPermission(): Promise<MessagingPermission>
  /** Calls `listener` for each message received while the app is in the foreground; returns the unsubscribe. */
  onMessage(listener: PushMessageListener): () => void
  /**
   * The message whose notification the user tapped to launch the app, answered once; null when the app was
   * started otherwise, and on later calls. Never fails.
   */
  getInitialMessage(): Promise<PushMessage | null>
  /**
   * Calls `listener` for each message whose notification the user tapped while the app runs; the launch
   * message is not among them. Returns the unsubscribe.
   */
  onMessageOpenedApp(listener: PushMessageListener): () => void
}

export const MessagingContext = createContext<Messaging | undefined>(undefined)

/** The messaging service of the platform the app runs on. */
export function useMessaging(): Messaging {
  const messaging = useContext(MessagingContext)
  if (!messaging) throw new Error('No messaging service above this view; wrap the app in PlatformScope')
  return messaging
}
