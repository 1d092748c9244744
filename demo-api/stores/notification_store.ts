/** An in-app notification as stored; its type is plain text, and new types may appear at any time. */
export interface NotificationRecord {
  readonly id: string
  readonly receiverUserId: string
  readonly title: string
  readonly body: string
  readonly type: string
  /** The user whose action caused it. */
  readonly actionUserId: string | null
  readonly postId: string | null
  /** An in-app link without a leading slash, e.g. "posts/<id>". */
  readonly deepLinkUrl: string | null
  readonly read: boolean
  readonly pushSent: boolean | null
  readonly emailSent: boolean | null
  readonly createdOn: string
  readonly updatedOn: string
}

/** A seeded notification: its age instead of its dates, so that a fresh demo's list looks recent. */
export type NotificationSeedRecord = Omit<NotificationRecord, 'createdOn' | 'updatedOn'> & {
  readonly minutesAgo: number
}

export const NOTIFICATION_SWITCH = { on: 'ON', off: 'OFF' } as const
export type NotificationSwitch = (typeof NOTIFICATION_SWITCH)[keyof typeof NOTIFICATION_SWITCH]

export const PREFERENCE_KEYS = [
  'wisdomPref',
  'socialPref',
  'wexaPref',
  'bookOfDayPref',
  'quoteOfDayPref',
  'booksForYouPref',
] as const
export type PreferenceKey = (typeof PREFERENCE_KEYS)[number]

/** A user's notification preferences. */
export type NotificationPreferenceRecord = Readonly<Record<PreferenceKey, NotificationSwitch>> & {
  readonly id: string
  readonly userId: string
  readonly createdOn: string
  readonly updatedOn: string
  readonly v: number
}

export interface NotificationSeed {
  readonly notifications: readonly NotificationSeedRecord[]
  readonly preferences: readonly NotificationPreferenceRecord[]
}

const MINUTE_MS = 60_000

function dated({ minutesAgo, ...rest }: NotificationSeedRecord, now: number): NotificationRecord {
  const at = new Date(now - minutesAgo * MINUTE_MS).toISOString()
  return { ...rest, createdOn: at, updatedOn: at }
}

/** Every user's notifications and notification preferences. */
export class NotificationStore {
  readonly #notifications: Map<string, NotificationRecord>
  readonly #preferences: Map<string, NotificationPreferenceRecord>

  constructor(seed: NotificationSeed, now: number = Date.now()) {
    this.#notifications = new Map(seed.notifications.map((item) => [item.id, dated(item, now)]))
    this.#preferences = new Map(seed.preferences.map((record) => [record.userId, record]))
  }

  get(id: string): NotificationRecord | undefined {
    return this.#notifications.get(id)
  }

  /** A user's notifications, the newest first. */
  of(userId: string): NotificationRecord[] {
    return [...this.#notifications.values()]
      .filter((item) => item.receiverUserId === userId)
      .sort((a, b) => b.createdOn.localeCompare(a.createdOn))
  }

  unreadCount(userId: string): number {
    return this.of(userId).filter((item) => !item.read).length
  }

  /** Stores a new notification or replaces the stored one with the same id. */
  save(item: NotificationRecord): void {
    this.#notifications.set(item.id, item)
  }

  preferenceOf(userId: string): NotificationPreferenceRecord | undefined {
    return this.#preferences.get(userId)
  }

  savePreference(record: NotificationPreferenceRecord): void {
    this.#preferences.set(record.userId, record)
  }

  removeUser(userId: string): void {
    for (const item of this.#notifications.values()) {
      if (item.receiverUserId === userId) this.#notifications.delete(item.id)
    }
    this.#preferences.delete(userId)
  }
}
