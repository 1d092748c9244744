import illustration from '../../assets/illustrations/error _ warning, danger, alert, exclamation, document, file, paper, page.svg'
import { WexaOverlayErrorPage } from '../../components/error/wexa_overlay_error_page.tsx'
import { useAppLocalizations } from '../../l10n/app_localizations_context.ts'
import { localizedText } from '../../utils/helpers/localized_text.ts'

export interface DeleteOverlayPageProps {
  /** The question, such as "Are you sure you want to delete?". */
  title: string
  /** What the deletion means; a general warning that it cannot be undone when absent. */
  text?: string
}

/** Asks before something is deleted: closes with true on "Delete", false on "Cancel". */
export function DeleteOverlayPage({ title, text }: DeleteOverlayPageProps) {
  const localizations = useAppLocalizations()
  const localized = (en: string, nl: string) => localizedText(localizations, { en, nl })
  return (
    <WexaOverlayErrorPage
      illustration={illustration}
      title={title}
      text={
        text ??
        localized(
          'This action cannot be undone. If you\'re certain you want to proceed, please confirm by clicking "Delete." If you have changed your mind and wish to keep the item, click "Cancel" to return to the previous screen',
          'Deze actie kan niet ongedaan gemaakt worden. ',
        )
      }
      confirmLabel={localized('Delete', 'Verwijderen')}
      cancelLabel={localized('Cancel', 'Annuleren')}
    />
  )
}
