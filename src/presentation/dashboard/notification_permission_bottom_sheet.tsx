/*
 * Renders the content of a modal sheet that asks for push notifications and reports through the
 * modal host how it was closed. Mounting it stores the shown flag, before the user has chosen
 * anything. The enable button then hands over to a nudge controller built on the clock, messaging
 * and system settings services, and the sheet closes when that controller has finished. The close
 * button skips the controller altogether.
 */
import ButtonBase from '@mui/material/ButtonBase'
import { useEffect, useState } from 'react'
import bell from '../../assets/illustrations/tools _ bell, ring, notification, alert, reminder, sound, audio, ringtone.svg'
import { WexaButton } from '../../components/buttons/wexa_button.tsx'
import { useModalHost } from '../../components/host/modal_host.ts'
import { WexaLogo } from '../../components/logo/wexa_logo.tsx'
import { WexaText } from '../../components/text/wexa_text.tsx'
import { HiveConfigController } from '../../data/local/hive_config_controller.ts'
import { NotificationNudgeController } from '../../controller/notification_nudge_controller.ts'
import { Icon } from '../../design/icons/icon.tsx'
import { outlinedIcon } from '../../design/icons/icon_glyph.ts'
import { Purpose } from '../../design/text/purpose.ts'
import { useClock } from '../../platform/clock/clock_context.ts'
import { useMessaging } from '../../platform/messaging/messaging.ts'
import { useSystemSettings } from '../../platform/system_settings/system_settings.ts'

const closeGlyph = outlinedIcon(60478)
const bellGlyph = outlinedIcon(0xe9df)

/**
 * Asks, once, to turn push notifications on: opening the sheet marks it as shown. It closes with false from
 * its close button, and with no value after the enable action.
 */
export function NotificationPermissionBottomSheet({ path }: { path: string }) {
  const host = useModalHost()
  const clock = useClock()
  const messaging = useMessaging()
  const systemSettings = useSystemSettings()
  // Drives the button's loading look from the tap until the sheet is popped; nothing sets it back,
  // because the sheet ends with the action.
  const [busy, setBusy] = useState(false)

  useEffect(() => {
    // Writing in an effect keeps the render free of side effects, and the empty dependency list
    // ties the write to mounting, not to later renders such as the one setBusy causes. Writing
    // true again would change nothing.
    new HiveConfigController().notificationBottomSheetValue({ toUpdate: true, newValue: true })
  }, [])

  const onEnableTap = async () => {
    setBusy(true)
    // The controller is made per tap, and the suffix tells this sheet apart from other places that
    // ask: a path of "Home" becomes "Home/notification-permission-bottom-sheet".
    const nudge = new NotificationNudgeController(`${path}/notification-permission-bottom-sheet`, {
      clock,
      messaging,
      systemSettings,
    })
    await nudge.handlePermissionAction()
    // Runs after the permission action whatever its outcome, since no result is read. The missing
    // argument is what lets the opener tell this from the close button's false.
    host.pop()
  }

  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 16 }}>
      <div
        style={{
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
          alignSelf: 'stretch',
        }}
      >
        <WexaLogo height={28} />
        <ButtonBase
          aria-label="Close"
          onClick={() => host.pop(false)}
          sx={{ width: 44, height: 44, borderRadius: '50%' }}
        >
          <Icon icon={closeGlyph} size={18} />
        </ButtonBase>
      </div>
      <img src={bell} alt="" width={240} height={220} style={{ display: 'block' }} />
      <h2 style={{ margin: 0 }}>
        <WexaText data="Let's stay in touch!" purpose={Purpose.heading3} textAlign="center" />
      </h2>
      <WexaText
        data="Enable notifications to stay updated about the latest books and insights best suited to your goals"
        purpose={Purpose.paragraph}
        textAlign="center"
      />
      <div style={{ display: 'grid', alignSelf: 'stretch' }}>
        <WexaButton
          label="Enable Notification"
          leading={<Icon icon={bellGlyph} size={20} />}
          isLoading={busy}
          onTap={() => void onEnableTap()}
          expandLabel
        />
      </div>
    </div>
  )
}
