import { cloneElement, type ReactElement } from 'react'
import { Color } from '../../design/colors/color.ts'
import type { WexaComponent } from '../../design/colors/palettes.ts'
import { usePalette } from '../../design/theme/use_wexa_theme.ts'
import type { WexaTextProps } from './wexa_text.tsx'

const transparent = new Color(0x00ffffff)

/** The fade's stops from top to bottom: the palette's text colour at full, 0.65 and no opacity. */
function gradientStops(palette: WexaComponent): Color[] {
  const text = palette.text.text
  return [1, 0.65, 0].map((opacity) => text.withAlpha(Math.round(opacity * 255)))
}

/**
 * Shows its text in the palette's text colour, fading out downwards over the text's own box, whatever the
 * text's own colour.
 */
export function WexaGradientText({ child }: { child: ReactElement<WexaTextProps> }) {
  const fade = `linear-gradient(to bottom, ${gradientStops(usePalette())
    .map((stop) => stop.css)
    .join(', ')})`
  return (
    <div style={{ backgroundImage: fade, backgroundClip: 'text', WebkitBackgroundClip: 'text' }}>
      {cloneElement(child, { color: transparent })}
    </div>
  )
}
