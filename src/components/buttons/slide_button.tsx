/*
 * Draws a track with a knob that confirms once when it is dragged to the far end or when a key is
 * pressed on it. The drag in progress lives in a ref, since pointer events read and clear it
 * between renders, while the offset and the flags that decide the drawing are state. Pointer down
 * opens a drag, moves update the offset until the end is reached, and a release before that resets
 * it. Once ended, the slider stays ended for as long as it is mounted.
 */
import { useEffect, useRef, useState, type KeyboardEvent, type PointerEvent } from 'react'
import { MyThemeColors } from '../../design/colors/my_theme_colors.ts'
import { Icon } from '../../design/icons/icon.tsx'
import { outlinedIcon } from '../../design/icons/icon_glyph.ts'
import { Purpose } from '../../design/text/purpose.ts'
import { usePalette } from '../../design/theme/use_wexa_theme.ts'
import { WexaText } from '../text/wexa_text.tsx'

export interface SlideButtonProps {
  label: string
  /** Called with "END" once the knob reaches the end of the track. */
  onEnd: (value: string) => void
}

const knobSize = 50
const nudgeDistance = 24
const nudgeDelayMs = 300
const nudgeMs = 250

/**
 * Where a drag began: the pointer's position and the knob's offset at that moment, from which each
 * move works out the new offset.
 */
interface Drag {
  pointerId: number
  startX: number
  startOffset: number
}

/** Slide-to-confirm: a pill whose knob, dragged to the far end, confirms. A nudge shows it can slide. */
export function SlideButton({ label, onEnd }: SlideButtonProps) {
  const palette = usePalette()
  const { purple, white } = MyThemeColors.solidC
  const track = useRef<HTMLDivElement>(null)
  const drag = useRef<Drag | undefined>(undefined)
  const [offset, setOffset] = useState(0)
  const [dragging, setDragging] = useState(false)
  const [ended, setEnded] = useState(false)
  const [nudged, setNudged] = useState(false)

  // Runs once after mounting: the knob moves out at 300 ms and back at 550 ms. The cleanup clears
  // both timers, so none fires after unmounting; clearing one that was never set does nothing.
  useEffect(() => {
    let back: ReturnType<typeof setTimeout> | undefined
    const out = setTimeout(() => {
      setNudged(true)
      back = setTimeout(() => setNudged(false), nudgeMs)
    }, nudgeDelayMs)
    return () => {
      clearTimeout(out)
      clearTimeout(back)
    }
  }, [])

  // Measured at each use, so a resized track counts at once. A track 300 wide gives 300 - 50 =
  // 250; a missing or narrower one gives 0, never a negative distance.
  const travel = () => Math.max(0, (track.current?.getBoundingClientRect().width ?? 0) - knobSize)

  // Shared by dragging and the keyboard. It sets the offset itself because a key press confirms
  // without any drag having moved the knob.
  const finish = () => {
    setOffset(travel())
    setEnded(true)
    console.debug('END')
    onEnd('END')
  }

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    if (ended) return
    // Capturing the pointer keeps its moves coming to the knob after the finger has left it.
    event.currentTarget.setPointerCapture?.(event.pointerId)
    drag.current = { pointerId: event.pointerId, startX: event.clientX, startOffset: offset }
    setDragging(true)
  }

  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    const current = drag.current
    // Moves without a press, and those of a second finger, change nothing.
    if (!current || current.pointerId !== event.pointerId) return
    const max = travel()
    // Holds the knob on the track: with 250 to travel, a press at 0 moved to 200 gives 200, and
    // moved to 300 gives 250, which confirms.
    const next = Math.min(max, Math.max(0, current.startOffset + event.clientX - current.startX))
    // Without the check for a positive distance, an unmeasured track would confirm on the first
    // move, as 0 >= 0.
    if (max > 0 && next >= max) {
      // The drag is cleared before finishing, so the release that follows matches no drag and
      // cannot send the knob back to 0.
      drag.current = undefined
      setDragging(false)
      finish()
    } else {
      setOffset(next)
    }
  }

  // Serves both release and cancel; either one before the end takes the knob back to the start.
  const onPointerEnd = (event: PointerEvent<HTMLDivElement>) => {
    if (drag.current?.pointerId !== event.pointerId) return
    drag.current = undefined
    setDragging(false)
    setOffset(0)
  }

  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    if (!ended && (event.key === 'End' || event.key === 'Enter')) finish()
  }

  // The nudge only alters what is drawn, and only for an untouched knob at rest. The offset stays
  // 0, so a press in the middle of a nudge starts its drag from 0, not from 24.
  const shown = !ended && !dragging && offset === 0 && nudged ? nudgeDistance : offset
  return (
    <div
      ref={track}
      style={{
        position: 'relative',
        height: knobSize,
        borderRadius: 100,
        border: `1px solid ${palette.borders.borderHiglighted.css}`,
        backgroundColor: palette.surface.surfaceOpac.css,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        touchAction: 'none',
        userSelect: 'none',
      }}
    >
      <div style={{ paddingRight: 8 }}>
        <WexaText data={label} purpose={Purpose.button} />
      </div>
      <div
        role="slider"
        aria-label={label}
        aria-valuemin={0}
        aria-valuemax={100}
        aria-valuenow={ended ? 100 : 0}
        tabIndex={ended ? -1 : 0}
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={onPointerEnd}
        onPointerCancel={onPointerEnd}
        onKeyDown={onKeyDown}
        style={{
          position: 'absolute',
          left: 0,
          top: 0,
          width: knobSize,
          height: knobSize,
          borderRadius: '50%',
          backgroundColor: purple.shade100.css,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          transform: `translateX(${shown}px)`,
          transition: dragging ? 'none' : `transform ${nudgeMs}ms ease-out`,
          cursor: ended ? 'default' : 'grab',
        }}
      >
        <Icon icon={outlinedIcon(0xe911)} color={white.shade100} />
      </div>
    </div>
  )
}
