import { styled } from '@mui/material/styles'
import { useRef, type MouseEvent, type ReactNode } from 'react'
import { MyThemeColors } from '../../design/colors/my_theme_colors.ts'
import { useWexaTheme } from '../../design/theme/use_wexa_theme.ts'
import { useHaptics } from '../../platform/haptics/haptics.ts'
import { HeartAnimation, type HeartAnimationHandle } from './heart_animation.tsx'

/** The longest pause between the two taps of a double tap. */
const doubleTapMs = 300
/** How far apart the two taps of a double tap may land. */
const doubleTapSlopPx = 100
const heartSize = 100

// The heart's box, its style built once: the light theme draws the heart in the brand colour, whatever
// colours the animation has.
const HeartBox = styled('div')({
  position: 'absolute',
  left: '50%',
  width: heartSize,
  height: heartSize,
  pointerEvents: 'none',
})
const DarkHeartBox = styled(HeartBox)({ opacity: 0.9 })
const LightHeartBox = styled(HeartBox)({
  opacity: 0.8,
  '& svg path': { fill: MyThemeColors.solidC.purple.shade100.css },
})

export interface LottieLikeOverlayProps {
  child: ReactNode
  /** Called on a double tap; the heart plays only when it answers true. */
  onDoubleTap?: () => boolean
  /** The heart's distance from the top edge; centred both ways without it. */
  top?: number
  /** The layer takes its parent's full height, so that a card inside can fill a page. */
  fill?: boolean
}

interface Tap {
  readonly time: number
  readonly x: number
  readonly y: number
}

/** Double-tap to like over a card: the tap plays a bouncing heart over the card, with a haptic tap. */
export function LottieLikeOverlay({ child, onDoubleTap, top, fill = false }: LottieLikeOverlayProps) {
  if (!onDoubleTap) return child
  return (
    <HeartOverlay onDoubleTap={onDoubleTap} top={top} fill={fill}>
      {child}
    </HeartOverlay>
  )
}

function HeartOverlay({
  onDoubleTap,
  top,
  fill,
  children,
}: {
  onDoubleTap: () => boolean
  top?: number
  fill: boolean
  children: ReactNode
}) {
  const theme = useWexaTheme()
  const haptics = useHaptics()
  const heart = useRef<HeartAnimationHandle>(null)
  const lastTap = useRef<Tap | null>(null)

  const likeTapped = () => {
    if (!onDoubleTap()) return
    heart.current?.play()
    void haptics.mediumImpact()
  }

  const onClick = (event: MouseEvent) => {
    const tap = { time: performance.now(), x: event.clientX, y: event.clientY }
    const previous = lastTap.current
    const isSecond =
      previous !== null &&
      tap.time - previous.time <= doubleTapMs &&
      Math.hypot(tap.x - previous.x, tap.y - previous.y) <= doubleTapSlopPx
    lastTap.current = isSecond ? null : tap
    if (isSecond) likeTapped()
  }

  const Heart = theme.isDark ? DarkHeartBox : LightHeartBox
  const placement =
    top === undefined
      ? { top: '50%', transform: 'translate(-50%, -50%)' }
      : { top, transform: 'translateX(-50%)' }
  return (
    <div
      data-like-overlay=""
      onClick={onClick}
      style={{ position: 'relative', height: fill ? '100%' : undefined, touchAction: 'manipulation' }}
    >
      {children}
      <Heart data-like-heart="" style={placement}>
        <HeartAnimation handle={heart} />
      </Heart>
    </div>
  )
}
