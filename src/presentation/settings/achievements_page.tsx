/*
 * Lays out the signed-in user's avatar and name above two cards of achievements. The user comes
 * from UserProvider, while the streak, points, level, badge and pledge figures are literals in the
 * markup. The cards are assembled from the shared achievement parts, and both show the same streak
 * sentence. The upper part of the first card is a button that pushes the streak page on the
 * navigator; the rest of the page is display only.
 */
import ButtonBase from '@mui/material/ButtonBase'
import badge from '../../assets/illustrations/badge_of_honour.svg'
import cup from '../../assets/illustrations/cup.svg'
import flame from '../../assets/illustrations/flame.svg'
import runningTime from '../../assets/illustrations/running_time.svg'
import star from '../../assets/illustrations/star.svg'
import verified from '../../assets/illustrations/verified.svg'
import { ImageContext } from '../../components/image/image_context.ts'
import { WexaImage } from '../../components/image/wexa_image.tsx'
import { WexaHorizontalDivider } from '../../components/list/wexa_horizontal_divider.tsx'
import { WexaText } from '../../components/text/wexa_text.tsx'
import { quietFill } from '../../design/colors/palette_rules.ts'
import { Icon } from '../../design/icons/icon.tsx'
import { outlinedIcon } from '../../design/icons/icon_glyph.ts'
import { Purpose } from '../../design/text/purpose.ts'
import { usePalette } from '../../design/theme/use_wexa_theme.ts'
import { useNavigator } from '../../platform/router/navigator_context.ts'
import { useProvider } from '../../platform/state/provider_hooks.ts'
import { UserProvider } from '../../providers/user_provider.ts'
import { BackTitleBar } from '../common/back_title_bar.tsx'
import {
  AchievementCard,
  Illustration,
  LabelledValue,
  ProgressBar,
  SeparatedText,
  streakText,
} from './achievement_parts.tsx'
import { StreakPage } from './streak_page.tsx'
import { usePageAnalytics } from './use_page_analytics.ts'

/**
 * Made once at module level, since the glyph does not depend on props or theme.
 */
const arrowGlyph = outlinedIcon(0xe925)

/** The user's streak, points, level, badge and daily pledge (sample figures). */
export function AchievementsPage() {
  // Reports this page to analytics under the given name. The name becomes the event's screen
  // context, which the page's tests compare literally, so changing it here means changing it
  // there. The streak page reports under a name of its own.
  usePageAnalytics('Achievements Page')
  // The streak row uses pushPage with a function that renders the page, so no named location is
  // involved. This page stays beneath, and popping the streak page returns to it.
  const navigator = useNavigator()
  const palette = usePalette()
  // Can be absent, for example before a user has loaded. The page still draws then, with an empty
  // name and the picture in place of an emoji.
  const user = useProvider(UserProvider).user
  // A missing user, photo or emoji all end up as the empty string, so the avatar has one test to
  // make: '' draws the user image, anything else draws the emoji as text. The emoji is then also
  // the accessible name of its `img` role, which is how the tests find it.
  const emoji = user?.photo?.emoji ?? ''

  // The avatar's circle is 96px wide and the image inside has a radius of 48, half of that, so
  // both have the same round outline. In the first card the points and level stand outside the
  // button, so a tap on them does not open the streak page. The pledge bar gets 0.34 and fills to
  // 34 percent; that value and the "6 minutes" text above it are set separately and have to be
  // changed together.
  return (
    <div style={{ minHeight: '100dvh' }}>
      <BackTitleBar title="Achievements" />
      <main style={{ paddingBottom: 'calc(20px + env(safe-area-inset-bottom))' }}>
        <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 8, padding: 12 }}>
          <div
            style={{
              width: 96,
              height: 96,
              borderRadius: '50%',
              display: 'grid',
              placeItems: 'center',
              backgroundColor: quietFill(palette).css,
              overflow: 'hidden',
            }}
          >
            {emoji === '' ? (
              <WexaImage imageContext={ImageContext.userImage} size={96} radius={48} />
            ) : (
              <span role="img" aria-label={emoji} style={{ fontSize: 56 }}>
                {emoji}
              </span>
            )}
          </div>
          <WexaText data={user?.username ?? ''} purpose={Purpose.subtitle1} />
        </div>
        <AchievementCard>
          <ButtonBase
            onClick={() => void navigator.pushPage(() => <StreakPage />)}
            sx={{ display: 'block', width: '100%', textAlign: 'start', borderRadius: '12px' }}
          >
            <div style={{ display: 'flex', alignItems: 'center', gap: 10 }}>
              <LabelledValue illustration={flame} label="Total Streak" value="10x" />
              <Icon icon={arrowGlyph} size={22} />
            </div>
            <div style={{ paddingTop: 8 }}>
              <SeparatedText text={streakText} />
            </div>
          </ButtonBase>
          <div style={{ display: 'flex', gap: 12, paddingTop: 16 }}>
            <LabelledValue illustration={star} label="Points" value="7453" />
            <LabelledValue illustration={cup} label="Level" value="Bookish" />
          </div>
        </AchievementCard>
        <AchievementCard>
          <LabelledValue illustration={badge} label="Badge of Honor" value="10x" />
          <div style={{ padding: '8px 0 12px' }}>
            <SeparatedText text={streakText} />
          </div>
          <WexaHorizontalDivider />
          <div style={{ display: 'flex', alignItems: 'center', padding: '12px 0' }}>
            <div style={{ flex: 1 }}>
              <WexaText data="My Pledge" purpose={Purpose.caption} />
              <WexaText data="15 minutes / day" purpose={Purpose.subtitle1} />
            </div>
            <Illustration src={verified} />
          </div>
          <WexaHorizontalDivider />
          <div style={{ paddingTop: 12 }}>
            <div style={{ display: 'flex', alignItems: 'center' }}>
              <div style={{ flex: 1 }}>
                <WexaText data="Meet your pledge Today in" purpose={Purpose.caption} />
                <WexaText data="6 minutes" purpose={Purpose.subtitle1} />
              </div>
              <Illustration src={runningTime} />
            </div>
            <ProgressBar value={0.34} label="Meet your pledge Today in" />
          </div>
        </AchievementCard>
      </main>
    </div>
  )
}
