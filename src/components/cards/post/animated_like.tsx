import { keyframes } from '@emotion/react'
import Box from '@mui/material/Box'
import { useState, type ReactNode } from 'react'
import type { Color } from '../../../design/colors/color.ts'
import { CardTapArea } from './card_tap_area.tsx'
import './animated_like.css'

const circleSize = 24
const bubblesSize = 60
const bubbleCount = 7
const burstMs = 1000
const burstColor = '#ffffff'

const circleGrow = keyframes({
  from: { transform: 'scale(0)', borderWidth: circleSize / 2, opacity: 1 },
  '35%': { transform: 'scale(1)', borderWidth: 0, opacity: 1 },
  to: { transform: 'scale(1)', borderWidth: 0, opacity: 0 },
})
const bubbleFly = keyframes({
  from: { transform: 'translateY(0) scale(0)' },
  '30%': { transform: `translateY(-${circleSize / 2}px) scale(1)` },
  to: { transform: `translateY(-${bubblesSize / 2}px) scale(0)` },
})

function Burst({ onEnd }: { onEnd: () => void }) {
  const centred = { position: 'absolute', left: '50%', top: '50%', pointerEvents: 'none' } as const
  return (
    <span data-like-burst="" aria-hidden="true">
      <Box
        component="span"
        sx={{
          ...centred,
          width: circleSize,
          height: circleSize,
          margin: `-${circleSize / 2}px`,
          borderRadius: '50%',
          borderStyle: 'solid',
          borderColor: burstColor,
          boxSizing: 'border-box',
          animation: `${circleGrow} ${burstMs}ms ease-out forwards`,
        }}
      />
      {Array.from({ length: bubbleCount }, (_, bubble) => (
        <span key={bubble} style={{ ...centred, transform: `rotate(${(360 * bubble) / bubbleCount}deg)` }}>
          <Box
            component="span"
            data-bubble={bubble}
            onAnimationEnd={bubble === 0 ? onEnd : undefined}
            sx={{
              display: 'block',
              width: 4,
              height: 4,
              margin: '-2px',
              borderRadius: '50%',
              backgroundColor: burstColor,
              transform: 'scale(0)',
              animation: `${bubbleFly} ${burstMs}ms ease-out forwards`,
            }}
          />
        </span>
      ))}
    </span>
  )
}

export interface AnimatedLikeProps {
  /** What the control shows as its glyph, always: the burst does not change it. */
  glyph: ReactNode
  /** Drawn to the right of the glyph. */
  label: ReactNode
  isLiked: boolean
  /** Without it a tap does nothing. */
  onTap?: () => void
  /** The control's name for screen readers. */
  semanticLabel?: string
  /** The colour of the ring while the keyboard is on it; the text colour around it without one. */
  ringColor?: Color
}

/**
 * A like control of size 30. A tap calls `onTap` and takes the opposite of `isLiked` as the new state,
 * so the burst around the glyph plays only for an item that was not liked.
 */
export function AnimatedLike({ glyph, label, isLiked, onTap, semanticLabel, ringColor }: AnimatedLikeProps) {
  const [burst, setBurst] = useState(0)
  const [bursting, setBursting] = useState(false)
  const tap = () => {
    if (!onTap) return
    onTap()
    if (isLiked) return
    setBurst((count) => count + 1)
    setBursting(true)
  }
  return (
    <CardTapArea
      onTap={tap}
      ringColor={ringColor}
      aria-label={semanticLabel}
      aria-pressed={isLiked}
      data-liked={isLiked}
    >
      <span className="wexa-like-glyph-box">
        {bursting && <Burst key={burst} onEnd={() => setBursting(false)} />}
        {glyph}
      </span>
      {label}
    </CardTapArea>
  )
}
