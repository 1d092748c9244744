/*
 * Draws a tile of fixed height with a title, over a horizontal gradient between two constant
 * colours.
 */
import { WexaText } from '../../components/text/wexa_text.tsx'
import { Color } from '../../design/colors/color.ts'
import { Purpose } from '../../design/text/purpose.ts'
import { WexaGradient } from '../common/wexa_gradient.ts'

const from = new Color(0xa3114164)
const to = new Color(0x000769c4)

/** The gradient tile heading a row of published books. */
export function PublishedGradient({ title }: { title: string }) {
  // Half the viewport's width, up to 215 px: a 360 px viewport gives 180, and from 430 px on it
  // stays 215. The padding counts as part of that width.
  return (
    <div
      style={{
        width: '50vw',
        maxWidth: 215,
        height: 187,
        display: 'flex',
        alignItems: 'center',
        padding: '12px 0 12px 36px',
        boxSizing: 'border-box',
        backgroundImage: WexaGradient.linearGradientHorizontal([from, to]),
      }}
    >
      <WexaText data={title} purpose={Purpose.heading4} />
    </div>
  )
}
