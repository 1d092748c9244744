import CircularProgress from '@mui/material/CircularProgress'
import { textShade } from '../../design/colors/palette_rules.ts'
import { Purpose } from '../../design/text/purpose.ts'
import { usePalette } from '../../design/theme/use_wexa_theme.ts'
import { useComponentTexts } from '../host/component_texts.ts'
import { WexaText } from '../text/wexa_text.tsx'

/** A progress spinner over a message, in a rounded box. */
export function LoaderDialog({ text }: { text: string }) {
  const palette = usePalette()
  const texts = useComponentTexts()
  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        margin: '0 40px',
        padding: 24,
        borderRadius: 10,
        backgroundColor: palette.surface.surfaceSecondary.css,
      }}
    >
      {/* MUI measures the stroke against a 44 px view box: 4 px at the 36 px size */}
      <CircularProgress
        size={36}
        thickness={(4 * 44) / 36}
        aria-label={texts.loading}
        sx={{ color: textShade(palette, 100).css }}
      />
      <WexaText data={text} purpose={Purpose.body2} padding="16px 0 0" textAlign="center" />
    </div>
  )
}
