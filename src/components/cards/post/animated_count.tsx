import { keyframes } from '@emotion/react'
import { styled } from '@mui/material/styles'
import { useState } from 'react'
import type { Color } from '../../../design/colors/color.ts'
import type { Purpose } from '../../../design/text/purpose.ts'
import { useTextScale } from '../../../design/text/text_scale_context.ts'
import { textStyleCss } from '../../../design/text/text_style_css.ts'
import { WexaTextStyle } from '../../../design/text/wexa_text_style.ts'

const countChangeMs = 500
const rollUp = keyframes({
  from: { transform: 'translateY(80%)', opacity: 0 },
  to: { transform: 'none', opacity: 1 },
})
const rollDown = keyframes({
  from: { transform: 'translateY(-80%)', opacity: 0 },
  to: { transform: 'none', opacity: 1 },
})

// One character of the count, its style built once: the ones that changed roll in, up or down.
const charStyle = { display: 'inline-block' } as const
const RollingUp = styled('span')({
  display: 'inline-block',
  animation: `${rollUp} ${countChangeMs}ms ease-out`,
})
const RollingDown = styled('span')({
  display: 'inline-block',
  animation: `${rollDown} ${countChangeMs}ms ease-out`,
})

interface Shown {
  text: string
  previous: string
  /** How many times the text changed since the view was built. */
  change: number
}

/** A count whose changed digits roll in when it changes: up when it grows, down when it falls. */
export function AnimatedCount({ text, purpose, color }: { text: string; purpose: Purpose; color: Color }) {
  const textScale = useTextScale()
  const [shown, setShown] = useState<Shown>({ text, previous: text, change: 0 })
  if (shown.text !== text) setShown({ text, previous: shown.text, change: shown.change + 1 })

  const style = textStyleCss(new WexaTextStyle({ purpose, color }).build(), textScale)
  const Rolling = Number(shown.text) < Number(shown.previous) ? RollingDown : RollingUp
  const chars = [...shown.text]
  const previous = [...shown.previous]
  return (
    <span data-count="" style={{ ...style, display: 'inline-flex', overflow: 'hidden', whiteSpace: 'pre' }}>
      {chars.map((char, index) => {
        const fromEnd = chars.length - 1 - index
        const changed = shown.change > 0 && previous[previous.length - 1 - fromEnd] !== char
        if (!changed)
          return (
            <span key={fromEnd} style={charStyle}>
              {char}
            </span>
          )
        return <Rolling key={`${fromEnd}-${shown.change}`}>{char}</Rolling>
      })}
    </span>
  )
}
