/*
 * Lays out a scrolling page of three achievement cards under a back bar: two labelled figures,
 * then the reward text twice, once beside a bulb picture and once centred under a row of pictures.
 * The content is constant, and the page takes no props and holds no state. Its one side effect is
 * the pair of analytics events that the hook sends on opening and closing.
 */
import bulbOn from '../../assets/illustrations/bulb_on.svg'
import flame from '../../assets/illustrations/flame.svg'
import love from '../../assets/illustrations/love.svg'
import star from '../../assets/illustrations/star.svg'
import { WexaText } from '../../components/text/wexa_text.tsx'
import { Icon } from '../../design/icons/icon.tsx'
import { outlinedIcon } from '../../design/icons/icon_glyph.ts'
import { Purpose } from '../../design/text/purpose.ts'
import { BackTitleBar } from '../common/back_title_bar.tsx'
import {
  AchievementCard,
  Illustration,
  LabelledValue,
  SeparatedText,
  lineSeparator,
} from './achievement_parts.tsx'
import { usePageAnalytics } from './use_page_analytics.ts'

const arrowGlyph = outlinedIcon(0xe911)
const heading = 'Consistency has its rewards!'
/**
 * The separator sits inside the string, so SeparatedText receives one text with the marker between
 * the first sentence and the rest. The second and third cards both use this constant, so an edit
 * changes both.
 */
const rewardsText = `The more you learn, the better you are. ${lineSeparator}Read a little every day to maintain your streak! For every action you take towards your goals - you win points. And these points help you level up`

/** The streak's details (sample figures). */
export function StreakPage() {
  // The name is a constant, so the hook's effect runs once for each mount. A name that changed
  // between renders would log "Page Succeeded" for the old one and "Page Initiated" for the new
  // one while the page is still open.
  usePageAnalytics('Streak Page')
  return (
    <div style={{ minHeight: '100dvh' }}>
      <BackTitleBar title="Streak Details" />
      <main style={{ paddingBottom: 'calc(20px + env(safe-area-inset-bottom))' }}>
        <AchievementCard>
          <div style={{ display: 'flex', gap: 12 }}>
            <LabelledValue illustration={flame} label="Current" value="10x" />
            <LabelledValue illustration={love} label="Best" value="20x" />
          </div>
        </AchievementCard>
        <AchievementCard>
          <Illustration src={bulbOn} size={40} />
          <div role="heading" aria-level={2} style={{ padding: '8px 0' }}>
            <WexaText data={heading} purpose={Purpose.subtitle1} />
          </div>
          <SeparatedText text={rewardsText} />
        </AchievementCard>
        <AchievementCard>
          <div style={{ display: 'flex', justifyContent: 'center', alignItems: 'center', gap: 12 }}>
            <Illustration src={flame} size={40} />
            <Icon icon={arrowGlyph} size={22} />
            <Illustration src={star} size={40} />
          </div>
          <div style={{ padding: '8px 0', textAlign: 'center' }}>
            <WexaText data={heading} purpose={Purpose.subtitle1} textAlign="center" />
          </div>
          <SeparatedText text={rewardsText} textAlign="center" />
        </AchievementCard>
      </main>
    </div>
  )
}
