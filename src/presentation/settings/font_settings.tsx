/*
 * Lets the user pick a colour theme, a reading font and a text size. Local state, filled once from
 * the preferences and the theme provider, drives the highlighted buttons and the preview. A theme
 * takes effect and is stored on tap, while a size is applied on tap if the navigator can go back
 * and otherwise waits for Next. Next, Skip, the header's arrow and the phone's back all end in
 * onDone, which closes the page with true.
 */
import ButtonBase from '@mui/material/ButtonBase'
import { useEffect, useState } from 'react'
import { ChoiceButton } from '../../components/buttons/choice_button.tsx'
import { WexaButton } from '../../components/buttons/wexa_button.tsx'
import { WexaText } from '../../components/text/wexa_text.tsx'
import { ConfigKey } from '../../data/local/hive_config_controller.ts'
import { BoxName, LocalBoxes } from '../../data/core/local_boxes.ts'
import { PreferenceKey, PreferenceUtils } from '../../data/core/preference_utils.ts'
import { quietFill, softBorder } from '../../design/colors/palette_rules.ts'
import { Icon } from '../../design/icons/icon.tsx'
import { outlinedIcon } from '../../design/icons/icon_glyph.ts'
import { Purpose } from '../../design/text/purpose.ts'
import { WexaFontFamily } from '../../design/text/wexa_font_family.ts'
import { usePalette } from '../../design/theme/use_wexa_theme.ts'
import { WexaTheme } from '../../design/theme/wexa_theme.ts'
import { useNavigator } from '../../platform/router/navigator_context.ts'
import { readProvider } from '../../platform/state/provider_hooks.ts'
import { AppConfigProvider } from '../../providers/app_provider.ts'
import { OnBoardingProvider } from '../../providers/onboarding_provider.ts'
import { AnalyticsLogger, EventMode } from '../../utils/analytics_logger.ts'
import { successSnackbar } from '../common/snack_bar.tsx'
import { usePageBack } from './use_page_back.ts'

const screenContext = 'Font Settings Page'
const backGlyph = outlinedIcon(59681)
const themeOptions = ['Light', 'Dark', 'System'] as const
const changeLogCard = 'change_log_card_v2'

/** One text-size choice: the style its sample is shown in and the multiplier it sets. */
export interface FontMultiplierType {
  /**
   * Styles the sample "ABC" on the button and has no part in what is stored.
   */
  readonly purpose: Purpose
  /**
   * Also the button's React key, and compared with the current size by strict equality. Values
   * must therefore be unique, and a stored size outside the list, such as 1.25, highlights no
   * button although the preview still scales by it.
   */
  readonly multiplier: number
}

const fontMultipliers: readonly FontMultiplierType[] = [
  { purpose: Purpose.body2, multiplier: 1.0 },
  { purpose: Purpose.subtitle2, multiplier: 1.15 },
  { purpose: Purpose.subtitle1, multiplier: 1.35 },
]

/**
 * The family's own string is what gets stored and compared; the label is for display, so it can be
 * reworded without losing a user's stored choice.
 */
const fontChoices: readonly { family: WexaFontFamily; label: string }[] = [
  { family: WexaFontFamily.ibmPlex, label: 'Default' },
  { family: WexaFontFamily.ceraPro, label: 'Cera Pro' },
  { family: WexaFontFamily.chakraPetch, label: 'Chakra Petch' },
  { family: WexaFontFamily.lato, label: 'Lato' },
  { family: WexaFontFamily.ubuntu, label: 'Ubuntu' },
  { family: WexaFontFamily.lora, label: 'Lora' },
]

const previewText =
  'Lorem ipsum dolor sit amet consectetur. Rutrum in purus elementum orci purus est aliquam. Metus elit vel sagittis consequat nunc habitasse malesuada in. '

/** 1 shows as "1.0", as the size is logged everywhere. */
function multiplierText(multiplier: number): string {
  // A whole number has no decimals of its own in JavaScript, and String(1) would give "1". Whole
  // multipliers therefore get one fixed decimal, while 1.15 and 1.35 keep their digits. The result
  // is used in both the analytics value and the button's accessible name.
  return Number.isInteger(multiplier) ? multiplier.toFixed(1) : String(multiplier)
}

export interface FontSettingsProps {
  /** Shows Next and Skip even when the page can go back. */
  showNextAndSkip?: boolean
  /**
   * Sent as parent_screen_context with the opening events and with theme and size changes; the
   * closing events go without it.
   */
  parentScreenContext: string
}

/** The colour theme, reading font and text size, with a live preview. Closes with true. */
export function FontSettings({ showNextAndSkip = false, parentScreenContext }: FontSettingsProps) {
  const navigator = useNavigator()
  const palette = usePalette()
  // The initialiser runs when the page mounts and not on later renders, so a preference changed
  // elsewhere meanwhile doesn't show here. The fallback covers a missing value, not a stored 0.
  const [multiplier, setMultiplier] = useState(
    () => PreferenceUtils.instance.getDouble(PreferenceKey.fontMultiplier) ?? 1.0,
  )
  // Holds the family's string, not the object, to match what is stored; the preview turns it back
  // with WexaFontFamily.fromName.
  const [family, setFamily] = useState(
    () => PreferenceUtils.instance.getString(PreferenceKey.fontFamily) ?? WexaFontFamily.ibmPlex.family,
  )
  // A copy in local state: chooseTheme has to set it itself, and a theme changed elsewhere while
  // the page is open doesn't move the highlight.
  const [themeName, setThemeName] = useState(() => readProvider(WexaTheme).themeName)
  // Decides between two ways of working. When true, a tapped size is applied at once; when false,
  // it is only previewed until Next, and Next and Skip are shown regardless of the flag.
  const canGoBack = navigator.canPop()

  // Gives the events logged through it one common set of properties. The event_mode key is added
  // for "Page Initiated" alone, and value is left out entirely when there is none, so an undefined
  // value is never sent. The logging isn't awaited.
  const recordAnalytics = (eventName: string, value?: string) =>
    void AnalyticsLogger.instance.logEvent(eventName, {
      parent_screen_context: parentScreenContext,
      screen_context: screenContext,
      is_my_profile: true,
      user_id: PreferenceUtils.userId,
      book_id: null,
      ...(eventName === 'Page Initiated' ? { event_mode: EventMode.system } : {}),
      ...(value !== undefined ? { value } : {}),
    })

  useEffect(() => {
    // The opening is logged as two events: this one with the common properties, the next with the
    // two screen contexts alone.
    recordAnalytics('Page Initiated')
    void AnalyticsLogger.instance.logEvent('Font Settings Page', {
      screen_context: screenContext,
      parent_screen_context: parentScreenContext,
    })
    // Logged once, when the page opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [])

  const onDone = () => {
    // The opener receives true whichever control closed the page, so the result doesn't tell
    // whether anything was changed.
    void navigator.close(true)
    void AnalyticsLogger.instance.logEvent('Page Succeeded', { screen_context: screenContext })
  }

  // Handles the phone's back: the skip is logged first, then onDone closes the page and logs the
  // success, so this path leaves both events.
  usePageBack(() => {
    void AnalyticsLogger.instance.logEvent('Font Settings Skip')
    onDone()
  })

  const chooseTheme = (name: string) => {
    // The highlight takes the tapped name at once, without waiting for the provider.
    setThemeName(name)
    // The name returned by updateTheme, not the tapped one, is both stored and logged, so the box
    // and the analytics agree on what was applied.
    const applied = readProvider(WexaTheme).updateTheme(name)
    void LocalBoxes.store.box<unknown>(BoxName.config).put(ConfigKey.theme, applied)
    recordAnalytics('Updated Theme', applied)
    void OnBoardingProvider.of().updateFeedCardValue({ fieldName: changeLogCard, value: true })
  }

  const chooseFamily = (chosen: string) => {
    setFamily(chosen)
    if (canGoBack) void AppConfigProvider.of().updateFontFamily(chosen)
  }

  // Keeps the update of the app's configuration and its log entry together for chooseSize and
  // onNext. The configuration gets the number, the log its text, for example 1 and "1.0".
  const applySize = (chosen: number) => {
    void AppConfigProvider.of().updateFontSize(chosen)
    recordAnalytics('Updated Font Size', multiplierText(chosen))
  }

  // The state changes first, so the highlight and preview follow every tap. If the page can't go
  // back, tapping 1.15 and then 1.35 moves the preview twice but applies and logs nothing until
  // Next, which then sends 1.35 once.
  const chooseSize = (chosen: number) => {
    setMultiplier(chosen)
    if (canGoBack) applySize(chosen)
  }

  // Applies the current size even if it was never touched, so an unchanged page still logs "1.0".
  // With the flag set on a page that can go back, a size applied on tap is applied and logged a
  // second time here.
  const onNext = () => {
    applySize(multiplier)
    onDone()
    // Given the navigator, since this page has already been told to close.
    successSnackbar(navigator, 'Updated!')
  }

  const choiceStyle = { minHeight: 48, padding: '8px 12px' }

  // Builds the visible heading only. It isn't linked to the buttons below it, so each group
  // repeats the title in its aria-label; change both together, as the tests find the groups by
  // that name.
  const section = (title: string) => (
    <div role="heading" aria-level={2} style={{ padding: '20px 0 10px' }}>
      <WexaText data={title} purpose={Purpose.subtitle1} />
    </div>
  )

  return (
    <div style={{ minHeight: '100dvh', display: 'flex', flexDirection: 'column' }}>
      <header
        style={{
          display: 'flex',
          alignItems: 'center',
          gap: 4,
          padding: 'env(safe-area-inset-top) 16px 0 4px',
          minHeight: 56,
        }}
      >
        <ButtonBase aria-label="Back" onClick={onDone} sx={{ width: 44, height: 44, borderRadius: '50%' }}>
          <Icon icon={backGlyph} size={22} />
        </ButtonBase>
        <div role="heading" aria-level={1}>
          <WexaText data="Font & Theme" purpose={Purpose.subtitle1} />
        </div>
      </header>
      <main style={{ flex: 1, padding: '0 20px calc(20px + env(safe-area-inset-bottom))' }}>
        {section('Color Theme')}
        <div
          role="group"
          aria-label="Color Theme"
          style={{ display: 'grid', gridTemplateColumns: 'repeat(3, 1fr)', gap: 10 }}
        >
          {themeOptions.map((option) => (
            <ChoiceButton
              key={option}
              chosen={option === themeName}
              onTap={() => chooseTheme(option)}
              sx={choiceStyle}
            >
              {(color) => <WexaText data={option} purpose={Purpose.button} color={color} />}
            </ChoiceButton>
          ))}
        </div>
        {section('Font')}
        <div
          role="group"
          aria-label="Font"
          style={{ display: 'grid', gridTemplateColumns: 'repeat(2, 1fr)', gap: 10 }}
        >
          {fontChoices.map((choice) => (
            <ChoiceButton
              key={choice.family.family}
              chosen={choice.family.family === family}
              onTap={() => chooseFamily(choice.family.family)}
              sx={choiceStyle}
            >
              {(color) => (
                <WexaText
                  data={choice.label}
                  purpose={Purpose.button}
                  color={color}
                  fontFamily={choice.family}
                  forceFontFamily
                />
              )}
            </ChoiceButton>
          ))}
        </div>
        {section('Text Size')}
        <div
          role="group"
          aria-label="Text Size"
          style={{ display: 'grid', gridTemplateColumns: 'repeat(3, 1fr)', gap: 10 }}
        >
          {fontMultipliers.map((choice) => (
            <ChoiceButton
              key={choice.multiplier}
              semanticLabel={`ABC ${multiplierText(choice.multiplier)}`}
              chosen={choice.multiplier === multiplier}
              onTap={() => chooseSize(choice.multiplier)}
              sx={choiceStyle}
            >
              {(color) => <WexaText data="ABC" purpose={choice.purpose} color={color} />}
            </ChoiceButton>
          ))}
        </div>
        <section
          aria-label="Preview"
          style={{
            marginTop: 24,
            padding: 16,
            borderRadius: 12,
            border: `1px solid ${softBorder(palette).css}`,
          }}
        >
          <WexaText data="This is a sample Preview" purpose={Purpose.heading5} textScaleFactor={multiplier} />
          <div style={{ marginTop: 8 }}>
            <WexaText
              data={previewText}
              purpose={Purpose.body2}
              textScaleFactor={multiplier}
              fontFamily={WexaFontFamily.fromName(family)}
              forceFontFamily
            />
          </div>
        </section>
        {(showNextAndSkip || !canGoBack) && (
          <div style={{ display: 'grid', gap: 12, marginTop: 24 }}>
            <WexaButton label="Next" onTap={onNext} />
            <WexaButton
              label="Skip"
              onTap={onDone}
              color={quietFill(palette)}
              contentColor={palette.text.text}
            />
          </div>
        )}
      </main>
    </div>
  )
}
