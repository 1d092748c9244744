/*
 * Draws a button with a number of minutes a day that shows whether it is the chosen one. The card
 * holds no selection: the parent passes isSelected and changes it in answer to onTap, so a list of
 * cards becomes a single choice only through the parent's state.
 */
import ButtonBase from '@mui/material/ButtonBase'
import { WexaText } from '../../components/text/wexa_text.tsx'
import { MyThemeColors } from '../../design/colors/my_theme_colors.ts'
import { accent } from '../../design/colors/palette_rules.ts'
import { Icon } from '../../design/icons/icon.tsx'
import { outlinedIcon, solidIcon } from '../../design/icons/icon_glyph.ts'
import { Purpose } from '../../design/text/purpose.ts'
import { usePalette } from '../../design/theme/use_wexa_theme.ts'
import { choiceCardColors } from './choice_card_colors.ts'

const minutesGlyph = solidIcon(60329)
const chosenGlyph = outlinedIcon(60509)

export interface PledgeCardProps {
  /**
   * Put in front of " min / day" as it stands, so "15" reads "15 min / day"; the tests find the
   * card by that text.
   */
  minutes: string
  /**
   * Drives aria-pressed, the card's colours and the tick together, so they cannot disagree.
   */
  isSelected: boolean
  /**
   * Also called when the card is already chosen.
   */
  onTap: () => void
}

/** One daily time to pledge, as a full-width row, ticked when chosen. */
export function PledgeCard({ minutes, isSelected, onTap }: PledgeCardProps) {
  const palette = usePalette()
  return (
    <ButtonBase
      aria-pressed={isSelected}
      onClick={onTap}
      sx={{
        width: '100%',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'flex-start',
        gap: '12px',
        padding: '12px 16px',
        borderRadius: '12px',
        ...choiceCardColors(palette, isSelected),
      }}
    >
      <span
        style={{
          width: 40,
          height: 40,
          borderRadius: '50%',
          flex: 'none',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          backgroundColor: accent(palette).css,
        }}
      >
        <Icon icon={minutesGlyph} size={22} color={MyThemeColors.solidC.white.shade100} />
      </span>
      <span style={{ flex: 1, textAlign: 'left' }}>
        <WexaText data={`${minutes} min / day`} purpose={Purpose.heading5} />
      </span>
      {isSelected && <Icon icon={chosenGlyph} size={26} color={accent(palette)} />}
    </ButtonBase>
  )
}
