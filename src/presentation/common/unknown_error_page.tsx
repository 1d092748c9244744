import illustration from '../../assets/illustrations/woman, fall, falling, girl, shapes.svg'
import { WexaErrorPage } from '../../components/error/wexa_error_page.tsx'
import { useAppLocalizations } from '../../l10n/app_localizations_context.ts'
import { localizedText } from '../../utils/helpers/localized_text.ts'

export interface UnknownErrorPageProps {
  title?: string
  subtitle?: string
  /** The button shows only when this is set and `onPressed` is given. */
  showButton?: boolean
  buttonText?: string
  onPressed?: () => void
}

/** The shared state of a failure the app cannot name. */
export function UnknownErrorPage({
  title,
  subtitle,
  showButton = false,
  buttonText,
  onPressed,
}: UnknownErrorPageProps) {
  const localizations = useAppLocalizations()
  return (
    <WexaErrorPage
      illustration={illustration}
      title={title ?? localizedText(localizations, { en: 'Oops! Unknown Error', nl: 'Oeps! Onbekende fout' })}
      text={subtitle}
      buttonLabel={showButton ? (buttonText ?? localizations.retry) : undefined}
      onTap={onPressed}
    />
  )
}
