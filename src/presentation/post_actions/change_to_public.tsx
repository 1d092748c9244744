import illustration from '../../assets/illustrations/watch, woman, girl, warning.svg'
import { MainAxisSize } from '../../components/error/main_axis_size.ts'
import { WexaOverlayPageCommon } from '../../components/error/wexa_overlay_page_common.tsx'

/** The quality check before a post goes public: closes with true on "Submit", false on "Go back". */
export function ChangeToPublic() {
  return (
    <WexaOverlayPageCommon
      illustration={illustration}
      title="Quality check"
      text="We will verify what you're about to share, we're striving to create a safe and positive environment for all our users."
      yesLabel="Submit"
      noLabel="Go back"
      mainAxisSize={MainAxisSize.min}
    />
  )
}
