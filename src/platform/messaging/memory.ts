import {
  MessagingPermission,
  type Messaging,
  type PushMessage,
  type PushMessageListener,
} from './messaging.ts'

export interface MemoryMessagingOptions {
  readonly token?: string | null
  /** What the user answers when asked for the notification permission. */
  readonly answer?: MessagingPermission
  /** The message whose tap launched the app. */
  readonly initialMessage?: PushMessage | null
  /** Whether the device stands for one that pushes reach; false unless told. */
  readonly deliversPush?: boolean
}

/** Messaging held in memory, for tests and the demo: messages arrive when a test delivers them. */
export class MemoryMessaging implements Messaging {
  deliversPush: boolean
  token: string | null
  answer: MessagingPermission
  permission: MessagingPermission = MessagingPermission.notDetermined
  permissionRequests = 0
  /** The message whose tap launched the app; `getInitialMessage` hands it out once. */
  initialMessage: PushMessage | null
  private readonly received = new Set<PushMessageListener>()
  private readonly opened = new Set<PushMessageListener>()

  constructor(options: MemoryMessagingOptions = {}) {
    this.token = options.token ?? null
    this.answer = options.answer ?? MessagingPermission.authorized
    this.initialMessage = options.initialMessage ?? null
    this.deliversPush = options.deliversPush ?? false
  }

  async getInitialMessage(): Promise<PushMessage | null> {
    const message = this.initialMessage
    this.initialMessage = null
    return message
  }

  async getToken(): Promise<string | null> {
    return this.token
  }

  async getPermission(): Promise<MessagingPermission> {
    return this.permission
  }

  async requestPermission(): Promise<MessagingPermission> {
    this.permissionRequests++
    if (this.permission === MessagingPermission.notDetermined) this.permission = this.answer
    return this.permission
  }

  onMessage(listener: PushMessageListener): () => void {
    this.received.add(listener)
    return () => this.received.delete(listener)
  }

  onMessageOpenedApp(listener: PushMessageListener): () => void {
    this.opened.add(listener)
    return () => this.opened.delete(listener)
  }

  /** A message arrives while the app is in the foreground. */
  deliver(message: PushMessage): void {
    for (const listener of [...this.received]) listener(message)
  }

  /** The user taps a message's notification. */
  open(message: PushMessage): void {
    for (const listener of [...this.opened]) listener(message)
  }
}
