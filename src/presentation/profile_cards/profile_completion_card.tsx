/*
 * Draws a tappable card from two providers: the name in the greeting comes from `UserProvider`,
 * the percentage from `OnBoardingProvider`. Both are watched, so the card follows their changes
 * while it is shown. It fetches nothing itself; `ProfileCardMapper` asks for the status and
 * applies the lower limit for showing the card. A tap logs an event and pushes the checklist.
 */
import ButtonBase from '@mui/material/ButtonBase'
import LinearProgress from '@mui/material/LinearProgress'
import type { CSSProperties } from 'react'
import hiIcon from '../../assets/color_icon/hi_svg.svg'
import { WexaText } from '../../components/text/wexa_text.tsx'
import { PreferenceUtils } from '../../data/core/preference_utils.ts'
import { accent, elementLine, quietFill, textShade } from '../../design/colors/palette_rules.ts'
import { Icon } from '../../design/icons/icon.tsx'
import { outlinedIcon } from '../../design/icons/icon_glyph.ts'
import { Purpose } from '../../design/text/purpose.ts'
import { usePalette } from '../../design/theme/use_wexa_theme.ts'
import { useNavigator } from '../../platform/router/navigator_context.ts'
import { useProvider } from '../../platform/state/provider_hooks.ts'
import { OnBoardingProvider } from '../../providers/onboarding_provider.ts'
import { UserProvider } from '../../providers/user_provider.ts'
import { AnalyticsLogger } from '../../utils/analytics_logger.ts'
import { PersonalizeWexaRoutePage } from '../personalize_wexa/personalize_wexa_routes.tsx'

const arrowGlyph = outlinedIcon(0xe911)

export interface ProfileCompletionCardProps {
  /** The screen the card sits on, for analytics. */
  screenContext: string
  /**
   * The card's outer margin, 0 when left out.
   */
  inset?: CSSProperties['margin']
}

/** How far the user's profile is completed, leading to the personalisation checklist; gone at 100 %. */
export function ProfileCompletionCard({ screenContext, inset = 0 }: ProfileCompletionCardProps) {
  const navigator = useNavigator()
  const palette = usePalette()
  const users = useProvider(UserProvider)
  const percentage = useProvider(OnBoardingProvider).profileCompletionPercentage
  // Stands after the hooks, because React needs the same hooks to run in each render. Only exactly
  // 100 hides the card here, so 99 would still draw it; the limit of 60 is the mapper's.
  if (percentage === 100) return null

  const userName = users.user?.username
  // The name needs a logged-in user too, and an empty name counts as none: ann gets "Welcome,
  // ann", a guest plain "Welcome".
  const greeting = users.isUserLoggedIn && userName ? `Welcome, ${userName}` : 'Welcome'

  const open = async () => {
    // Not awaited, so the checklist does not wait for the logging. The user id is read at the time
    // of the tap and is null for a guest.
    void AnalyticsLogger.instance.logEvent('Welcome Card Tapped', {
      parent_screen_context: screenContext,
      screen_context: 'Profile Completion Card',
      user_id: PreferenceUtils.userId,
      book_id: null,
    })
    await navigator.pushPage(() => <PersonalizeWexaRoutePage path="/profile-completion-card" />)
  }

  // The layout inside uses spans because the card is a button, and HTML allows no block elements
  // such as `div` in one. The picture is decorative, hence its empty `alt`. A determinate bar
  // takes values from 0 to 100, so the percentage goes in unscaled.
  return (
    <ButtonBase
      onClick={() => void open()}
      sx={{
        margin: inset,
        width: '100%',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'stretch',
        gap: 1.5,
        padding: 2,
        borderRadius: 3,
        textAlign: 'start',
        border: `1px solid ${elementLine(palette).css}`,
        backgroundColor: palette.surface.surfaceSecondary.css,
      }}
    >
      <span style={{ display: 'flex', alignItems: 'center', gap: 12 }}>
        <img src={hiIcon} alt="" width={40} height={40} />
        <span style={{ display: 'flex', flexDirection: 'column' }}>
          <WexaText data={greeting} purpose={Purpose.subtitle1} />
          <WexaText data="Personalise WEXA for you" purpose={Purpose.body3} color={textShade(palette, 80)} />
        </span>
      </span>
      <span style={{ borderTop: `1px solid ${elementLine(palette).css}` }} />
      <span style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
        <WexaText data={`${percentage}% completed, Let’s finish`} purpose={Purpose.subtitle2} />
        <Icon icon={arrowGlyph} size={18} />
      </span>
      <LinearProgress
        variant="determinate"
        value={percentage}
        aria-label="Profile completion"
        sx={{
          height: 6,
          borderRadius: 3,
          backgroundColor: quietFill(palette).css,
          '& .MuiLinearProgress-bar': { backgroundColor: accent(palette).css, borderRadius: 3 },
        }}
      />
    </ButtonBase>
  )
}
