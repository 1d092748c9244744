import illustration from '../../assets/illustrations/watch, woman, girl, warning.svg'
import { WexaOverlayErrorPage } from '../../components/error/wexa_overlay_error_page.tsx'

/** Asks before an admin rejects a comment: closes with true on "DELETE", false on "BACK". */
export function AskCommentDelete() {
  return (
    <WexaOverlayErrorPage
      illustration={illustration}
      title="Are you sure you want to delete this comment?"
      confirmLabel="DELETE"
      cancelLabel="BACK"
    />
  )
}
