import { useLayoutEffect, useState, type RefObject } from 'react'
import { topLayerElement } from '../../platform/router/top_layer.ts'

// What a finger can use on the page or sheet a message reports on.
const controls =
  'button, a[href], input, textarea, select, [role="button"], [role="slider"], [role="tab"], [contenteditable="true"]'
// Room between a message and the control it stays clear of.
const gap = 8

/**
 * Whether the control stays where it is on screen: no scrolling container between it and its layer can move
 * it out from under a message, so a message over it would keep it out of reach.
 */
function staysInPlace(control: Element, layer: Element): boolean {
  for (let node: Element | null = control; node && node !== layer; node = node.parentElement) {
    const style = getComputedStyle(node)
    if (style.position === 'fixed' || style.position === 'sticky') return true
    const parent = node.parentElement
    if (parent === null || parent === layer) break
    const scrolls = /auto|scroll/.test(getComputedStyle(parent).overflowY)
    if (scrolls && parent.scrollHeight > parent.clientHeight) return false
  }
  const layerStyle = getComputedStyle(layer)
  return !(/auto|scroll/.test(layerStyle.overflowY) && layer.scrollHeight > layer.clientHeight)
}

/**
 * How far above the bottom edge of the screen a message of this height sits so that it covers none of the
 * controls of the top layer that stay in place: it starts `base` above the edge and climbs over each control
 * it would lie on. Where that would take it past the middle of the screen, it keeps to `base`.
 */
export function messageBottom(messageHeight: number, base: number): number {
  const layer = topLayerElement()
  if (layer === null) return base
  const screenHeight = window.innerHeight
  let bottom = screenHeight - base
  const boxes = [...layer.querySelectorAll(controls)]
    .filter((control) => staysInPlace(control, layer))
    .map((control) => control.getBoundingClientRect())
    .filter((box) => box.width > 0 && box.height > 0 && box.bottom > 0 && box.top < screenHeight)
  for (;;) {
    const top = bottom - messageHeight
    const covered = boxes.filter((box) => box.top < bottom && box.bottom > top)
    if (covered.length === 0) break
    bottom = Math.min(...covered.map((box) => box.top)) - gap
    if (bottom - messageHeight < screenHeight / 2) return base
  }
  return screenHeight - bottom
}

/**
 * The distance from the bottom edge of the screen at which the message drawn in `message` sits, measured
 * before it is painted and again when the screen changes size (the keyboard opening, a turn).
 */
export function useMessageBottom(message: RefObject<HTMLElement | null>, base: number): number {
  const [bottom, setBottom] = useState(base)
  useLayoutEffect(() => {
    const place = () => {
      const element = message.current
      if (element) setBottom(messageBottom(element.offsetHeight, base))
    }
    place()
    window.addEventListener('resize', place)
    window.visualViewport?.addEventListener('resize', place)
    return () => {
      window.removeEventListener('resize', place)
      window.visualViewport?.removeEventListener('resize', place)
    }
  }, [message, base])
  return bottom
}
