/*
 * Shows a centred column with an illustration, a heading and a line of encouragement, all fixed
 * content without props or state.
 */
import fallingIllustration from '../../assets/illustrations/woman, fall, falling, girl, shapes.svg'
import { WexaText } from '../../components/text/wexa_text.tsx'
import { Purpose } from '../../design/text/purpose.ts'

/** The empty view of a shelf without books. */
export function NoBookShelves() {
  // The empty alt text marks the picture as decoration, so screen readers go straight to the
  // heading. Its width follows the viewport, not the column.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 12, padding: 20 }}>
      <img src={fallingIllustration} alt="" style={{ width: '50vw' }} />
      <WexaText data="No Book Available" purpose={Purpose.heading4} textAlign="center" />
      <WexaText
        data="Bring it to life by adding a book. Choose from classics, bestsellers, or even your all-time favorites. The possibilities are endless"
        purpose={Purpose.paragraph}
        textAlign="center"
      />
    </div>
  )
}
