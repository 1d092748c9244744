import illustration from '../../assets/illustrations/watch, woman, girl.svg'
import { MainAxisSize } from '../../components/error/main_axis_size.ts'
import { WexaOverlayPageCommon } from '../../components/error/wexa_overlay_page_common.tsx'

/** Asks before leaving a page with unsaved changes: closes with true to leave, false to stay. */
export function ExitConfirmationOverlayPage() {
  return (
    <WexaOverlayPageCommon
      illustration={illustration}
      title="Are you sure you want to exit?"
      text="You may have some unsaved changes"
      yesLabel="Yes"
      noLabel="No"
      mainAxisSize={MainAxisSize.min}
    />
  )
}
