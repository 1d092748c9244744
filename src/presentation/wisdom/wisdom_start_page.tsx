/*
 * Welcomes the reader and moves on when a countdown runs out or when one of two buttons is
 * pressed. The `Countdown` runs on the app's clock; `useCountdownValue` turns it into a number for
 * the ring, and its end is passed to `onNext`. Both buttons call `onNext` directly, so the "Auto
 * Next" event is logged for the countdown alone. Leaving the page has to stop the countdown, which
 * the effect's cleanup does.
 */
import ButtonBase from '@mui/material/ButtonBase'
import CircularProgress from '@mui/material/CircularProgress'
import { useEffect, useEffectEvent, useState } from 'react'
import wisdomLogo from '../../assets/illustrations/Wisdom Logo.svg'
import wisdomStart from '../../assets/illustrations/wisdom_start.svg'
import { WexaText } from '../../components/text/wexa_text.tsx'
import { Icon } from '../../design/icons/icon.tsx'
import { outlinedIcon, solidIcon } from '../../design/icons/icon_glyph.ts'
import { Purpose } from '../../design/text/purpose.ts'
import { usePalette } from '../../design/theme/use_wexa_theme.ts'
import { useAppLocalizations } from '../../l10n/app_localizations_context.ts'
import { useClock } from '../../platform/clock/clock_context.ts'
import { useProvider } from '../../platform/state/provider_hooks.ts'
import { WisdomProvider } from '../../providers/wisdom_provider.ts'
import { AnalyticsLogger } from '../../utils/analytics_logger.ts'
import { localizedText } from '../../utils/helpers/localized_text.ts'
import { useCountdownValue } from './use_countdown_value.ts'
import { Countdown } from './wisdom_countdown.ts'

const skipGlyph = solidIcon(59681)
const arrowGlyph = outlinedIcon(59685)
const startScreen = 'Wisdom Start Page'
/**
 * In milliseconds, as the countdown takes its time.
 */
const startMs = 3000

/** The first opening's welcome: a 3 s countdown, a skip, and a tile that goes on at once. */
export function WisdomStartPage({ onNext }: { onNext: () => void }) {
  const clock = useClock()
  const palette = usePalette()
  const wisdom = useProvider(WisdomProvider)
  const localizations = useAppLocalizations()
  // An effect event sees the `onNext` of the latest render, although the effect that registers it
  // does not run again when that prop changes. The index is read from the provider at the moment
  // of ending, after `onNext` has been called.
  const ended = useEffectEvent(() => {
    onNext()
    void AnalyticsLogger.instance.logEvent('Wisdom Start Page Auto Next', {
      screen_context: startScreen,
      value: WisdomProvider.of().currentWisdomIndex,
    })
  })
  // Built in a state initializer so that every render shares one countdown; creating it in the
  // body would give each render a new one and make the effect below start over.
  const [countdown] = useState(() => new Countdown(clock, startMs))
  const value = useCountdownValue(countdown)
  useEffect(() => {
    void AnalyticsLogger.instance.logEvent('Wisdom Start Page', { screen_context: startScreen })
    // The listener is attached before the countdown starts, so the end cannot be missed.
    const stop = countdown.whenEnded(() => ended())
    countdown.restart()
    // Removing the listener first keeps a countdown that is being torn down from calling `onNext`
    // on a page the reader has already left, for instance through the skip button.
    return () => {
      stop()
      countdown.dispose()
    }
  }, [countdown])

  // The ring expects 0 to 100 while the countdown gives 1 down to 0, hence the factor: at half
  // time 0.5 becomes 50. The localized text stands in as long as the provider has no tagline.
  return (
    <main
      style={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        padding: 20,
        boxSizing: 'border-box',
      }}
    >
      <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}>
        <ButtonBase onClick={onNext} aria-label="Skip" sx={{ width: 44, height: 44, borderRadius: '22px' }}>
          <Icon icon={skipGlyph} size={24} />
        </ButtonBase>
        <CircularProgress
          variant="determinate"
          value={value * 100}
          size={17}
          thickness={2}
          aria-label="Time left"
        />
      </div>
      <div
        style={{
          flex: 1,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          gap: 20,
        }}
      >
        <img src={wisdomStart} alt="" width={160} height={160} />
        <img src={wisdomLogo} alt="Wisdom" width={150} />
        <h1 style={{ margin: 0 }}>
          <WexaText
            data={
              wisdom.tagline ??
              localizedText(localizations, {
                en: 'Unlock the power of knowledge with WEXA',
                nl: 'Ontgrendel de kracht van kennis met WEXA',
              })
            }
            purpose={Purpose.heading3}
            textAlign="center"
          />
        </h1>
      </div>
      <ButtonBase
        onClick={onNext}
        sx={{
          display: 'flex',
          alignItems: 'center',
          gap: '12px',
          padding: '14px 16px',
          borderRadius: '12px',
          textAlign: 'start',
          backgroundColor: palette.surface.surfaceSecondary.css,
        }}
      >
        <span aria-hidden>✨</span>
        <span style={{ flex: 1 }}>
          <WexaText
            data={localizedText(localizations, {
              en: 'Curated wisdom for you',
              nl: 'Samengestelde wijsheid voor jou',
            })}
            purpose={Purpose.subtitle1}
          />
          <WexaText data="5 minutes a day, smarter than yesterday" purpose={Purpose.caption} />
        </span>
        <Icon icon={arrowGlyph} size={20} />
      </ButtonBase>
    </main>
  )
}
