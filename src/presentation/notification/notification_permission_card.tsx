import type { CSSProperties } from 'react'
import { NotificationNudgeController } from '../../controller/notification_nudge_controller.ts'
import { useClock } from '../../platform/clock/clock_context.ts'
import { useMessaging } from '../../platform/messaging/messaging.ts'
import { useSystemSettings } from '../../platform/system_settings/system_settings.ts'
import { NotificationEnable } from './notification_enable.tsx'
import { usePushPermissionGranted } from './push_permission.ts'

export interface NotificationPermissionCardProps {
  margin?: CSSProperties['margin']
  /** The host's analytics path; the card adds "/permission-card". */
  pathPrefix: string
}

/**
 * Asks for the push permission until it is granted; then it takes no space. The permission action stores
 * its answer in `AppConfigProvider`, whose change redraws the card.
 */
export function NotificationPermissionCard({ margin, pathPrefix }: NotificationPermissionCardProps) {
  const granted = usePushPermissionGranted()
  const clock = useClock()
  const messaging = useMessaging()
  const systemSettings = useSystemSettings()
  if (granted) return null

  const onTap = async () => {
    const nudge = new NotificationNudgeController(`${pathPrefix}/permission-card`, {
      clock,
      messaging,
      systemSettings,
    })
    await nudge.handlePermissionAction()
  }

  return (
    <NotificationEnable
      onTap={() => void onTap()}
      margin={margin}
      title="Please Turn ON Notification"
      text="Stay updated on your progress and keep improving"
    />
  )
}
