/*
 * Draws a row of at most two round buttons: a save toggle, then a plain share button. It holds no
 * state, so the save button shows what isSaved says and changes only when the parent passes a new
 * value. KeyIdeaCard uses it for the idea itself and InsightPoints for each point.
 */
import { MyThemeColors } from '../../../design/colors/my_theme_colors.ts'
import { quietFill } from '../../../design/colors/palette_rules.ts'
import { usePalette } from '../../../design/theme/use_wexa_theme.ts'
import { useComponentTexts } from '../../host/component_texts.ts'
import { CardIcons } from '../card_icons.ts'
import { RoundIconButton } from './round_icon_button.tsx'

/** The save and share buttons under a key idea or one of its points; each only when its action is given. */
export function BucketAndShareButtons({
  isSaved,
  onBucketTap,
  onShareTap,
}: {
  isSaved: boolean
  onBucketTap?: () => void
  onShareTap?: () => void
}) {
  const palette = usePalette()
  const texts = useComponentTexts()
  const { white, purple } = MyThemeColors.solidC
  // Stands after the hooks because React needs the same hooks to run on every render. Without this
  // return an empty row would still add its 12px top margin.
  if (!onBucketTap && !onShareTap) return null
  return (
    <div style={{ display: 'flex', gap: 12, marginTop: 12 }}>
      {onBucketTap &&
        (isSaved ? (
          <RoundIconButton
            icon={CardIcons.savedTick}
            color={white.shade100}
            fill={purple.shade100}
            onTap={onBucketTap}
            name={texts.save}
            pressed
          />
        ) : (
          <RoundIconButton
            icon={CardIcons.bucket}
            color={palette.text.text}
            fill={quietFill(palette)}
            onTap={onBucketTap}
            name={texts.save}
            pressed={false}
          />
        ))}
      {onShareTap && (
        <RoundIconButton
          icon={CardIcons.share}
          color={palette.text.text}
          fill={quietFill(palette)}
          onTap={onShareTap}
          name={texts.share}
        />
      )}
    </div>
  )
}
