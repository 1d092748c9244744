import { useEffect, useRef, type MouseEvent, type PointerEvent } from 'react'

/** How long a finger rests before the press counts as long. */
export const longPressMs = 500

export interface PressHandlers {
  onClick: (event: MouseEvent) => void
  onPointerDown: (event: PointerEvent) => void
  onPointerUp: () => void
  onPointerLeave: () => void
  onPointerCancel: () => void
  onContextMenu: (event: MouseEvent) => void
}

/**
 * Tells a tap from a long press: a press held for `longPressMs` calls `onLongPress` and swallows the click
 * that follows it; a shorter one calls `onTap`.
 */
export function useLongPress(
  onTap: (() => void) | undefined,
  onLongPress: (() => void) | undefined,
): PressHandlers {
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined)
  const fired = useRef(false)
  const cancel = () => {
    clearTimeout(timer.current)
    timer.current = undefined
  }
  useEffect(() => cancel, [])

  return {
    onPointerDown: (event) => {
      fired.current = false
      if (!onLongPress || event.button !== 0) return
      cancel()
      timer.current = setTimeout(() => {
        timer.current = undefined
        fired.current = true
        onLongPress()
      }, longPressMs)
    },
    onPointerUp: cancel,
    onPointerLeave: cancel,
    onPointerCancel: cancel,
    onClick: (event) => {
      if (fired.current) {
        fired.current = false
        event.preventDefault()
        return
      }
      onTap?.()
    },
    onContextMenu: (event) => {
      if (onLongPress) event.preventDefault()
    },
  }
}
