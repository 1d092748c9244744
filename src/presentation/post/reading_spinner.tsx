import { keyframes } from '@emotion/react'
import Box from '@mui/material/Box'
import { useEffect, useRef } from 'react'
import type { PostEntity } from '../../data/post/model/post_entity.ts'
import type { BroadcastStream } from '../../foundation/broadcast_stream.ts'
import { usePalette } from '../../design/theme/use_wexa_theme.ts'
import { ActionType, EventType, PostMapperEvent } from '../common/post_mapper_event.ts'

/** How long a lesson must stay in view to count as read. */
export const readingMs = 4000

const size = 20
const stroke = 3
const radius = (size - stroke) / 2
const circumference = 2 * Math.PI * radius
const fill = keyframes({ from: { strokeDashoffset: circumference }, to: { strokeDashoffset: 0 } })

export interface ReadingSpinnerProps {
  post: PostEntity
  eventController: BroadcastStream<PostMapperEvent>
}

/**
 * Fills once over four seconds and then tells the host the post was read. A spinner removed before then
 * tells nothing: the lesson was not read.
 */
export function ReadingSpinner({ post, eventController }: ReadingSpinnerProps) {
  const palette = usePalette()
  const target = useRef({ post, eventController })

  useEffect(() => {
    target.current = { post, eventController }
  }, [post, eventController])

  useEffect(() => {
    const timer = setTimeout(() => {
      const { post: read, eventController: stream } = target.current
      stream.add(new PostMapperEvent(read, EventType.readCompleted, ActionType.none))
    }, readingMs)
    return () => clearTimeout(timer)
  }, [])

  return (
    <Box
      component="svg"
      data-reading-spinner=""
      aria-hidden
      width={size}
      height={size}
      viewBox={`0 0 ${size} ${size}`}
    >
      <Box
        component="circle"
        cx={size / 2}
        cy={size / 2}
        r={radius}
        fill="none"
        stroke={palette.text.text.css}
        strokeWidth={stroke}
        strokeDasharray={circumference}
        transform={`rotate(-90 ${size / 2} ${size / 2})`}
        sx={{ animation: `${fill} ${readingMs}ms linear forwards` }}
      />
    </Box>
  )
}
