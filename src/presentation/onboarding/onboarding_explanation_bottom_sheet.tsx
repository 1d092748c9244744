/*
 * Shows one feature as a picture, a title and a text, with a "Next" button, an optional "Skip" and
 * a close icon. Each of the three logs a user event before it acts. Only the close icon acts on
 * the modal host itself; the two buttons just call the parent's callbacks, so the parent decides
 * whether the sheet closes and what comes after it.
 */
import ButtonBase from '@mui/material/ButtonBase'
import { WexaButton } from '../../components/buttons/wexa_button.tsx'
import { useModalHost } from '../../components/host/modal_host.ts'
import { WexaLogo } from '../../components/logo/wexa_logo.tsx'
import { WexaText } from '../../components/text/wexa_text.tsx'
import { textShade } from '../../design/colors/palette_rules.ts'
import { Icon } from '../../design/icons/icon.tsx'
import { outlinedIcon } from '../../design/icons/icon_glyph.ts'
import { Purpose } from '../../design/text/purpose.ts'
import { usePalette } from '../../design/theme/use_wexa_theme.ts'
import { useAppLocalizations } from '../../l10n/app_localizations_context.ts'
import { AnalyticsLogger, EventMode } from '../../utils/analytics_logger.ts'
import { localizedText } from '../../utils/helpers/localized_text.ts'

const closeGlyph = outlinedIcon(0xec3e)
/**
 * Sent as both the screen and its parent screen, so these events do not tell which page opened the
 * sheet.
 */
const sheetContext = 'Onboarding Explanation BottomSheet'

function log(event: string): void {
  void AnalyticsLogger.instance.logEvent(event, {
    parent_screen_context: sheetContext,
    screen_context: sheetContext,
    event_mode: EventMode.user,
  })
}

export interface OnboardingExplanationBottomSheetProps {
  title: string
  subTitle: string
  /**
   * Used as the src of an img, so it has to be an image URL and not SVG markup.
   */
  svg: string
  /** Without it there is no "Skip". */
  onSkip?: () => void
  /**
   * The sheet does not close itself on "Next"; a parent that wants it gone has to do that here.
   */
  onNext: () => void
}

/** The detail of one feature of the app, two thirds of the screen high; the close icon only closes it. */
export function OnboardingExplanationBottomSheet({
  title,
  subTitle,
  svg,
  onSkip,
  onNext,
}: OnboardingExplanationBottomSheetProps) {
  // The host that holds this sheet, needed for the close icon's pop.
  const host = useModalHost()
  const palette = usePalette()
  const localizations = useAppLocalizations()
  return (
    <div style={{ height: 'calc(100dvh / 1.5)', display: 'flex', flexDirection: 'column', gap: 12 }}>
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
        <WexaLogo height={28} />
        <ButtonBase
          aria-label={localizedText(localizations, { en: 'Close', nl: 'Sluiten' })}
          onClick={() => {
            // The same event as for "Skip", so the two look alike in the analytics. Neither onSkip
            // nor onNext runs on this path.
            log('Secondary CTA Tapped')
            host.pop()
          }}
          sx={{ width: 44, height: 44, borderRadius: '50%' }}
        >
          <Icon icon={closeGlyph} size={20} color={textShade(palette, 100)} />
        </ButtonBase>
      </div>
      <div style={{ flex: 1, minHeight: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <img src={svg} alt="" width={267} height={200} style={{ display: 'block', maxHeight: '100%' }} />
      </div>
      <h2 style={{ margin: 0, whiteSpace: 'pre-line' }}>
        <WexaText data={title} purpose={Purpose.heading3} textAlign="center" />
      </h2>
      <WexaText data={subTitle} purpose={Purpose.paragraph} textAlign="center" />
      <div style={{ display: 'flex', gap: 12, paddingTop: 8 }}>
        {onSkip && (
          <div style={{ flex: 1, display: 'flex', flexDirection: 'column' }}>
            <WexaButton
              label="Skip"
              onTap={() => {
                // Logged first, so the event is already on its way if onSkip removes the sheet.
                log('Secondary CTA Tapped')
                onSkip()
              }}
            />
          </div>
        )}
        <div style={{ flex: 1, display: 'flex', flexDirection: 'column' }}>
          <WexaButton
            label="Next"
            onTap={() => {
              log('Primary CTA Tapped')
              onNext()
            }}
          />
        </div>
      </div>
    </div>
  )
}
