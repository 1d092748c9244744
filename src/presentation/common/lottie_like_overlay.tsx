import { useEffect, useRef, type CSSProperties, type MouseEvent, type ReactNode } from 'react'
import { MyThemeColors } from '../../design/colors/my_theme_colors.ts'
import { useWexaTheme } from '../../design/theme/use_wexa_theme.ts'
import type { TimerHandle } from '../../platform/clock/clock.ts'
import { useClock } from '../../platform/clock/clock_context.ts'
import { useHaptics } from '../../platform/haptics/haptics.ts'
import { HeartAnimation, type HeartAnimationHandle } from './heart_animation.tsx'
import './lottie_like_overlay.css'

/** The longest pause between the two taps of a double tap. */
const doubleTapMs = 300
/** How far apart the two taps of a double tap may land. */
const doubleTapSlopPx = 100

// The heart's place when it is not given a distance from the top: centred both ways.
const centred = { top: '50%', transform: 'translate(-50%, -50%)' }
const brandFill = { '--wexa-like-heart-fill': MyThemeColors.solidC.purple.shade100.css } as CSSProperties

export interface LottieLikeOverlayProps {
  child: ReactNode
  /** Called on a double tap; the heart plays only when it answers true. */
  onDoubleTap?: () => boolean
  /** The heart's distance from the top edge; centred both ways without it. */
  top?: number
  /** The layer takes its parent's full height, so that a card inside can fill a page. */
  fill?: boolean
}

/** A first tap held back while a second one may still make it a double tap. */
interface HeldTap {
  readonly target: Element
  readonly init: MouseEventInit
  readonly timer: TimerHandle
}

/**
 * Double-tap to like over a card: the tap plays a bouncing heart over the card, with a haptic tap. A single
 * tap on the card (outside its buttons and links) acts only once the double-tap window has passed, so that
 * a double tap likes without also opening what a single tap opens.
 */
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
  const clock = useClock()
  const heart = useRef<HeartAnimationHandle>(null)
  const held = useRef<HeldTap | null>(null)
  // The taps handed on after their window, which the layer lets through to the card.
  const released = useRef(new WeakSet<Event>())

  useEffect(
    () => () => {
      if (held.current) clock.clearTimeout(held.current.timer)
      held.current = null
    },
    [clock],
  )

  const likeTapped = () => {
    if (!onDoubleTap()) return
    heart.current?.play()
    void haptics.mediumImpact()
  }

  const release = (tap: HeldTap) => {
    held.current = null
    if (!tap.target.isConnected) return
    const event = new globalThis.MouseEvent('click', tap.init)
    released.current.add(event)
    tap.target.dispatchEvent(event)
  }

  const onClickCapture = (event: MouseEvent<HTMLDivElement>) => {
    if (released.current.has(event.nativeEvent)) return
    const target = event.target as Element
    const control = target.closest('button, a, [role="button"], input, textarea, select')
    if (control !== null && event.currentTarget.contains(control)) return
    event.stopPropagation()
    const previous = held.current
    if (previous) {
      clock.clearTimeout(previous.timer)
      const near =
        Math.hypot(event.clientX - previous.init.clientX!, event.clientY - previous.init.clientY!) <=
        doubleTapSlopPx
      if (near) {
        held.current = null
        likeTapped()
        return
      }
      release(previous)
    }
    const init: MouseEventInit = {
      bubbles: true,
      cancelable: true,
      clientX: event.clientX,
      clientY: event.clientY,
      screenX: event.screenX,
      screenY: event.screenY,
    }
    const timer = clock.setTimeout(() => {
      if (held.current?.timer === timer) release(held.current)
    }, doubleTapMs)
    held.current = { target, init, timer }
  }

  const placement = top === undefined ? centred : { top, transform: 'translateX(-50%)' }
  return (
    <div
      data-like-overlay=""
      className={fill ? 'wexa-like-overlay wexa-like-overlay-fill' : 'wexa-like-overlay'}
      onClickCapture={onClickCapture}
    >
      {children}
      <div
        data-like-heart=""
        className={theme.isDark ? 'wexa-like-heart' : 'wexa-like-heart wexa-like-heart-on-light'}
        style={theme.isDark ? placement : { ...placement, ...brandFill }}
      >
        <HeartAnimation handle={heart} />
      </div>
    </div>
  )
}
