import { createContext, useContext } from 'react'

/** One notification shown while the app is in front; a new one with the same id replaces it. */
export interface LocalNotification {
  readonly id: number
  readonly title: string
  readonly body: string
  /** Handed back, as it was given, when the user taps the notification. */
  readonly payload: string
}

export type LocalNotificationTapListener = (payload: string | null) => void

/** Notifications the app shows itself, for pushes that arrive while it runs. */
export interface LocalNotifications {
  /** Prepares the service and hears every tap until the returned function is called. Never fails. */
  init(onTap: LocalNotificationTapListener): Promise<() => void>
  /** Shows the notification. Never fails: a service that cannot show it logs and drops it. */
  show(notification: LocalNotification): Promise<void>
}

/** Where nothing can be shown: every notification is dropped. */
export const noLocalNotifications: LocalNotifications = {
  init: async () => () => {},
  show: async () => {},
}

export const LocalNotificationsContext = createContext<LocalNotifications>(noLocalNotifications)

export function useLocalNotifications(): LocalNotifications {
  return useContext(LocalNotificationsContext)
}
