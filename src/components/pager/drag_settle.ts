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
  // Where the pages stood when the finger lifted, and when, while the carousel's jump is still to come.
  let liftedAt: number | undefined
  let liftTime = 0
  const position = () => {
    const box = embla.containerNode().getBoundingClientRect()
    return axis === 'y' ? box.top : box.left
  }
  const onPointerUp = () => {
    const snap = embla.selectedScrollSnap()
    // Already in place (a tap): the carousel has no move to make.
    if (Math.abs(embla.scrollProgress() - embla.scrollSnapList()[snap]) < inPlace) return
    liftedAt = position()
    liftTime = performance.now()
    embla.scrollTo(snap, true)
  }
  // The carousel makes its jump in its next frame, before that frame is drawn.
  const onSettle = () => {
    if (liftedAt === undefined) return
    const jumped = position() - liftedAt
    liftedAt = undefined
    shift.set(shift.offset + jumped)
    const left = Math.max(0, animation.duration - (performance.now() - liftTime))
    void shift.animate(0, { ...animation, duration: left })
  }
  const forget = () => {
    liftedAt = undefined
  }
  embla.on('pointerUp', onPointerUp)
  embla.on('settle', onSettle)
  embla.on('pointerDown', forget)
  embla.on('select', forget)
  return () => {
    embla.off('pointerUp', onPointerUp)
    embla.off('settle', onSettle)
    embla.off('pointerDown', forget)
    embla.off('select', forget)
  }
}
