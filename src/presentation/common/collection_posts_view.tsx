import { useEffect, useRef, type ReactNode, type RefObject } from 'react'
import { PullToRefresh } from '../../components/refresh/pull_to_refresh.tsx'
import { WexaText } from '../../components/text/wexa_text.tsx'
import type { NetworkStatus } from '../../data/request/network_status.ts'
import { Purpose } from '../../design/text/purpose.ts'
import { AnalyticsLogger } from '../../utils/analytics_logger.ts'
import { NumberedItemList, type NumberedRow } from './numbered_item_list.tsx'
import { WexaApiState, type ApiStateResult } from './wexa_api_state.tsx'

/** The app bar that floats over the top of the content. */
const barHeight = 56
const firstRowAlignment = 0.2

export interface CollectionPostsViewProps {
  cover: ReactNode
  title: string
  curatedBy: ReactNode
  /** Shown under the curator when given. */
  description?: string
  /** The state of the posts' request. */
  status: NetworkStatus
  /** The posts' request's result: a refusal's message is shown under the error view. */
  result?: ApiStateResult
  onRetry?: () => void
  rows: readonly NumberedRow[]
  /** Shown in place of the list when there are no rows. */
  emptyView: ReactNode
  /** What a tap on the count above the rows logs, with the first row scrolled into view. */
  headerTap: { readonly screenContext: string; readonly id: string | null }
  /** Given, the content refreshes when pulled down. */
  onRefresh?: () => Promise<void>
  /** Told whether the content has scrolled under the app bar. */
  onScrolledChange: (scrolled: boolean) => void
}

function prefersReducedMotion(): boolean {
  return typeof matchMedia === 'function' && matchMedia('(prefers-reduced-motion: reduce)').matches
}

/** Scrolls the container so that the element's top sits at the share of its height. */
function scrollToAlignment(container: HTMLElement, element: HTMLElement, alignment: number): void {
  const offset =
    element.getBoundingClientRect().top - container.getBoundingClientRect().top + container.scrollTop
  container.scrollTo({
    top: Math.max(0, offset - alignment * container.clientHeight),
    behavior: prefersReducedMotion() ? 'auto' : 'smooth',
  })
}

function useScrolledReport(scroller: RefObject<HTMLDivElement | null>, report: (scrolled: boolean) => void) {
  useEffect(() => {
    const container = scroller.current
    if (container === null) return
    const onScroll = () => report(container.scrollTop > 0)
    container.addEventListener('scroll', onScroll, { passive: true })
    return () => container.removeEventListener('scroll', onScroll)
  }, [scroller, report])
}

/**
 * The scrolling content of a page of collected posts: the picture, title, curator and description, then
 * the numbered posts (or the empty view) once their request is in, with room below for the floating card.
 */
export function CollectionPostsView({
  cover,
  title,
  curatedBy,
  description,
  status,
  result,
  onRetry,
  rows,
  emptyView,
  headerTap,
  onRefresh,
  onScrolledChange,
}: CollectionPostsViewProps) {
  const scroller = useRef<HTMLDivElement>(null)
  const firstRow = useRef<HTMLLIElement>(null)
  useScrolledReport(scroller, onScrolledChange)

  const scrollToFirstRow = () => {
    if (scroller.current !== null && firstRow.current !== null)
      scrollToAlignment(scroller.current, firstRow.current, firstRowAlignment)
    void AnalyticsLogger.instance.logEvent('Book Scroll To Insight Tap', {
      parent_screen_context: 'Book Details Page',
      screen_context: headerTap.screenContext,
      bucket_id: headerTap.id,
    })
  }

  const content = (
    <div style={{ padding: `calc(${barHeight}px + env(safe-area-inset-top)) 20px 0` }}>
      <div style={{ display: 'flex', justifyContent: 'center', padding: '20px 0' }}>{cover}</div>
      <div style={{ height: 16 }} />
      <h1 style={{ margin: 0 }}>
        <WexaText data={title} purpose={Purpose.heading4} textAlign="center" />
      </h1>
      <div style={{ height: 16 }} />
      {curatedBy}
      {description !== undefined && (
        <WexaText data={description} purpose={Purpose.body2} textAlign="center" padding="16px 0 0" />
      )}
      <div style={{ height: 16 }} />
      <WexaApiState
        status={status}
        result={result}
        onRetry={onRetry}
        child={
          rows.length === 0 ? (
            emptyView
          ) : (
            <>
              <NumberedItemList rows={rows} onHeaderTap={scrollToFirstRow} firstRowRef={firstRow} />
              <div style={{ height: 400 }} />
            </>
          )
        }
      />
      <div style={{ height: 200 }} />
    </div>
  )

  if (onRefresh)
    return (
      <PullToRefresh onRefresh={onRefresh} scrollRef={scroller} style={{ height: '100%' }}>
        {content}
      </PullToRefresh>
    )
  return (
    <div ref={scroller} style={{ height: '100%', overflowY: 'auto', overscrollBehavior: 'contain' }}>
      {content}
    </div>
  )
}
