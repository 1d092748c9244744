import type { ReactNode } from 'react'
import { WexaError } from '../../components/error/wexa_error.tsx'
import { WexaLoading } from '../../components/loader/wexa_loading.tsx'
import { NetworkStatus } from '../../data/request/network_status.ts'
import type { Result } from '../../data/request/result.ts'
import { NetworkErrorPage } from './network_error_page.tsx'

export interface WexaApiStateProps {
  /** The status of the request's result (`result.data.status`). */
  status: NetworkStatus
  /** Shown once the result is loaded. */
  child?: ReactNode
  /** Shown before the request was made; a spinner unless given (null shows nothing). */
  initialView?: ReactNode
  loadingView?: ReactNode
  /** Shown for a failure other than a missing connection; the generic error view with a retry without it. */
  errorView?: ReactNode
  onRetry?: () => void
  /** The request's result: the message of a refusal is shown with the generic error view. */
  result?: ApiStateResult
}

/** What the view reads of a request's result to tell why it failed. */
export type ApiStateResult = Pick<Result<unknown>, 'success' | 'message'>

/** Shows the view that fits the state of a request: its content, a spinner, or a failure. */
export function WexaApiState({
  status,
  child,
  initialView = <WexaLoading />,
  loadingView,
  errorView,
  onRetry,
  result,
}: WexaApiStateProps) {
  // An accepted answer that failed on its data has only its own message ("Loaded"), which is no reason.
  const reason = result?.success === false ? result.message : null
  switch (status) {
    case NetworkStatus.initial:
      return initialView
    case NetworkStatus.loading:
      return loadingView ?? <WexaLoading />
    case NetworkStatus.loaded:
      return child
    case NetworkStatus.internetIssue:
      return (
        <div style={{ display: 'flex', justifyContent: 'center', alignItems: 'center', height: '100%' }}>
          <NetworkErrorPage onRetry={onRetry} />
        </div>
      )
    case NetworkStatus.error:
    case NetworkStatus.notFound:
      return errorView ?? <WexaError onRetry={onRetry} message={reason} />
    case NetworkStatus.parsingError:
      return errorView ?? <WexaError onRetry={onRetry} />
  }
}
