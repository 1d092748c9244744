import { textShade } from '../../design/colors/palette_rules.ts'
import { usePalette } from '../../design/theme/use_wexa_theme.ts'
import { ActivityIndicator } from './activity_indicator.tsx'

/** The app's waiting spinner, centred with room around it. */
export function WexaLoading() {
  const palette = usePalette()
  return (
    <div style={{ display: 'flex', justifyContent: 'center', padding: 20 }}>
      <ActivityIndicator color={textShade(palette, 100)} />
    </div>
  )
}
