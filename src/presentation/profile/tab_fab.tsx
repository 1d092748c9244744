/*
 * Draws a labelled floating button in a strip that sticks to the bottom of the scrolling list
 * around it, coloured from the palette's button colours.
 */
import Fab from '@mui/material/Fab'
import { WexaText } from '../../components/text/wexa_text.tsx'
import { Icon } from '../../design/icons/icon.tsx'
import type { IconGlyph } from '../../design/icons/icon_glyph.ts'
import { Purpose } from '../../design/text/purpose.ts'
import { usePalette } from '../../design/theme/use_wexa_theme.ts'

/** A list's extended floating button, kept at the bottom right of the scrolling list as it scrolls. */
export function TabFab({ icon, label, onTap }: { icon: IconGlyph; label: string; onTap: () => void }) {
  const palette = usePalette()
  // The strip is as wide as the list, so it ignores pointers and lets taps beside the button reach
  // the items below; the button itself turns them on again. The offset adds the safe area: an
  // inset of 34 px gives 54. The hover colour repeats the normal one, as Fab would otherwise
  // change it.
  return (
    <div
      style={{
        position: 'sticky',
        bottom: 'calc(20px + env(safe-area-inset-bottom))',
        display: 'flex',
        justifyContent: 'flex-end',
        padding: '0 20px 20px',
        pointerEvents: 'none',
      }}
    >
      <Fab
        variant="extended"
        onClick={onTap}
        sx={{
          pointerEvents: 'auto',
          gap: 1,
          textTransform: 'none',
          backgroundColor: palette.buttons.buttonSurface.css,
          color: palette.buttons.buttonContent.css,
          '&:hover': { backgroundColor: palette.buttons.buttonSurface.css },
        }}
      >
        <Icon icon={icon} size={20} />
        <WexaText data={label} purpose={Purpose.button} color={palette.buttons.buttonContent} />
      </Fab>
    </div>
  )
}
