/*
 * Shows a finished week from constant content: a headline, one ticked column for each weekday, a
 * card with a progress bar and a button at the bottom. The week row is built by mapping over the
 * list of day names, so its order on screen is the order of that list. The page has no props or
 * state, and its opening and closing are logged through the analytics hook.
 */
import approve from '../../assets/illustrations/approve.svg'
import badge from '../../assets/illustrations/badge_of_honour.svg'
import flame from '../../assets/illustrations/flame.svg'
import { WexaButton } from '../../components/buttons/wexa_button.tsx'
import { WexaText } from '../../components/text/wexa_text.tsx'
import { MyThemeColors } from '../../design/colors/my_theme_colors.ts'
import { Purpose } from '../../design/text/purpose.ts'
import { BackTitleBar } from '../common/back_title_bar.tsx'
import { AchievementCard, Illustration, ProgressBar } from './achievement_parts.tsx'
import { usePageAnalytics } from './use_page_analytics.ts'

/**
 * The full names serve as React keys and as the spoken labels, while the page shows just the first
 * letter, hidden from screen readers. The letters could not be keys: Sunday and Saturday both give
 * "S", and Tuesday and Thursday both give "T".
 */
const weekdays = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday']

/** A completed seven-day streak (sample figures). */
export function StreakWinnerPage() {
  usePageAnalytics('Streak Winner Page')
  // The page is a column at least as tall as the window, and main takes what the title bar leaves.
  // The empty flexible block before the button soaks up the spare height, which pushes the button
  // to the bottom on tall windows and shrinks to nothing on short ones.
  return (
    <div style={{ minHeight: '100dvh', display: 'flex', flexDirection: 'column' }}>
      <BackTitleBar title="" />
      <main
        style={{
          flex: 1,
          display: 'flex',
          flexDirection: 'column',
          paddingBottom: 'calc(20px + env(safe-area-inset-bottom))',
        }}
      >
        <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 12, padding: 20 }}>
          <Illustration src={flame} size={120} />
          <div role="heading" aria-level={1} style={{ textAlign: 'center' }}>
            <WexaText data="Woohoo - that's a 7 day streak!" purpose={Purpose.heading4} textAlign="center" />
          </div>
        </div>
        <ul
          style={{
            display: 'flex',
            justifyContent: 'space-between',
            listStyle: 'none',
            margin: 0,
            padding: '0 20px 16px',
          }}
        >
          {weekdays.map((day) => (
            <li
              key={day}
              aria-label={day}
              style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 6 }}
            >
              <span aria-hidden>
                <WexaText data={day.charAt(0).toUpperCase()} purpose={Purpose.subtitle2} />
              </span>
              <Illustration src={approve} size={28} />
            </li>
          ))}
        </ul>
        <AchievementCard>
          <div style={{ display: 'flex', alignItems: 'center' }}>
            <div style={{ flex: 1 }}>
              <WexaText data="You have completed" purpose={Purpose.caption} />
              <WexaText data="15 minutes" purpose={Purpose.subtitle1} />
            </div>
            <Illustration src={badge} />
          </div>
          <ProgressBar value={1} label="You have completed" color={MyThemeColors.solidC.green.shade100} />
        </AchievementCard>
        <div style={{ flex: 1 }} />
        <WexaButton label="Get Started" onTap={() => {}} margin="16px 20px" />
      </main>
    </div>
  )
}
