/*
 * Fills the shared error page with an empty-list illustration and texts in the app's language,
 * which callers can override. Without `showButton` it passes no label on, so an `onPressed` alone
 * draws no button.
 */
import { WexaErrorPage } from '../../components/error/wexa_error_page.tsx'
import illustration from '../../assets/illustrations/empty.svg'
import { useAppLocalizations } from '../../l10n/app_localizations_context.ts'
import { localizedText } from '../../utils/helpers/localized_text.ts'

export interface NoDataPageProps {
  title?: string
  subtitle?: string
  /** The button shows only when this is set and `onPressed` is given. */
  showButton?: boolean
  /**
   * Falls back to the localized "Retry" when left out.
   */
  buttonText?: string
  onPressed?: () => void
}

/** The shared empty state. */
export function NoDataPage({ title, subtitle, showButton = false, buttonText, onPressed }: NoDataPageProps) {
  const localizations = useAppLocalizations()
  return (
    <WexaErrorPage
      illustration={illustration}
      title={title ?? localizedText(localizations, { en: 'Nothing for now', nl: 'Niets voor nu' })}
      text={subtitle}
      buttonLabel={showButton ? (buttonText ?? localizations.retry) : undefined}
      onTap={onPressed}
    />
  )
}
