import type { ReactNode } from 'react'
import { WexaError } from '../../components/error/wexa_error.tsx'
import { WexaLoading } from '../../components/loader/wexa_loading.tsx'
import { NetworkStatus } from '../../data/request/network_status.ts'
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
  /** The message of the request's result: a refusal's is shown with the generic error view. */
  message?: string | null
}

/** Shows the view that fits the state of a request: its content, a spinner, or a failure. */
export function WexaApiState({
  status,
  child,
  initialView = <WexaLoading />,
  loadingView,
  errorView,
  onRetry,
  message,
}: WexaApiStateProps) {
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
      return errorView ?? <WexaError onRetry={onRetry} message={message} />
    case NetworkStatus.parsingError:
      return errorView ?? <WexaError onRetry={onRetry} />
  }
}
