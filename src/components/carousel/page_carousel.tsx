import useEmblaCarousel from 'embla-carousel-react'
import { useCallback, useEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react'
import { afterPaint } from '../../foundation/after_paint.ts'
import { Curves, type AnimationSpec } from '../../foundation/curve.ts'
import { PageController } from '../../foundation/page_controller.ts'
import { emblaPagerClient, prefersReducedMotion } from '../pager/embla_pager_client.ts'
import { PixelShift } from '../pager/pixel_shift.ts'
import { firstFramePlacement } from './first_frame_placement.ts'
import './page_carousel.css'

export interface PageCarouselProps {
  itemCount: number
  itemBuilder: (index: number, isSelected: boolean) => ReactNode
  /** Moves the carousel from outside and tells its listeners of every page change. */
  controller?: PageController
  /** The carousel's height in pixels; without one it fills its parent's height. */
  height?: number
  /** The share of the width each page takes; below 1 the neighbouring pages show. The controller's by default. */
  viewportFraction?: number
  /** Wraps around from the last page to the first and back. */
  loop?: boolean
  /** Draws the pages beside the centre one smaller. */
  enlargeCenterPage?: boolean
  /** How much smaller the side pages are drawn, as a share of their size. */
  enlargeFactor?: number
  onPageChanged?: (index: number) => void
  /** Names the carousel for assistive technology. */
  label?: string
  /**
   * Builds only the pages this many steps from the selected one, counted around the ends when the carousel
   * loops; the others stay empty places of their size, so the carousel keeps its geometry. Without it every
   * page is built.
   */
  mountedAround?: number
}

const settleMs = 200
const keyMove: AnimationSpec = { duration: 300, curve: Curves.ease }

/** The class and style that shift a page, or all pages, by `share` of their width; none without a share. */
function placedBy(share: number | undefined): { className?: string; style?: CSSProperties } {
  if (share === undefined || share === 0) return {}
  return {
    className: 'wexa-carousel-placed',
    style: { '--wexa-carousel-shift': `${share * 100}%` } as CSSProperties,
  }
}

/** How many steps page `index` is from page `selected`: the shorter way round when the pages loop. */
function stepsBetween(index: number, selected: number, itemCount: number, loop: boolean): number {
  const straight = Math.abs(index - selected)
  return loop ? Math.min(straight, itemCount - straight) : straight
}

/**
 * A horizontal carousel of pages that snap into place. Pages are swiped by touch, moved with the arrow keys
 * or through the controller; every change of the page in view is reported. Its first frame is drawn from
 * styles alone, with the pages where the carousel then keeps them; it measures them after that paint.
 */
export function PageCarousel({
  itemCount,
  itemBuilder,
  controller,
  height,
  viewportFraction,
  loop = false,
  enlargeCenterPage = false,
  enlargeFactor = 0.2,
  onPageChanged,
  label,
  mountedAround = Infinity,
}: PageCarouselProps) {
  const [ownController] = useState(() => new PageController())
  const pages = controller ?? ownController
  const fraction = viewportFraction ?? pages.viewportFraction
  const [viewportRef, embla] = useEmblaCarousel({
    loop,
    align: 'center',
    containScroll: false,
    startIndex: pages.startPage,
    duration: 20,
  })
  const [selected, setSelected] = useState(pages.startPage)
  const current = useRef(pages.startPage)
  const pageChanged = useRef(onPageChanged)
  const reducedMotion = prefersReducedMotion()
  const [shift] = useState(() => new PixelShift('x'))
  const shiftedPages = useCallback((node: HTMLDivElement | null) => shift.shifts(node), [shift])
  const viewport = useRef<HTMLDivElement>(null)

  useEffect(() => {
    const node = viewport.current
    return node === null ? undefined : afterPaint(() => viewportRef(node))
  }, [viewportRef])

  useEffect(() => {
    pageChanged.current = onPageChanged
  }, [onPageChanged])

  useEffect(() => {
    const last = Math.max(0, itemCount - 1)
    const target = (page: number) => {
      const whole = Math.round(page)
      if (loop && itemCount > 0) return ((whole % itemCount) + itemCount) % itemCount
      return Math.min(last, Math.max(0, whole))
    }
    const select = (page: number) => {
      if (page === current.current) return
      current.current = page
      setSelected(page)
      pageChanged.current?.(page)
      pages.notifyListeners()
    }
    const client = emblaPagerClient({
      embla,
      current,
      target,
      select,
      pageExtent: () => (embla?.rootNode().getBoundingClientRect().width ?? 0) * fraction,
      shift,
      reducedMotion,
    })
    const onSelect = () => embla && select(embla.selectedScrollSnap())
    embla?.on('select', onSelect)
    // A move made before the carousel measured its pages has chosen the page it starts on.
    if (embla && embla.selectedScrollSnap() !== current.current) embla.scrollTo(current.current, true)
    const detach = pages.attach(client)
    return () => {
      embla?.off('select', onSelect)
      detach()
    }
  }, [embla, pages, itemCount, loop, fraction, reducedMotion, shift])

  // Until the carousel has measured its pages, styles put them where it will; its inline transforms then
  // take over.
  const placement = embla ? undefined : firstFramePlacement(itemCount, selected, fraction, loop)
  const placedPages = placedBy(placement?.shift)
  return (
    <div
      ref={viewport}
      role="group"
      aria-roledescription="carousel"
      aria-label={label}
      tabIndex={0}
      onKeyDown={(event) => {
        if (event.key !== 'ArrowRight' && event.key !== 'ArrowLeft') return
        event.preventDefault()
        void pages.animateToPage(current.current + (event.key === 'ArrowRight' ? 1 : -1), keyMove)
      }}
      style={{ overflow: 'hidden', height: height ?? '100%', touchAction: 'pan-y' }}
    >
      <div
        ref={shiftedPages}
        className={placedPages.className}
        style={{ display: 'flex', height: '100%', ...placedPages.style }}
      >
        {Array.from({ length: itemCount }, (_, index) => {
          const isSelected = index === selected
          const mounted = stepsBetween(index, selected, itemCount, loop) <= mountedAround
          const placedPage = placedBy(placement && placement.lapOf(index) * itemCount)
          return (
            <div
              key={index}
              aria-roledescription="slide"
              aria-hidden={fraction >= 1 && !isSelected ? true : undefined}
              inert={fraction >= 1 && !isSelected ? true : undefined}
              className={placedPage.className}
              style={{
                flex: `0 0 ${fraction * 100}%`,
                minWidth: 0,
                height: '100%',
                ...placedPage.style,
              }}
            >
              {/* The carousel moves the slides themselves when it wraps around, so the scale sits inside. */}
              <div
                style={{
                  height: '100%',
                  transform: enlargeCenterPage && !isSelected ? `scale(${1 - enlargeFactor})` : undefined,
                  transition: enlargeCenterPage && !reducedMotion ? `transform ${settleMs}ms` : undefined,
                }}
              >
                {mounted && itemBuilder(index, isSelected)}
              </div>
            </div>
          )
        })}
      </div>
    </div>
  )
}
