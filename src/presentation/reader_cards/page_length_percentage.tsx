import LinearProgress from '@mui/material/LinearProgress'
import { WexaText } from '../../components/text/wexa_text.tsx'
import { Purpose } from '../../design/text/purpose.ts'
import { usePalette } from '../../design/theme/use_wexa_theme.ts'

export interface PageLengthPercentageProps {
  /** The position shown, counted from 1. */
  current: number
  total: number
  /** Shown after the bar; readers pass "3/10". */
  label: string
}

/** The whole percentage of `current` in `total`, cut toward zero; null when nothing is to be shown. */
function progressPercentage(current: number, total: number): number | null {
  if (total === 0) return null
  const percentage = Math.trunc((current / total) * 100)
  return percentage < 0 ? null : percentage
}

/** A reader's progress strip: a thin bar and a label such as 3/10. */
export function PageLengthPercentage({ current, total, label }: PageLengthPercentageProps) {
  const palette = usePalette()
  const percentage = progressPercentage(current, total)
  if (percentage === null) return null
  const fill = Math.min(percentage, 100)
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 8, padding: '0 16px' }}>
      <LinearProgress
        variant="determinate"
        value={fill}
        aria-label={label}
        sx={{
          flex: 1,
          borderRadius: 2,
          backgroundColor: palette.elements.elementTranslucent.css,
          '& .MuiLinearProgress-bar': { backgroundColor: palette.elements.elementStrong.css },
        }}
      />
      <WexaText data={label} purpose={Purpose.overline} />
    </div>
  )
}
