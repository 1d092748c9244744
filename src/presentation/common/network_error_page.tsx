import { useEffect, useRef } from 'react'
import { BareWexaButton } from '../../components/buttons/bare_wexa_button.tsx'
import { WexaErrorPage } from '../../components/error/wexa_error_page.tsx'
import illustration from '../../assets/illustrations/food _ sausage, network, wifi, wireless, online, internet, disconnect, signal.svg'
import { useAppLocalizations } from '../../l10n/app_localizations_context.ts'
import { useConnectivity } from '../../platform/connectivity/connectivity.ts'
import { useSystemSettings } from '../../platform/system_settings/system_settings.ts'
import { localizedText } from '../../utils/helpers/localized_text.ts'

/** Calls `onReconnect` each time the device's connection comes back while the view is shown. */
function useReconnect(onReconnect: (() => void) | undefined): void {
  const connectivity = useConnectivity()
  const latest = useRef(onReconnect)
  useEffect(() => {
    latest.current = onReconnect
  })
  useEffect(() => {
    let online = connectivity.online
    return connectivity.onChange(() => {
      const wasOffline = !online
      online = connectivity.online
      if (wasOffline && online) latest.current?.()
    })
  }, [connectivity])
}

/**
 * The shared no-connection state, with a way to the phone's Wi-Fi settings. Given `onRetry`, it also offers
 * "Retry" and tries again by itself once the connection is back.
 */
export function NetworkErrorPage({ onRetry }: { onRetry?: () => void } = {}) {
  const localizations = useAppLocalizations()
  const settings = useSystemSettings()
  useReconnect(onRetry)
  const text = (en: string, nl: string) => localizedText(localizations, { en, nl })
  return (
    <div data-network-page>
      <WexaErrorPage
        illustration={illustration}
        title={text('Oops! Network Error', 'Oeps! Netwerkfout')}
        text={text(
          'Can’t connect to a network! Please check your wifi settings or data.',
          'Kan geen verbinding maken met een netwerk! Controleer je wifi-instellingen of mobiele data.',
        )}
        buttonLabel={text('Check Network Settings', 'Controleer netwerkinstellingen')}
        onTap={() => void settings.openWifiSettings()}
      >
        {onRetry && <BareWexaButton label={localizations.retry} onTap={onRetry} margin="12px 0 0" />}
      </WexaErrorPage>
    </div>
  )
}
