import { usePalette } from '../../../design/theme/use_wexa_theme.ts'
import { DottedLinePainter } from './dotted_line_painter.tsx'

/** The dotted rail between two insight bullets, centred in its column and as tall as it is given. */
export function CustomDivider() {
  const palette = usePalette()
  return (
    <div style={{ flex: '1 1 auto', position: 'relative', alignSelf: 'stretch', minHeight: 0 }}>
      <div style={{ position: 'absolute', top: 0, bottom: 0, left: 'calc(50% - 1px)' }}>
        <DottedLinePainter color={palette.elements.elementTranslucent} />
      </div>
    </div>
  )
}
