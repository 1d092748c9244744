import type { NotificationEntity } from '../../data/user/model/notification_entity.ts'

/** The accent group of a kind's icon circle. */
export type Accent = 'saved' | 'alert' | 'solid' | 'neutral'

export interface NotificationKind {
  readonly title: string
  readonly icon: number
  readonly accent: Accent
}

const kinds: Readonly<Record<string, NotificationKind>> = {
  POST_BOOKMARK: { title: 'Your note has been saved!', icon: 59922, accent: 'saved' },
  POST_COMMENT: { title: 'New Comment', icon: 59793, accent: 'solid' },
  POST_LIKE: { title: 'Your post is getting love', icon: 60440, accent: 'saved' },
  BOOK_OF_DAY_POST: { title: 'Book of the day', icon: 60038, accent: 'alert' },
  FOLLOWS_YOU: { title: 'Hey! you got a new Follower', icon: 60929, accent: 'solid' },
  WISDOM: { title: 'New Wisdom for you!', icon: 60320, accent: 'alert' },
  QUOTE_OF_THE_DAY: { title: 'Check quote of the day!', icon: 59791, accent: 'alert' },
  POST_APPROVAL: { title: 'Your Post has been Approved!', icon: 60152, accent: 'saved' },
}

const otherIcon = 59871

/** The title, icon and accent of a notification; a type the app does not know keeps the server's title. */
export function notificationKind(notification: NotificationEntity): NotificationKind {
  return (
    (Object.hasOwn(kinds, notification.type) ? kinds[notification.type] : undefined) ?? {
      title: notification.title,
      icon: otherIcon,
      accent: 'neutral',
    }
  )
}
