/*
 * Draws a fixed thank-you panel with a check icon, a heading and a line of text; it takes no props
 * and reads only the palette, so its host decides when to show it in place of a post.
 */
import checkIcon from '../../assets/color_icon/check.svg'
import { WexaText } from '../../components/text/wexa_text.tsx'
import { Purpose } from '../../design/text/purpose.ts'
import { usePalette } from '../../design/theme/use_wexa_theme.ts'

/** Stands in for a post the user has reported. */
export function ReportedPostWidget() {
  // The background comes from the palette, so the panel follows the current theme.
  const palette = usePalette()
  return (
    <div
      data-reported-post=""
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: 12,
        padding: '32px 20px',
        marginBottom: 8,
        borderRadius: 6,
        background: palette.surface.surfaceSecondary.css,
        textAlign: 'center',
      }}
    >
      <img src={checkIcon} alt="" width={48} height={48} />
      <WexaText data="Thanks for reporting" purpose={Purpose.heading5} textAlign="center" />
      <WexaText
        data="Your feedback is important in helping us keep the Wexa community safe."
        purpose={Purpose.body2}
        textAlign="center"
      />
    </div>
  )
}
