import { useState } from 'react'
import type { Color } from '../../../design/colors/color.ts'
import type { Purpose } from '../../../design/text/purpose.ts'
import { useTextScale } from '../../../design/text/text_scale_context.ts'
import { textStyleCss } from '../../../design/text/text_style_css.ts'
import { WexaTextStyle } from '../../../design/text/wexa_text_style.ts'
import './animated_count.css'

interface Shown {
  text: string
  previous: string
  /** How many times the text changed since the view was built. */
  change: number
}

export interface AnimatedCountProps {
  text: string
  /** The count's text style; without it the count takes the text style around it. */
  purpose?: Purpose
  color?: Color
}

/** A count whose changed digits roll in when it changes: up when it grows, down when it falls. */
export function AnimatedCount({ text, purpose, color }: AnimatedCountProps) {
  const textScale = useTextScale()
  const [shown, setShown] = useState<Shown>({ text, previous: text, change: 0 })
  if (shown.text !== text) setShown({ text, previous: shown.text, change: shown.change + 1 })

  const style = purpose && textStyleCss(new WexaTextStyle({ purpose, color }).build(), textScale)
  const rolling = Number(shown.text) < Number(shown.previous) ? 'wexa-rolling-down' : 'wexa-rolling-up'
  const chars = [...shown.text]
  const previous = [...shown.previous]
  return (
    <span data-count="" className="wexa-animated-count" style={style}>
      {chars.map((char, index) => {
        const fromEnd = chars.length - 1 - index
        const changed = shown.change > 0 && previous[previous.length - 1 - fromEnd] !== char
        if (!changed)
          return (
            <span key={fromEnd} className="wexa-animated-count-char">
              {char}
            </span>
          )
        return (
          <span key={`${fromEnd}-${shown.change}`} className={`wexa-animated-count-char ${rolling}`}>
            {char}
          </span>
        )
      })}
    </span>
  )
}
