import type { UseEmblaCarouselType } from 'embla-carousel-react'
import { Curves, type AnimationSpec } from '../../foundation/curve.ts'
import type { PagerClient } from '../../foundation/page_controller.ts'
import type { PixelShift } from './pixel_shift.ts'

/** How a pager shifted off its pages springs onto the nearest one. */
export const settle: AnimationSpec = { duration: 300, curve: Curves.ease }

/** A move shorter than one frame at 60 Hz could never draw a step between its ends, so it jumps. */
const frameMs = 1000 / 60

/** Whether the user asked for less motion: pagers then move without animating. */
export function prefersReducedMotion(): boolean {
  return (
    typeof window.matchMedia === 'function' && window.matchMedia('(prefers-reduced-motion: reduce)').matches
  )
}

export interface EmblaPagerClientOptions {
  embla: UseEmblaCarouselType[1]
  /** The page in view, as the pager holds it. */
  current: { readonly current: number }
  /** The page a move to `page` ends on: rounded, and kept in range or wrapped around. */
  target: (page: number) => number
  /** Makes a page the one in view and reports it. */
  select: (page: number) => void
  /** The pixels one page takes along the pager's axis. */
  pageExtent: () => number
  /** Shifts the pages off the pager's own position for moves by pixels. */
  shift: PixelShift
  reducedMotion: boolean
}

/**
 * What an embla pager offers its page controller: moves select the target page at once and scroll the
 * pager there; an animated move resolves when its time is up, and one shorter than a frame jumps. A move by
 * pixels shifts the pages off the pager's own position and then springs them onto the nearest page, so no
 * page is left half in view.
 */
export function emblaPagerClient({
  embla,
  current,
  target,
  select,
  pageExtent,
  shift,
  reducedMotion,
}: EmblaPagerClientOptions): PagerClient {
  const animateToPage = (page: number, animation: AnimationSpec) => {
    const next = target(page)
    select(next)
    // The page left behind turns inert at once: a jump takes it from under the finger before its next tap.
    const jump = reducedMotion || animation.duration < frameMs
    embla?.scrollTo(next, jump)
    return new Promise<void>((resolve) => setTimeout(resolve, jump ? 0 : animation.duration))
  }
  return {
    get page() {
      return current.current
    },
    jumpToPage(page) {
      const next = target(page)
      select(next)
      embla?.scrollTo(next, true)
    },
    animateToPage,
    animateTo(offset, animation) {
      const extent = pageExtent()
      return animateToPage(extent > 0 ? Math.max(0, offset / extent) : 0, animation)
    },
    async animateBy(pixels, animation) {
      if (reducedMotion) return
      if (!(await shift.animate(shift.offset + pixels, animation))) return
      const extent = pageExtent()
      const from = current.current
      const next = target(from + (extent > 0 ? shift.offset / extent : 0))
      if (next !== from) {
        select(next)
        embla?.scrollTo(next, true)
        shift.set(shift.offset - (next - from) * extent)
      }
      void shift.animate(0, settle)
    },
  }
}
