/*
 * Fills its container with a centred error message and leaves the reloading to the caller, keeping
 * no state of its own.
 */
import { WexaButton } from '../../components/buttons/wexa_button.tsx'
import { WexaText } from '../../components/text/wexa_text.tsx'
import { Purpose } from '../../design/text/purpose.ts'
import { usePalette } from '../../design/theme/use_wexa_theme.ts'

/** The card shown in place of a list's page that failed to load, with a button to load it again. */
export function FaileApiWidget({ onReload }: { onReload: () => void }) {
  const palette = usePalette()
  // Clicks stop at the card, so a tappable parent does not also react when the user presses
  // Reload. The button's own handler still runs, because the event reaches the button before it
  // bubbles up to here.
  return (
    <div
      onClick={(event) => event.stopPropagation()}
      style={{
        width: '100%',
        height: '100%',
        boxSizing: 'border-box',
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'center',
        alignItems: 'center',
        gap: 12,
        padding: 24,
        borderRadius: 12,
        backgroundColor: palette.card.card.css,
      }}
    >
      <WexaText data="Failed to Load" purpose={Purpose.heading4} textAlign="center" />
      <WexaText data="Something went wrong" purpose={Purpose.body2} textAlign="center" />
      <WexaButton label="Reload" onTap={onReload} />
    </div>
  )
}
