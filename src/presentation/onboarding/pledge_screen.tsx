/*
 * Lets the user choose a daily learning time and confirm it with a swipe. Choosing a card sets
 * selectedMinutes, which brings up the pledge sentence and the slider; the end of the swipe calls
 * updateUser, which sends the profile and the minutes through UserProvider. While that runs,
 * isSaving replaces the slider with a spinner and locks the cards. The page then closes with true,
 * or stays with a new slider.
 */
import { useEffect, useState } from 'react'
import { SlideButton } from '../../components/buttons/slide_button.tsx'
import { ActivityIndicator } from '../../components/loader/activity_indicator.tsx'
import { WexaText } from '../../components/text/wexa_text.tsx'
import type { UserEntity } from '../../data/user/model/user_entity.ts'
import { UserRequestEntity } from '../../data/user/model/user_request_entity.ts'
import { MyThemeColors } from '../../design/colors/my_theme_colors.ts'
import { textShade } from '../../design/colors/palette_rules.ts'
import { isDarkPalette } from '../../design/colors/palettes.ts'
import { Purpose, TextStylesContansts } from '../../design/text/purpose.ts'
import { textStyleCss } from '../../design/text/text_style_css.ts'
import { WexaFontFamily } from '../../design/text/wexa_font_family.ts'
import { usePalette } from '../../design/theme/use_wexa_theme.ts'
import { useAppLocalizations } from '../../l10n/app_localizations_context.ts'
import { useHaptics } from '../../platform/haptics/haptics.ts'
import { useNavigator } from '../../platform/router/navigator_context.ts'
import { useProvider } from '../../platform/state/provider_hooks.ts'
import { UserProvider } from '../../providers/user_provider.ts'
import { AnalyticsLogger, EventMode } from '../../utils/analytics_logger.ts'
import { errorSnackbar } from '../common/snack_bar.tsx'
import { OnboardingAppBar } from './onboarding_app_bar.tsx'
import { OnboardingScaffold } from './onboarding_scaffold.tsx'
import { PledgeCard } from './pledge_card.tsx'

/**
 * Minutes a day. Each number is also its card's React key, so a value may appear only once.
 */
const options = [5, 15, 30, 60] as const

function recordAnalytics(
  event: string,
  { eventMode = EventMode.system, value }: { eventMode?: EventMode; value?: string } = {},
): void {
  void AnalyticsLogger.instance.logEvent(event, {
    screen_context: 'Pledge Screen',
    event_mode: eventMode,
    ...(value === undefined ? {} : { value }),
  })
}

/** The name the pledge is made in: first and last name, else the user name; none without a user. */
function pledgeName(user: UserEntity | null): string | undefined {
  if (!user) return undefined
  // Trimming after the join copes with a missing part: a first name alone leaves no space behind,
  // and '' with ' ' becomes ''.
  const fullName = `${user.firstname ?? ''} ${user.lastname ?? ''}`.trim()
  // This needs || and not ??, because a blank full name is an empty string, not null.
  return fullName || (user.username ?? '').trim()
}

/**
 * How many minutes a day the signed-in user pledges to learning, confirmed with a swipe and saved as the
 * user's pledge time. Closes with true once it is saved; a failed save is reported and the page stays.
 */
export function PledgeScreen() {
  const navigator = useNavigator()
  const localizations = useAppLocalizations()
  const palette = usePalette()
  const haptics = useHaptics()
  const users = useProvider(UserProvider)
  // Undefined means that nothing is chosen yet, and keeps the whole bottom part off the page.
  const [selectedMinutes, setSelectedMinutes] = useState<number | undefined>(undefined)
  const [isSaving, setSaving] = useState(false)
  // Used as the slider's key: a higher count makes React mount a new slider at its start instead
  // of keeping the one that was swiped.
  const [attempts, setAttempts] = useState(0)

  // The empty list ties the two events to opening and leaving the page, not to renders in between.
  useEffect(() => {
    recordAnalytics('Page Initiated')
    return () => recordAnalytics('Page Succeeded')
  }, [])

  // Runs once per completed swipe. The tap is logged first, so attempts that fail are counted too.
  const updateUser = async (minutes: number) => {
    recordAnalytics('Primary CTA Tapped', { value: String(minutes), eventMode: EventMode.user })
    // Taken before the await, so the profile sent is the one held at the moment of the swipe.
    const user = users.user
    const email = await users.email
    // Without a user or an e-mail address nothing is sent; only the slider is renewed.
    if (!user || !email) {
      setAttempts((count) => count + 1)
      return
    }
    // From here the spinner stands in the slider's place, so a second swipe cannot start another
    // save.
    setSaving(true)
    // Not awaited and given before the answer is known, so a save that fails is felt as well.
    void haptics.heavyImpact()
    // The profile's present values go along with the new pledge time; missing names are sent as
    // empty strings.
    const updated = await users.updateUser(
      new UserRequestEntity({
        email,
        firstname: user.firstname ?? '',
        lastname: user.lastname ?? '',
        username: user.username,
        photo: user.photo,
        about: user.about,
        city: user.city,
        pledgeTime: minutes,
      }),
    )
    setSaving(false)
    if (updated) {
      navigator.pop(true)
      return
    }
    errorSnackbar(navigator, localizations.something_went_wrong)
    // The page stays open with the same minutes chosen, ready for another swipe.
    setAttempts((count) => count + 1)
  }

  // The green of the pledge's own words, dark enough to read on the light palette's white.
  const { green } = MyThemeColors.solidC
  const highlight = isDarkPalette(palette) ? green.shade100 : green.shade(60)
  // Set on the paragraph, so the name and the minutes inherit it and change only their colour.
  const sentence = textStyleCss({
    ...TextStylesContansts.bodyKeyIdea,
    fontFamily: WexaFontFamily.ceraPro.family,
    color: textShade(palette, 100),
  })
  const name = pledgeName(users.user)
  return (
    <OnboardingScaffold
      appBar={<OnboardingAppBar title="Take a pledge" onBack={() => void navigator.close()} />}
      bottom={
        selectedMinutes === undefined ? undefined : (
          <div style={{ display: 'flex', flexDirection: 'column', gap: 20 }}>
            <p style={{ ...sentence, margin: 0, textAlign: 'center' }}>
              {'I, '}
              <span style={{ color: highlight.css }}>{name ?? ''}</span>
              {', pledge that I will invest at least '}
              <span style={{ color: highlight.css }}>{`${selectedMinutes} min/day`}</span>
              {' towards achieving my goals.'}
            </p>
            {isSaving ? (
              <div style={{ display: 'flex', justifyContent: 'center', height: 50, alignItems: 'center' }}>
                <ActivityIndicator radius={12} color={textShade(palette, 100)} />
              </div>
            ) : (
              <SlideButton
                key={attempts}
                label="Swipe to pledge"
                onEnd={() => void updateUser(selectedMinutes)}
              />
            )}
          </div>
        )
      }
    >
      <WexaText
        data="How much time do you want to commit to learn?"
        purpose={Purpose.heading3}
        fontFamily={WexaFontFamily.ceraPro}
        padding="0 0 20px"
      />
      <div style={{ display: 'flex', flexDirection: 'column', gap: 12, paddingBottom: 16 }}>
        {options.map((minutes) => (
          <PledgeCard
            key={minutes}
            minutes={String(minutes)}
            isSelected={selectedMinutes === minutes}
            onTap={() => {
              // Taps are ignored during a save, so the minutes in the sentence remain those being
              // saved.
              if (!isSaving) setSelectedMinutes(minutes)
            }}
          />
        ))}
      </div>
    </OnboardingScaffold>
  )
}
