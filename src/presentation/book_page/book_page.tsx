import { useCallback, useEffect, useRef, useState } from 'react'
import { WexaButton } from '../../components/buttons/wexa_button.tsx'
import { PullToRefresh } from '../../components/refresh/pull_to_refresh.tsx'
import { BookActionController } from '../../controller/book_action_controller.tsx'
import { NetworkStatus } from '../../data/core/network_status.ts'
import { Result } from '../../data/core/result.ts'
import { sortedPositions } from '../../data/feed/model/any_collection.ts'
import type { LayoutModel } from '../../data/feed/model/layout_model.ts'
import { usePalette } from '../../design/theme/use_wexa_theme.ts'
import { useAppLocalizations } from '../../l10n/app_localizations_context.ts'
import { DashboardViewProvider } from '../../providers/dashboard_view_provider.ts'
import { LayoutProvider } from '../../providers/layout_provider.ts'
import { AnalyticsLogger } from '../../utils/analytics_logger.ts'
import { HomeAppBar } from '../common/home_app_bar.tsx'
import { NetworkErrorPage } from '../common/network_error_page.tsx'
import { NoDataPage } from '../common/no_data_page.tsx'
import { visuallyHidden } from '../common/visually_hidden.ts'
import { WexaApiState } from '../common/wexa_api_state.tsx'
import { CollectionMapper } from './collection_mapper.tsx'
import { CollectionSectionChunk } from './collection_section_chunk.ts'

export const bookPageContext = 'Book Page'

export interface BookPageProps {
  /** The home shell's tab switch, handed on to the app bar. */
  onChangeTab?: (index: number) => void
}

interface PageState {
  result: Result<LayoutModel>
  layout: LayoutModel | null
}

function Sections({ layout }: { layout: LayoutModel | null }) {
  if (layout === null) return <NoDataPage />
  const collections = layout.orderedObjectes
  return sortedPositions(layout.collectionIds).map((position) => {
    const collection = collections.get(position)
    return collection ? (
      <CollectionMapper key={position} collection={collection} parentScreenContext={bookPageContext} />
    ) : null
  })
}

/** The network page, with a way to try again once the connection is back. */
function Offline({ onRetry }: { onRetry: () => void }) {
  const localizations = useAppLocalizations()
  return (
    <div
      style={{
        flex: 1,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 12,
      }}
    >
      <NetworkErrorPage />
      <WexaButton label={localizations.retry} onTap={onRetry} />
    </div>
  )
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
    // The sections' code comes while the layout is on its way (a failed fetch shows where a section draws).
    CollectionSectionChunk.preload().catch(() => {})
    const result = await LayoutProvider.of().layoutApi.home()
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

        {state.result.data.status === NetworkStatus.internetIssue ? (
          <Offline onRetry={() => void fetchHome()} />
        ) : (
          <WexaApiState
            status={state.result.data.status}
            onRetry={() => void fetchHome()}
            child={
              <PullToRefresh
                onRefresh={onRefresh}
                scrollRef={attachScroller}
                style={{ flex: 1, minHeight: 0 }}
              >
                <Sections layout={state.layout} />
                <div style={{ height: 200 }} />
              </PullToRefresh>
            }
          />
        )}
      </main>
    </div>
  )
}
