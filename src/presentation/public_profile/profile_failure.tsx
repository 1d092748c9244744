/*
 * Fills the screen with a back bar above one of two messages, chosen by the load's status. Only a
 * connection problem offers a retry, which is passed straight to onRetry; a refused, missing or
 * unreadable user leaves just the way back.
 */
import notFoundIllustration from '../../assets/illustrations/woman, sit, surprise.svg'
import { WexaErrorPage } from '../../components/error/wexa_error_page.tsx'
import { NetworkStatus } from '../../data/request/network_status.ts'
import { usePalette } from '../../design/theme/use_wexa_theme.ts'
import { useAppLocalizations } from '../../l10n/app_localizations_context.ts'
import { BackTitleBar } from '../common/back_title_bar.tsx'
import { NetworkErrorPage } from '../common/network_error_page.tsx'

/** A profile whose user could not be loaded: "User not found", or the network page with a retry. */
export function ProfileFailure({ status, onRetry }: { status: NetworkStatus; onRetry: () => void }) {
  const palette = usePalette()
  const localizations = useAppLocalizations()
  // The second branch takes every other status, even a successful one, so render this only once
  // the load has failed.
  return (
    <div style={{ minHeight: '100dvh', backgroundColor: palette.surface.surface.css }}>
      <BackTitleBar title="" />
      <main
        style={{ display: 'flex', flexDirection: 'column', justifyContent: 'center', minHeight: '70dvh' }}
      >
        {status === NetworkStatus.internetIssue ? (
          <NetworkErrorPage onRetry={onRetry} />
        ) : (
          <WexaErrorPage illustration={notFoundIllustration} title={localizations.userNotFound} />
        )}
      </main>
    </div>
  )
}
