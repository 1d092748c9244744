import Fab from '@mui/material/Fab'
import type { CSSProperties } from 'react'
import { WexaText } from '../../components/text/wexa_text.tsx'
import { Icon } from '../../design/icons/icon.tsx'
import type { IconGlyph } from '../../design/icons/icon_glyph.ts'
import { Purpose } from '../../design/text/purpose.ts'
import { usePalette } from '../../design/theme/use_wexa_theme.ts'

/** A floating button with an icon and a label, kept at the bottom right of the view it ends. */
export function ExtendedFab({
  icon,
  label,
  onTap,
  padding = '0 20px 20px',
}: {
  icon: IconGlyph
  label: string
  onTap: () => void
  padding?: CSSProperties['padding']
}) {
  const palette = usePalette()
  return (
    <div
      style={{
        position: 'sticky',
        bottom: 'calc(20px + env(safe-area-inset-bottom))',
        // As much room above as the button floats up by, and a gap: at the end of the list the button
        // stands below its last item instead of on it.
        marginTop: 'calc(32px + env(safe-area-inset-bottom))',
        display: 'flex',
        justifyContent: 'flex-end',
        padding,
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
