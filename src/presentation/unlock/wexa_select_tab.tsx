/*
 * Draws a row of equally wide tabs and reports a tap through a callback. It keeps no choice of its
 * own: the caller passes the chosen label in, and a tap changes the look once the caller renders
 * again with the new label.
 */
import ButtonBase from '@mui/material/ButtonBase'
import { WexaText } from '../../components/text/wexa_text.tsx'
import { MyThemeColors } from '../../design/colors/my_theme_colors.ts'
import { accent, textShade } from '../../design/colors/palette_rules.ts'
import { Purpose } from '../../design/text/purpose.ts'
import { usePalette } from '../../design/theme/use_wexa_theme.ts'

export interface WexaSelectTabProps {
  /**
   * Each label is at once the text shown, the React key and the value compared with `selected`, so
   * labels must be distinct.
   */
  options: readonly string[]
  /** The label of the chosen option. */
  selected: string
  /**
   * Runs on a tap of the already chosen tab too.
   */
  onSelect: (option: string) => void
}

/** A switch between a few options of equal width; the chosen one is filled. */
export function WexaSelectTab({ options, selected, onSelect }: WexaSelectTabProps) {
  const palette = usePalette()
  return (
    <div
      role="tablist"
      style={{
        display: 'flex',
        padding: 4,
        gap: 4,
        borderRadius: 12,
        backgroundColor: palette.surface.surfaceHighlighted.css,
      }}
    >
      {options.map((option) => {
        // An exact string match; a `selected` that is not among the options leaves every tab
        // unfilled.
        const chosen = option === selected
        return (
          <ButtonBase
            key={option}
            role="tab"
            aria-selected={chosen}
            onClick={() => onSelect(option)}
            sx={{
              flex: 1,
              minHeight: 44,
              borderRadius: '10px',
              backgroundColor: chosen ? accent(palette).css : 'transparent',
            }}
          >
            <WexaText
              data={option}
              purpose={Purpose.button}
              color={chosen ? MyThemeColors.solidC.white.shade100 : textShade(palette, 80)}
            />
          </ButtonBase>
        )
      })}
    </div>
  )
}
