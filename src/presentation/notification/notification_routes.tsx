import type { RouteEntry } from '../../platform/router/route_table.ts'
import { lazyPage } from '../common/lazy_page.tsx'

/** The notification list, loaded as its own chunk. */
export const NotificationRoutePage = lazyPage(() => import('./notification_screen.tsx'), 'NotificationScreen')

/** The notification preferences, in the same family. */
export const NotificationSettingRoutePage = lazyPage(
  () => import('./notification_setting_screen.tsx'),
  'NotificationSettingScreen',
)

/** "/notification" and "/settings/notification". */
export const notificationRoutes = {
  notification: {
    path: '/notification',
    builder: () => <NotificationRoutePage />,
    preload: NotificationRoutePage.preload,
  },
  notificationSetting: {
    path: '/settings/notification',
    builder: () => <NotificationSettingRoutePage />,
    preload: NotificationSettingRoutePage.preload,
  },
} as const satisfies Record<string, RouteEntry>
