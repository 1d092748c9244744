import useEmblaCarousel from 'embla-carousel-react'
import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react'
import { Curves, type AnimationSpec } from '../../foundation/curve.ts'
import { PageController } from '../../foundation/page_controller.ts'
import { settleDrags } from './drag_settle.ts'
import { emblaPagerClient, prefersReducedMotion, settle } from './embla_pager_client.ts'
import { listenForPageKeys } from './page_keys.ts'
import { PixelShift } from './pixel_shift.ts'

export type PageViewAxis = 'horizontal' | 'vertical'

export interface PageViewProps {
  itemCount: number
  itemBuilder: (index: number, isSelected: boolean) => ReactNode
  /** Moves the pager from outside and hears of every scroll change; its viewport fraction and kept page hold. */
  controller?: PageController
  /** Pages follow each other left to right (the default) or top to bottom. */
  axis?: PageViewAxis
  /**
   * Called for every page the pager passes on its way, in order: a move from page 0 to page 3 reports 1, 2
   * and 3, whether the user swiped or the controller moved it.
   */
  onPageChanged?: (index: number) => void
  /** Off: the pages move only through the controller. */
  swipeEnabled?: boolean
  /** Names the pager for assistive technology. */
  label?: string
  /**
   * Builds only the pages this many steps from the selected one; the others stay empty places of their
   * size, so the carousel keeps its scroll positions while a long list mounts a handful of pages. Without
   * it every page is built.
   */
  mountedAround?: number
  /**
   * A vertical pager moves a page for ArrowDown/PageDown and ArrowUp/PageUp while its screen is in use,
   * scrolling a page that scrolls to its end first.
   */
  pageKeys?: boolean
}

const keyMove: AnimationSpec = { duration: 300, curve: Curves.ease }

/** The pages from just after `from` up to and including `to`, in the order a move passes them. */
function pagesPassed(from: number, to: number): number[] {
  const step = to > from ? 1 : -1
  const passed: number[] = []
  for (let page = from + step; from !== to && page !== to + step; page += step) passed.push(page)
  return passed
}

/**
 * A pager of whole pages that snap into place, along either axis. With a viewport fraction below 1 the
 * neighbouring pages show at both sides of the centred one.
 */
export function PageView({
  itemCount,
  itemBuilder,
  controller,
  axis = 'horizontal',
  onPageChanged,
  swipeEnabled = true,
  label,
  mountedAround = Infinity,
  pageKeys = false,
}: PageViewProps) {
  const [ownController] = useState(() => new PageController())
  const pages = controller ?? ownController
  const fraction = pages.viewportFraction
  const [viewportRef, embla] = useEmblaCarousel({
    axis: axis === 'vertical' ? 'y' : 'x',
    align: 'center',
    containScroll: false,
    startIndex: pages.startPage,
    watchDrag: swipeEnabled,
  })
  const viewport = useRef<HTMLDivElement | null>(null)
  const setViewport = useCallback(
    (node: HTMLDivElement | null) => {
      viewport.current = node
      viewportRef(node)
    },
    [viewportRef],
  )
  const [selected, setSelected] = useState(pages.startPage)
  const current = useRef(pages.startPage)
  const pageChanged = useRef(onPageChanged)
  const reducedMotion = prefersReducedMotion()
  // One shift for the pager's whole life: it moves the pages it draws from the first frame on, and a move
  // keeps running when the pager makes a new client for its controller, as it does once the carousel is there.
  const shift = useMemo(() => new PixelShift(axis === 'vertical' ? 'y' : 'x'), [axis])
  const shiftedPages = useCallback((node: HTMLDivElement | null) => shift.shifts(node), [shift])

  useEffect(() => {
    pageChanged.current = onPageChanged
  }, [onPageChanged])

  useEffect(() => {
    const clamp = (page: number) => Math.min(Math.max(0, itemCount - 1), Math.max(0, Math.round(page)))
    const select = (page: number) => {
      const passed = pagesPassed(current.current, page)
      if (passed.length === 0) return
      current.current = page
      setSelected(page)
      for (const each of passed) pageChanged.current?.(each)
      pages.notifyListeners()
    }
    const client = emblaPagerClient({
      embla,
      current,
      target: clamp,
      select,
      pageExtent: () => {
        const box = embla?.rootNode().getBoundingClientRect()
        return (axis === 'vertical' ? (box?.height ?? 0) : (box?.width ?? 0)) * fraction
      },
      shift,
      reducedMotion,
    })
    const onSelect = () => embla && select(embla.selectedScrollSnap())
    const onScroll = () => pages.notifyListeners()
    embla?.on('select', onSelect)
    embla?.on('scroll', onScroll)
    const stopSettling =
      embla && !reducedMotion ? settleDrags(embla, shift, axis === 'vertical' ? 'y' : 'x', settle) : undefined
    const detach = pages.attach(client)
    return () => {
      embla?.off('select', onSelect)
      embla?.off('scroll', onScroll)
      stopSettling?.()
      detach()
    }
  }, [embla, pages, itemCount, axis, fraction, reducedMotion, shift])

  const vertical = axis === 'vertical'
  useEffect(() => {
    const root = viewport.current
    if (!pageKeys || !vertical || root === null) return
    return listenForPageKeys(
      root,
      () => root.firstElementChild?.children[current.current] ?? null,
      (step) => void pages.animateToPage(current.current + step, keyMove),
    )
  }, [pageKeys, vertical, pages])

  return (
    <div
      ref={setViewport}
      role="group"
      aria-roledescription="carousel"
      aria-label={label}
      style={{ overflow: 'hidden', height: '100%', touchAction: vertical ? 'pan-x' : 'pan-y' }}
    >
      <div
        ref={shiftedPages}
        style={{ display: 'flex', flexDirection: vertical ? 'column' : 'row', height: '100%' }}
      >
        {Array.from({ length: itemCount }, (_, index) => {
          const isSelected = index === selected
          // Out of view: every page but the selected one, or with neighbours showing, the pages past them.
          const outOfView = fraction >= 1 ? !isSelected : Math.abs(index - selected) > 1
          const hidden = outOfView ? true : undefined
          const mounted = Math.abs(index - selected) <= mountedAround
          return (
            <div
              key={index}
              aria-roledescription="slide"
              aria-hidden={hidden}
              inert={hidden}
              style={{ flex: `0 0 ${fraction * 100}%`, minWidth: 0, minHeight: 0 }}
            >
              {mounted && itemBuilder(index, isSelected)}
            </div>
          )
        })}
      </div>
    </div>
  )
}
