import { WexaErrorPage } from '../../components/error/wexa_error_page.tsx'
import illustration from '../../assets/illustrations/food _ sausage, network, wifi, wireless, online, internet, disconnect, signal.svg'
import { useAppLocalizations } from '../../l10n/app_localizations_context.ts'
import { useSystemSettings } from '../../platform/system_settings/system_settings.ts'
import { localizedText } from '../../utils/helpers/localized_text.ts'

/** The shared no-connection state, with a way to the phone's Wi-Fi settings. */
export function NetworkErrorPage() {
  const localizations = useAppLocalizations()
  const settings = useSystemSettings()
  const text = (en: string, nl: string) => localizedText(localizations, { en, nl })
  return (
    <WexaErrorPage
      illustration={illustration}
      title={text('Oops! Network Error', 'Oeps! Netwerkfout')}
      text={text(
        'Can’t connect to a network! Please check your wifi settings or data.',
        'Kan geen verbinding maken met een netwerk! Controleer je wifi-instellingen of mobiele data.',
      )}
      buttonLabel={text('Check Network Settings', 'Controleer netwerkinstellingen')}
      onTap={() => void settings.openWifiSettings()}
    />
  )
}
