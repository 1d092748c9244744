/*
 * Shows the heading for the given answer, the feature tiles and a button that finishes at once.
 * Tiles and sheets share one function that logs a feature and opens its sheet by index; the
 * sheet's buttons call back into it or into the finish callback, so the sheets form a chain
 * through the feature list.
 */
import { WexaButton } from '../../components/buttons/wexa_button.tsx'
import { useModalHost } from '../../components/host/modal_host.ts'
import { showWexaModalBottomSheet } from '../../components/sheet/show_wexa_modal_bottom_sheet.tsx'
import { WexaText } from '../../components/text/wexa_text.tsx'
import { WexaTile } from '../../components/tile/wexa_tile.tsx'
import { textShade } from '../../design/colors/palette_rules.ts'
import { Icon } from '../../design/icons/icon.tsx'
import { Purpose } from '../../design/text/purpose.ts'
import { usePalette } from '../../design/theme/use_wexa_theme.ts'
import { AnalyticsLogger, EventMode } from '../../utils/analytics_logger.ts'
import { OnboardingExplanationBottomSheet } from './onboarding_explanation_bottom_sheet.tsx'
import { chevronGlyph, features, headingFor } from './reading_habit_texts.ts'

export interface OnBoardingExplanationProps {
  /**
   * The answer given to the question; here it only selects the heading, while the tiles are the
   * same for every answer.
   */
  value: string
  onDone: () => void
}

/**
 * Derived from the list, so adding or removing a feature moves the end of the chain along with it:
 * four features make it 3.
 */
const lastFeature = features.length - 1

/**
 * What the app offers, for the reader's answer: four feature tiles above "Next". Each tile opens its
 * feature's sheet, whose "Next" leads on to the following feature's sheet and, from the last, finishes.
 */
export function OnBoardingExplanation({ value, onDone }: OnBoardingExplanationProps) {
  const palette = usePalette()
  const host = useModalHost()

  const openFeature = (index: number) => {
    const feature = features[index]
    void AnalyticsLogger.instance.logEvent('Onboarding Explanation Value', {
      parent_screen_context: 'Onboarding',
      screen_context: 'Onboarding',
      event_mode: EventMode.user,
      value: feature.title,
    })
    // The current sheet has to go before the next step runs. If the following sheet were opened
    // first, the pop would hit that one instead.
    const closeThen = (next: () => void) => () => {
      host.pop()
      next()
    }
    // With four features, "Next" on index 2 opens index 3, and "Next" there finishes. "Skip"
    // finishes from any earlier sheet without showing the rest; the last sheet gets none, since
    // its "Next" does the same.
    void showWexaModalBottomSheet(
      host,
      <OnboardingExplanationBottomSheet
        title={feature.title}
        subTitle={feature.subTitle}
        svg={feature.svg}
        onSkip={index === lastFeature ? undefined : closeThen(onDone)}
        onNext={closeThen(index === lastFeature ? onDone : () => openFeature(index + 1))}
      />,
    )
  }

  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', gap: 12 }}>
      <h1 style={{ margin: 0 }}>
        <WexaText data={headingFor(value)} purpose={Purpose.heading3} />
      </h1>
      <WexaText
        data="Embark on the journey of self improvement & personal growth"
        purpose={Purpose.paragraph}
      />
      <div
        style={{
          flex: 1,
          minHeight: 0,
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'flex-end',
          gap: 8,
        }}
      >
        {features.map((feature, index) => (
          <WexaTile
            key={feature.part1}
            leading={
              <span aria-hidden="true" style={{ fontSize: 30, lineHeight: 1 }}>
                {feature.icon}
              </span>
            }
            title={feature.part1}
            subtitle={feature.part2}
            trailing={<Icon icon={chevronGlyph} color={textShade(palette, 100)} />}
            onTap={() => openFeature(index)}
          />
        ))}
      </div>
      <WexaButton label="Next" onTap={onDone} />
    </div>
  )
}
