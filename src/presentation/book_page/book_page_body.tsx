import type { Ref } from 'react'
import { LazySlots } from '../../components/list/lazy_slots.tsx'
import { PullToRefresh } from '../../components/refresh/pull_to_refresh.tsx'
import { NetworkStatus } from '../../data/request/network_status.ts'
import type { Result } from '../../data/request/result.ts'
import { sortedPositions } from '../../data/feed/model/any_collection.ts'
import type { LayoutModel } from '../../data/feed/model/layout_model.ts'
import { NetworkErrorPage } from '../common/network_error_page.tsx'
import { NoDataPage } from '../common/no_data_page.tsx'
import { WexaApiState } from '../common/wexa_api_state.tsx'
import { bookPageContext } from './book_page.tsx'
import { CollectionMapper } from './collection_mapper.tsx'

/** One section per collection of the layout, in position order, the first screenful first. */
function Sections({ layout }: { layout: LayoutModel | null }) {
  if (layout === null) return <NoDataPage />
  const collections = layout.orderedObjectes
  const sections = sortedPositions(layout.collectionIds).flatMap((position) => {
    const collection = collections.get(position)
    return collection
      ? [<CollectionMapper key={position} collection={collection} parentScreenContext={bookPageContext} />]
      : []
  })
  return <LazySlots slots={sections} />
}

/** The network page, with a way to try again once the connection is back. */
function Offline({ onRetry }: { onRetry: () => void }) {
  return (
    <div
      style={{
        flex: 1,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <NetworkErrorPage onRetry={onRetry} />
    </div>
  )
}

export interface BookPageBodyProps {
  /** The layout request's last answer; never a load in progress (the tab shows its spinner then). */
  result: Result<LayoutModel>
  layout: LayoutModel | null
  onRetry: () => void
  onRefresh: () => Promise<void>
  scrollRef: Ref<HTMLDivElement>
}

/**
 * What the Books tab shows below its bar once the layout has answered: the sections under a pull to refresh,
 * the network page with a retry, or the error view. A chunk of its own, drawn without the toolkit.
 */
export function BookPageBody({ result, layout, onRetry, onRefresh, scrollRef }: BookPageBodyProps) {
  if (result.data.status === NetworkStatus.internetIssue) return <Offline onRetry={onRetry} />
  // An accepted answer without data is a home without sections ("Nothing for now"), not a failure.
  const noData = result.success && result.data.status === NetworkStatus.error
  return (
    <WexaApiState
      status={noData ? NetworkStatus.loaded : result.data.status}
      onRetry={onRetry}
      result={result}
      child={
        <PullToRefresh onRefresh={onRefresh} scrollRef={scrollRef} style={{ flex: 1, minHeight: 0 }}>
          <Sections layout={layout} />
          <div style={{ height: 200 }} />
        </PullToRefresh>
      }
    />
  )
}
