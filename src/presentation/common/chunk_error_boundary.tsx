import { Component, Suspense, type ReactNode } from 'react'
import { useAppLocalizations } from '../../l10n/app_localizations_context.ts'
import { useNavigator } from '../../platform/router/navigator_context.ts'
import { developerLog } from '../../data/request/developer_log.ts'
import { localizedText } from '../../utils/helpers/localized_text.ts'
import { LazyUnknownErrorPage } from './unknown_error_page_chunk.ts'

interface ChunkErrorBoundaryProps {
  onFailure: () => void
  children: ReactNode
}

/** Shows the error page for a chunk that failed to load; any other error goes on to the page's boundary. */
export class ChunkErrorBoundary extends Component<ChunkErrorBoundaryProps, { error: unknown }> {
  state: { error: unknown } = { error: undefined }

  static getDerivedStateFromError(error: unknown): { error: unknown } {
    return { error }
  }

  componentDidCatch(error: unknown): void {
    if (!isChunkLoadError(error)) return
    developerLog(`A page could not be loaded: ${String(error)}`, 'routing')
    this.props.onFailure()
  }

  render(): ReactNode {
    const { error } = this.state
    if (error === undefined) return this.props.children
    if (isChunkLoadError(error)) return <ChunkErrorPage />
    throw error
  }
}

/**
 * Browsers word it differently; all of them name a failed dynamic import or module script. A chunk with a
 * style sheet of its own fails first on the sheet, in the bundler's words.
 */
function isChunkLoadError(error: unknown): boolean {
  return (
    error instanceof Error &&
    /dynamically imported module|module script|Importing a module|error loading dynamically|Unable to preload CSS/i.test(
      error.message,
    )
  )
}

function ChunkErrorPage() {
  const navigator = useNavigator()
  const localizations = useAppLocalizations()
  const back = navigator.canPop()
  return (
    <div style={{ display: 'flex', minHeight: '100%', alignItems: 'center', justifyContent: 'center' }}>
      <Suspense fallback={null}>
        <LazyUnknownErrorPage
          showButton
          buttonText={localizedText(
            localizations,
            back ? { en: 'Back', nl: 'Terug' } : { en: 'Home', nl: 'Start' },
          )}
          onPressed={() => (back ? navigator.pop() : navigator.go('/'))}
        />
      </Suspense>
    </div>
  )
}
