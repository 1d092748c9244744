import { cloneElement, type ReactElement } from 'react'
import { Color } from '../../design/colors/color.ts'
import type { WexaTextProps } from './wexa_text.tsx'

const transparent = new Color(0x00ffffff)
const fade =
  'linear-gradient(to bottom, rgba(255, 255, 255, 1), rgba(255, 255, 255, 0.65), rgba(255, 255, 255, 0))'

/** Shows its text in white, fading out downwards over the text's own box, whatever the text's colour. */
export function WexaGradientText({ child }: { child: ReactElement<WexaTextProps> }) {
  return (
    <div style={{ backgroundImage: fade, backgroundClip: 'text', WebkitBackgroundClip: 'text' }}>
      {cloneElement(child, { color: transparent })}
    </div>
  )
}
