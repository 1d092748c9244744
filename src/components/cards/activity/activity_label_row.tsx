/*
 * Draws a filled pill holding a label and an arrow, with a divider filling the space to its right,
 * inside one MUI ButtonBase rendered as a div. The caller supplies the label, an optional fill
 * colour and an optional tap handler; without the handler the row still renders but is disabled.
 */
import ButtonBase from '@mui/material/ButtonBase'
import type { Color } from '../../../design/colors/color.ts'
import { MyThemeColors } from '../../../design/colors/my_theme_colors.ts'
import { Icon } from '../../../design/icons/icon.tsx'
import { Purpose } from '../../../design/text/purpose.ts'
import { WexaHorizontalDivider } from '../../list/wexa_horizontal_divider.tsx'
import { WexaText } from '../../text/wexa_text.tsx'
import { CardIcons } from '../card_icons.ts'

/** A pill with a label and an arrow, then a rule across the rest of the row; the whole row is one tap area. */
export function ActivityLabelRow({
  label,
  color,
  onTap,
}: {
  label: string
  /**
   * Null and undefined both fall back to the purple shade 40 fill through `??`, so a caller can
   * hand on an optional status colour unchecked.
   */
  color?: Color | null
  onTap?: () => void
}) {
  const { purple, white } = MyThemeColors.solidC
  return (
    <ButtonBase
      component="div"
      onClick={onTap}
      disabled={!onTap}
      style={{ display: 'flex', alignItems: 'center', gap: 8, width: '100%', borderRadius: 16 }}
    >
      <div
        data-pill=""
        style={{
          display: 'inline-flex',
          alignItems: 'center',
          gap: 4,
          padding: '4px 10px',
          borderRadius: 1000,
          backgroundColor: (color ?? purple.shade40).css,
        }}
      >
        <WexaText
          data={label}
          purpose={Purpose.body3}
          color={white.shade100}
          maxLines={1}
          overflow="ellipsis"
        />
        <Icon icon={CardIcons.pillArrow} size={12} color={white.shade100} />
      </div>
      <div style={{ flex: '1 1 0' }}>
        <WexaHorizontalDivider thickness={1} />
      </div>
    </ButtonBase>
  )
}
