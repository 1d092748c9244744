/*
 * Renders the closing screen of a played set and logs that it was shown. It keeps no state of its
 * own: restarting and closing are callbacks from the page that renders it, which also decides when
 * this screen appears. The texts are given inline in English and Dutch and picked by localizedText
 * from the current localizations.
 */
import ButtonBase from '@mui/material/ButtonBase'
import { useEffect } from 'react'
import wisdomLogo from '../../assets/illustrations/Wisdom Logo.svg'
import wisdomEnd from '../../assets/illustrations/wisdom_end.svg'
import { WexaButton } from '../../components/buttons/wexa_button.tsx'
import { WexaText } from '../../components/text/wexa_text.tsx'
import { Icon } from '../../design/icons/icon.tsx'
import { outlinedIcon } from '../../design/icons/icon_glyph.ts'
import { Purpose } from '../../design/text/purpose.ts'
import { useAppLocalizations } from '../../l10n/app_localizations_context.ts'
import { AnalyticsLogger } from '../../utils/analytics_logger.ts'
import { localizedText } from '../../utils/helpers/localized_text.ts'

const closeGlyph = outlinedIcon(60478)
const endScreen = 'Wisdom End Page'

/** The set played through: a way to see it again. */
export function WisdomEndPage({ onRestart, onClose }: { onRestart: () => void; onClose: () => void }) {
  const localizations = useAppLocalizations()
  // The empty dependency list ties the event to mounting, so re-renders do not log it again, and
  // the screen does not wait for the logging.
  useEffect(() => {
    void AnalyticsLogger.instance.logEvent('Wisdom End Page', { screen_context: endScreen })
  }, [])
  // The heading's text stops before its last word: the logo image completes the sentence, so a new
  // translation has to be worded with the name at the end.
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
      <ButtonBase
        onClick={onClose}
        aria-label="Close"
        sx={{ alignSelf: 'flex-start', width: 44, height: 44, borderRadius: '22px' }}
      >
        <Icon icon={closeGlyph} size={24} />
      </ButtonBase>
      <div
        style={{
          flex: 1,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          gap: 24,
        }}
      >
        <img src={wisdomEnd} alt="" width={200} height={200} />
        <h1 style={{ margin: 0, textAlign: 'center' }}>
          <WexaText
            data={localizedText(localizations, {
              en: 'You have all caught up.\nComeback tomorrow for new  ',
              nl: 'Je hebt alles ingehaald.\nKom morgen terug voor nieuwe  ',
            })}
            purpose={Purpose.heading4}
            textAlign="center"
          />
          <img src={wisdomLogo} alt="Wisdom" width={87} style={{ verticalAlign: 'middle' }} />
        </h1>
        <WexaButton
          label={localizedText(localizations, {
            en: "Rediscover Today's Wisdom",
            nl: 'Herontdek de wijsheid van vandaag',
          })}
          onTap={onRestart}
        />
      </div>
    </main>
  )
}
