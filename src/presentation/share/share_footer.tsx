/*
 * Draws one row with the source on the left and the WexaLogo on the right: a wisdom story shows
 * its illustration and "by", other posts show "Read More on".
 */
import wisdomLogo from '../../assets/illustrations/Wisdom Logo.svg'
import { WexaLogo } from '../../components/logo/wexa_logo.tsx'
import { WexaText } from '../../components/text/wexa_text.tsx'
import { Purpose } from '../../design/text/purpose.ts'

/** The foot of a share image: where the post comes from, and the app's logo. */
export function ShareFooter({ isWisdom }: { isWisdom: boolean }) {
  // Both left-hand texts read on into the logo, so the logo has to stay last in the row.
  return (
    <footer style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', padding: 16 }}>
      {isWisdom ? (
        <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
          <img src={wisdomLogo} alt="Wisdom" width={72} height={35} />
          <WexaText data="by" purpose={Purpose.body2} />
        </div>
      ) : (
        <WexaText data="Read More on" purpose={Purpose.body2} />
      )}
      <WexaLogo height={28} />
    </footer>
  )
}
