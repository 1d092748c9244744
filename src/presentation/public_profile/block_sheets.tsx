/*
 * Supplies the texts for two steps of blocking and leaves drawing and closing to
 * `WexaOverlayErrorPage`. A confirm and a cancel label make a question, a single label a mere
 * notice. Neither sheet performs the block, so whoever opens `AskBlock` has to act on the value it
 * closes with.
 */
import warningIllustration from '../../assets/illustrations/watch, woman, girl, warning.svg'
import { WexaOverlayErrorPage } from '../../components/error/wexa_overlay_error_page.tsx'
import { useAppLocalizations } from '../../l10n/app_localizations_context.ts'
import { localizedText } from '../../utils/helpers/localized_text.ts'

/** Asks before a block: closes with true on "Block", false on "Cancel". */
export function AskBlock() {
  const localizations = useAppLocalizations()
  return (
    <WexaOverlayErrorPage
      illustration={warningIllustration}
      title="Are you sure you want to block this profile?"
      text={
        'This action cannot be undone. If you\'re certain you want to proceed, please confirm by clicking "Block." If you have changed your mind and wish to keep the item, click "Cancel" to return to the previous screen'
      }
      confirmLabel="Block"
      cancelLabel={localizedText(localizations, { en: 'Cancel', nl: 'Annuleren' })}
    />
  )
}

/** Confirms a block; closes with true. */
export function BlockSuccessful() {
  // There is nothing left to decide here, so one button is enough and no cancel label is passed.
  return (
    <WexaOverlayErrorPage
      title="You have blocked the user successfully"
      text="You will no longer receive updates & notifications from them, and they won't be able to interact with you on the platform.If you change your mind later, you can unblock them at any time from your settings."
      singleLabel="Okay, Got it"
    />
  )
}
