/*
 * Draws the confirmation shown before a push goes out and hands the admin's choice back through
 * the modal host. Nothing is sent from here: the opener waits for the popped value and acts on it.
 */
import { WexaButton } from '../../../components/buttons/wexa_button.tsx'
import { useModalHost } from '../../../components/host/modal_host.ts'
import { WexaText } from '../../../components/text/wexa_text.tsx'
import { Purpose } from '../../../design/text/purpose.ts'
import { usePalette } from '../../../design/theme/use_wexa_theme.ts'

/** The warning before a push to every user: closes with true on "Confirm", false on "Cancel". */
export function SendWarningDialog() {
  // The value given to `pop` is the answer `SendNotificationToAll` awaits from `showModal`. It
  // goes on only when that is strictly true, so Cancel's false ends the send before any request.
  const host = useModalHost()
  const palette = usePalette()
  return (
    <div
      role="alertdialog"
      aria-labelledby="send-warning-title"
      style={{
        margin: 24,
        padding: 20,
        borderRadius: 16,
        maxWidth: 340,
        backgroundColor: palette.surface.surfaceSecondary.css,
      }}
    >
      <h2 id="send-warning-title" style={{ margin: 0 }}>
        <WexaText data="Warning" purpose={Purpose.heading4} />
      </h2>
      <div style={{ height: 12 }} />
      <WexaText
        data="Are you sure you want to send this notification to all users, make sure you are not spamming users?"
        purpose={Purpose.body2}
      />
      <div style={{ display: 'flex', justifyContent: 'flex-end', gap: 8, marginTop: 20 }}>
        <WexaButton label="Cancel" padding="10px 16px" onTap={() => host.pop(false)} />
        <WexaButton label="Confirm" padding="10px 16px" onTap={() => host.pop(true)} />
      </div>
    </div>
  )
}
