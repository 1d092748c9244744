/*
 * Draws the warning and two equal buttons of a delete confirmation, and deletes nothing itself. A
 * tap pops the modal host with a boolean, which `confirmDelete` awaits and compares strictly with
 * true, so closing without a value counts as a refusal.
 */
import { WexaButton } from '../../components/buttons/wexa_button.tsx'
import { useModalHost } from '../../components/host/modal_host.ts'
import { WexaText } from '../../components/text/wexa_text.tsx'
import { MyThemeColors } from '../../design/colors/my_theme_colors.ts'
import { Purpose } from '../../design/text/purpose.ts'

// The red of 80 %: white on the full red is not readable.
const deleteColor = MyThemeColors.solidC.red.shade80
/**
 * A zero basis with equal growth gives both buttons the same width whatever their labels. `as
 * const` keeps the literal types that a `style` prop asks for.
 */
const halfWidth = { display: 'flex', flexDirection: 'column', flex: '1 1 0', minWidth: 0 } as const

/** Asks before an admin deletes something: closes with true on "Delete", false on "Cancel". */
export function DeletePopupWidget() {
  const host = useModalHost()
  return (
    <div style={{ padding: 20 }}>
      <h2 style={{ margin: 0 }}>
        <WexaText data="Delete Confirmation" purpose={Purpose.heading3} />
      </h2>
      <div style={{ height: 12 }} />
      <WexaText
        data="I hope you understand that it's can't be undone. Please make sure you are deleting right item. "
        purpose={Purpose.paragraph}
      />
      <div style={{ display: 'flex', gap: 16, marginTop: 24 }}>
        <div style={halfWidth}>
          <WexaButton label="Delete" color={deleteColor} onTap={() => host.pop(true)} />
        </div>
        <div style={halfWidth}>
          <WexaButton label="Cancel" onTap={() => host.pop(false)} />
        </div>
      </div>
    </div>
  )
}
