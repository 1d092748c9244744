import { useCallback, useEffect, useRef, useState } from 'react'
import { WexaLoading } from '../../components/loader/wexa_loading.tsx'
import { BookActionController } from '../common/book_action_controller.tsx'
import { NetworkStatus } from '../../data/request/network_status.ts'
import { Result } from '../../data/request/result.ts'
import type { LayoutModel } from '../../data/feed/model/layout_model.ts'
import { usePalette } from '../../design/theme/use_wexa_theme.ts'
import { DashboardViewProvider } from '../../providers/dashboard_view_provider.ts'
import { LayoutProvider } from '../../providers/layout_provider.ts'
import { AnalyticsLogger } from '../../utils/analytics_logger.ts'
import { HomeAppBar } from '../common/home_app_bar.tsx'
import { lazyPage } from '../common/lazy_page.tsx'
import { visuallyHidden } from '../common/visually_hidden.ts'
import { CollectionSectionChunk } from './collection_section_chunk.ts'

export const bookPageContext = 'Book Page'

const BookPageBody = lazyPage(() => import('./book_page_body.tsx'), 'BookPageBody')

export interface BookPageProps {
  /** The home shell's tab switch, handed on to the app bar. */
  onChangeTab?: (index: number) => void
}

interface PageState {
  result: Result<LayoutModel>
  layout: LayoutModel | null
}

/** The Books tab: the server's home layout, one section per collection, under the home app bar. */
export function BookPage({ onChangeTab }: BookPageProps) {
  const palette = usePalette()
  const [state, setState] = useState<PageState>({ result: Result.loading(), layout: null })
  const current = useRef(state)
  const latestLoad = useRef(0)
  const mounted = useRef(true)
  const [bookActionController] = useState(() => new BookActionController('Home App Bar'))

  const update = (next: PageState) => {
    current.current = next
    setState(next)
  }

  /** Loads the layout; a load in the background keeps the sections until its answer is in. */
  const fetchHome = useCallback(async ({ background = false }: { background?: boolean } = {}) => {
    if (current.current.result.data.status !== NetworkStatus.loading && !background)
      update({ result: Result.loading(), layout: null })
    const load = ++latestLoad.current
    // The tab's body and the sections' code come while the layout is on its way (a failed fetch shows where
    // they draw).
    Promise.all([BookPageBody.preload(), CollectionSectionChunk.preload()]).catch(() => {})
    const result = await LayoutProvider.of().home()
    // A later load has started meanwhile: its answer decides what the tab shows.
    if (!mounted.current || load !== latestLoad.current) return
    update({ result, layout: result.data.item })
  }, [])

  const onRefresh = async () => {
    void AnalyticsLogger.instance.logEvent('Pull To Refresh', {
      parent_screen_context: bookPageContext,
      event_mode: 'User',
    })
    await fetchHome({ background: true })
  }

  useEffect(() => {
    mounted.current = true
    const start = setTimeout(() => void fetchHome(), 0)
    return () => {
      mounted.current = false
      clearTimeout(start)
    }
  }, [fetchHome])

  const attachScroller = useCallback((element: HTMLDivElement | null) => {
    if (!element) return undefined
    return DashboardViewProvider.of().bookPageScrollController.attach(element)
  }, [])

  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        height: '100%',
        backgroundColor: palette.surface.surface.css,
      }}
    >
      <HomeAppBar onChangeTab={onChangeTab} bookActionController={bookActionController} />
      <main style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        <div role="heading" aria-level={1} style={visuallyHidden}>
          Home
        </div>

        {state.result.data.status === NetworkStatus.loading ? (
          <WexaLoading />
        ) : (
          <BookPageBody
            result={state.result}
            layout={state.layout}
            onRetry={() => void fetchHome()}
            onRefresh={onRefresh}
            scrollRef={attachScroller}
          />
        )}
      </main>
    </div>
  )
}
