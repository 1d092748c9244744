import Slider from '@mui/material/Slider'
import { WexaText } from '../../components/text/wexa_text.tsx'
import { Purpose } from '../../design/text/purpose.ts'
import { useAppLocalizations } from '../../l10n/app_localizations_context.ts'
import { localizedText } from '../../utils/helpers/localized_text.ts'
import { timeLabel } from './time_label.ts'

export interface SeekBarProps {
  /** Milliseconds, as every time of the bar; 0 while the length is not known. */
  duration: number
  position: number
  bufferedPosition: number
}

const noSeeking = () => {}

const track = { height: 2, border: 'none' }
/** The loaded part: light blue on light grey, as the material palette's blue 200 and grey 300. */
const bufferedColour = '#90CAF9'
const railColour = '#E0E0E0'

/** Where the lesson stands: the part loaded behind the part played, with the times under it. Not draggable. */
export function SeekBar({ duration, position, bufferedPosition }: SeekBarProps) {
  const localizations = useAppLocalizations()
  const max = duration > 0 ? duration : 1
  const at = (value: number) => (duration > 0 ? Math.min(value, duration) : 0)
  return (
    <div style={{ position: 'relative', paddingBottom: 24 }}>
      <Slider
        aria-hidden
        tabIndex={-1}
        value={at(bufferedPosition)}
        max={max}
        onChange={noSeeking}
        slotProps={{ input: { tabIndex: -1, 'aria-hidden': true } }}
        sx={{
          position: 'absolute',
          inset: '0 0 auto 0',
          padding: '13px 0',
          pointerEvents: 'none',
          '& .MuiSlider-thumb': { display: 'none' },
          '& .MuiSlider-track': { ...track, backgroundColor: bufferedColour },
          '& .MuiSlider-rail': { ...track, opacity: 1, backgroundColor: railColour },
        }}
      />
      <Slider
        value={at(position)}
        max={max}
        onChange={noSeeking}
        aria-label={localizedText(localizations, { en: 'Position', nl: 'Positie' })}
        aria-valuetext={`${timeLabel(at(position))} / ${timeLabel(duration)}`}
        sx={{
          padding: '13px 0',
          '& .MuiSlider-track': track,
          '& .MuiSlider-rail': { ...track, opacity: 0 },
        }}
      />
      <div style={{ position: 'absolute', left: 16, bottom: 0 }}>
        <WexaText data={timeLabel(position)} purpose={Purpose.body3} />
      </div>
      <div style={{ position: 'absolute', right: 16, bottom: 0 }}>
        <WexaText data={timeLabel(duration)} purpose={Purpose.body3} />
      </div>
    </div>
  )
}
