/*
 * Draws a loading spinner as an SVG in the caller's colour, named for assistive technology by the
 * shared loading text, and leaves the turning to a CSS animation.
 */
import type { Color } from '../../design/colors/color.ts'
import { useComponentTexts } from '../host/component_texts.ts'
import './activity_indicator.css'

/**
 * Sets both the ticks drawn and the animation's steps, so the two counts stay equal.
 */
const tickCount = 8

export interface ActivityIndicatorProps {
  /** Half the drawn size. */
  radius?: number
  color: Color
}

/** The round spinner of eight fading ticks that turns a tick at a time. */
export function ActivityIndicator({ radius = 10, color }: ActivityIndicatorProps) {
  const size = radius * 2
  const texts = useComponentTexts()
  // The view box puts 0,0 at the centre, which each tick rotates about: tick 0 is opaque at the
  // top, tick 7 stands at -315 degrees with opacity 0.26.
  return (
    <svg
      role="progressbar"
      aria-label={texts.loading}
      viewBox="-10 -10 20 20"
      width={size}
      height={size}
      style={{
        display: 'block',
        flex: 'none',
        animation: `wexa-activity-spin 1s steps(${tickCount}) infinite`,
      }}
    >
      {Array.from({ length: tickCount }, (_, tick) => (
        <rect
          key={tick}
          x={-1}
          y={-9.5}
          width={2}
          height={5}
          rx={1}
          fill={color.css}
          opacity={0.15 + (0.85 * (tickCount - tick)) / tickCount}
          transform={`rotate(${(-360 * tick) / tickCount})`}
        />
      ))}
    </svg>
  )
}
