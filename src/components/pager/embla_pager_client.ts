import type { UseEmblaCarouselType } from 'embla-carousel-react'
import type { AnimationSpec } from '../../foundation/curve.ts'
import type { PagerClient } from '../../foundation/page_controller.ts'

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
  reducedMotion: boolean
}

/**
 * What an embla pager offers its page controller: moves select the target page at once and scroll the
 * pager there; an animated move resolves when its time is up.
 */
export function emblaPagerClient({
  embla,
  current,
  target,
  select,
  pageExtent,
  reducedMotion,
}: EmblaPagerClientOptions): PagerClient {
  const animateToPage = (page: number, animation: AnimationSpec) => {
    const next = target(page)
    select(next)
    embla?.scrollTo(next, reducedMotion)
    return new Promise<void>((resolve) => setTimeout(resolve, reducedMotion ? 0 : animation.duration))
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
  }
}
