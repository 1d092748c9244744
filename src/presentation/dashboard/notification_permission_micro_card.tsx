/*
 * Shows one of two faces in the same frame: a button that asks for notifications, or a thank-you
 * that cannot be tapped. The choice is worked out on each render from the app config provider, and
 * the card keeps no state of its own. A tap passes the request to a nudge controller and changes
 * nothing here directly; the thanks appear when the provider reports both the permission and a
 * token. If either is lost later, the request returns. The host decides the outer space, the
 * outline and the start of the analytics path.
 */
import ButtonBase from '@mui/material/ButtonBase'
import type { CSSProperties } from 'react'
import bell from '../../assets/illustrations/tools _ bell, ring, notification, alert, reminder, sound, audio, ringtone.svg'
import person from '../../assets/illustrations/man_person_people.svg'
import { WexaText } from '../../components/text/wexa_text.tsx'
import { NotificationNudgeController } from '../../controller/notification_nudge_controller.ts'
import { softBorder } from '../../design/colors/palette_rules.ts'
import { Icon } from '../../design/icons/icon.tsx'
import { outlinedIcon } from '../../design/icons/icon_glyph.ts'
import { Purpose } from '../../design/text/purpose.ts'
import { usePalette } from '../../design/theme/use_wexa_theme.ts'
import { useClock } from '../../platform/clock/clock_context.ts'
import { useMessaging } from '../../platform/messaging/messaging.ts'
import { useProvider } from '../../platform/state/provider_hooks.ts'
import { useSystemSettings } from '../../platform/system_settings/system_settings.ts'
import { AppConfigProvider, NotificationAuthorizationStatus } from '../../providers/app_provider.ts'

const chevronGlyph = outlinedIcon(59685)

export interface NotificationPermissionMicroCardProps {
  /** The host's analytics path; the card adds "/notification-permission-card". */
  parentPath: string
  /** The space around the card; 20 on every side when not given. */
  inset?: CSSProperties['margin']
  /** Draws a 1 px outline. */
  bordered?: boolean
}

/**
 * A page-high card that asks to allow push notifications and, once they reach the user (the permission is
 * authorized and the messaging service gave a token), thanks them instead.
 */
export function NotificationPermissionMicroCard({
  parentPath,
  inset = 20,
  bordered = false,
}: NotificationPermissionMicroCardProps) {
  const palette = usePalette()
  // Subscribes the card to the config, so a change of status or token renders it again without a
  // reload or a callback from the tap.
  const appConfig = useProvider(AppConfigProvider)
  const clock = useClock()
  const messaging = useMessaging()
  const systemSettings = useSystemSettings()
  // Both parts are needed: an authorized status with a null token still gives false and keeps the
  // request on screen, and so does a token under a denied status.
  const granted = appConfig.status === NotificationAuthorizationStatus.authorized && appConfig.hasFcm

  const onEnableTap = async () => {
    // A new controller is made for each tap, with the services read during this render. With a
    // parentPath of "Feed Page" the flow is logged under "Feed Page/notification-permission-card",
    // so two hosts of the card stay distinct in analytics.
    const nudge = new NotificationNudgeController(`${parentPath}/notification-permission-card`, {
      clock,
      messaging,
      systemSettings,
    })
    // The result is not used: after a refusal the request stays and can be tapped again, and after
    // a consent the provider's update swaps the face.
    await nudge.handlePermissionAction()
  }

  // The frame shared by both faces, so switching between them does not move or resize the card.
  // Each face spreads it first and then adds its own layout; a key repeated after the spread would
  // override the one here. Hidden overflow clips the tinted bottom row of the request to the
  // rounded corners, and an undefined border leaves the property out of the inline style.
  const card: CSSProperties = {
    flex: 1,
    minHeight: 0,
    boxSizing: 'border-box',
    borderRadius: 12,
    backgroundColor: palette.surface.surfaceExperience.css,
    border: bordered ? `1px solid ${softBorder(palette).css}` : undefined,
    overflow: 'hidden',
  }

  // The inset is applied as padding inside a border-box of full height, so a larger inset shrinks
  // the card instead of making it taller than its host; as a margin it would add to the 100%. The
  // request face is a real button, so its inner blocks are spans, because HTML allows only
  // phrasing content inside a button.
  return (
    <div style={{ height: '100%', boxSizing: 'border-box', padding: inset, display: 'flex' }}>
      {granted ? (
        <section
          style={{
            ...card,
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            justifyContent: 'center',
            gap: 12,
            padding: 20,
          }}
        >
          <img src={person} alt="" width={160} height={110} />
          <WexaText data="Awesome, you're all set!" purpose={Purpose.heading4} textAlign="center" />
          <WexaText data="Thank you for allowing notifications." purpose={Purpose.body2} textAlign="center" />
        </section>
      ) : (
        <ButtonBase
          onClick={() => void onEnableTap()}
          style={{
            ...card,
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'stretch',
            textAlign: 'center',
          }}
        >
          <span
            style={{
              flex: 1,
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'center',
              justifyContent: 'center',
              gap: 12,
              padding: 20,
            }}
          >
            <img src={bell} alt="" width={240} height={220} />
            <WexaText data="Stay on track with your goals" purpose={Purpose.heading4} textAlign="center" />
            <WexaText
              data="Enable push notifications to keep up with your progress"
              purpose={Purpose.body2}
              textAlign="center"
            />
          </span>
          <span
            style={{
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'space-between',
              padding: '14px 20px',
              backgroundColor: palette.surface.surfaceTertiary.css,
            }}
          >
            <WexaText data="Enable Permission" purpose={Purpose.button} />
            <Icon icon={chevronGlyph} size={18} />
          </span>
        </ButtonBase>
      )}
    </div>
  )
}
