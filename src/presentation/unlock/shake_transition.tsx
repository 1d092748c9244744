import { keyframes } from '@emotion/react'
import Box from '@mui/material/Box'
import type { ReactNode } from 'react'

export interface ShakeTransitionProps {
  children: ReactNode
  /** In milliseconds. */
  duration?: number
  /** The largest sideways move, in pixels. */
  offset?: number
}

/** The sideways move sin(4πt)·offset at t = step / steps: two full swings, ending at rest. */
const steps = 16

function shake(offset: number) {
  const frames: Record<string, { transform: string }> = {}
  for (let step = 0; step <= steps; step++) {
    const t = step / steps
    const x = Math.sin(4 * Math.PI * t) * offset
    frames[`${(t * 100).toFixed(2)}%`] = { transform: `translateX(${x.toFixed(2)}px)` }
  }
  return keyframes(frames)
}

/** Shakes its child sideways once, when it is first drawn; still for readers who ask for less motion. */
export function ShakeTransition({ children, duration = 400, offset = 12 }: ShakeTransitionProps) {
  return (
    <Box
      sx={{
        animation: `${shake(offset)} ${duration}ms linear`,
        '@media (prefers-reduced-motion: reduce)': { animation: 'none' },
      }}
    >
      {children}
    </Box>
  )
}
