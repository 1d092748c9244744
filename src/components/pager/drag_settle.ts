import type { UseEmblaCarouselType } from 'embla-carousel-react'
import type { AnimationSpec } from '../../foundation/curve.ts'
import type { PixelShift } from './pixel_shift.ts'

type Embla = NonNullable<UseEmblaCarouselType[1]>

/** A difference of scroll progress (0 to 1 over the whole carousel) too small to be a move. */
const inPlace = 1e-6

/**
 * Brings a page that a finger let go of onto its place within `animation`'s time from the lift. The
 * carousel's own spring after the lift crawls the last pixels for most of a second; here the carousel jumps
 * onto the page it snaps to, and the pages, shifted back to where the finger left them, move from there onto
 * it in what is left of that time. Answers a function that stops it.
 */
export function settleDrags(
  embla: Embla,
  shift: PixelShift,
  axis: 'x' | 'y',
  animation: AnimationSpec,
): () => void {
  // From the lift until the carousel has come to rest: where the carousel itself (without the shift) last
  // stood, and when the finger lifted.
  let jumping: { at: number; liftTime: number } | undefined
  const carouselPosition = () => {
    const box = embla.containerNode().getBoundingClientRect()
    // The shift draws the pages `offset` pixels further on (up or left) than the carousel holds them.
    return (axis === 'y' ? box.top : box.left) + shift.offset
  }
  const onPointerUp = () => {
    const snap = embla.selectedScrollSnap()
    // Already in place (a tap): the carousel has no move to make.
    if (Math.abs(embla.scrollProgress() - embla.scrollSnapList()[snap]) < inPlace) return
    jumping = { at: carouselPosition(), liftTime: performance.now() }
    embla.scrollTo(snap, true)
  }
  // The carousel tells of each frame it moves the pages in with "scroll", before the frame is drawn, and of
  // the frame after its last move with "settle". Its jump may take two frames (it draws a frame part of the
  // way when frames come late), so every move it makes until it rests is taken back by the shift, which then
  // eases the pages on in what is left of the time.
  const onMove = (resting: boolean) => {
    if (!jumping) return
    const now = carouselPosition()
    const moved = now - jumping.at
    const { liftTime } = jumping
    jumping = resting ? undefined : { at: now, liftTime }
    if (Math.abs(moved) < 0.5) return
    shift.set(shift.offset + moved)
    const left = Math.max(0, animation.duration - (performance.now() - liftTime))
    void shift.animate(0, { ...animation, duration: left })
  }
  const onScroll = () => onMove(false)
  const onSettle = () => onMove(true)
  const forget = () => {
    jumping = undefined
  }
  embla.on('pointerUp', onPointerUp)
  embla.on('scroll', onScroll)
  embla.on('settle', onSettle)
  embla.on('pointerDown', forget)
  embla.on('select', forget)
  return () => {
    embla.off('pointerUp', onPointerUp)
    embla.off('scroll', onScroll)
    embla.off('settle', onSettle)
    embla.off('pointerDown', forget)
    embla.off('select', forget)
  }
}
