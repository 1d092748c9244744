/*
 * Draws one option of a single-choice group and reports taps on it. It keeps no state: each render
 * compares the group's value with its own, and a tap only hands its value to the caller, so the
 * look changes once the caller passes a new group value.
 */
import ButtonBase from '@mui/material/ButtonBase'
import { MyThemeColors } from '../../design/colors/my_theme_colors.ts'
import { optionFill } from '../../design/colors/palette_rules.ts'
import { Icon } from '../../design/icons/icon.tsx'
import { outlinedIcon, type IconGlyph } from '../../design/icons/icon_glyph.ts'
import { Purpose } from '../../design/text/purpose.ts'
import { usePalette } from '../../design/theme/use_wexa_theme.ts'
import { WexaText } from '../text/wexa_text.tsx'

export interface WexaSwitchButtonProps<T> {
  label: string
  icon: IconGlyph
  value: T
  groupValue: T
  /** Called with this button's value; the caller sets the new group value. */
  onTap: (value: T) => void
}

/** One option of a group: a rounded box that shows a purple outline and a check while chosen. */
export function WexaSwitchButton<T>({ label, icon, value, groupValue, onTap }: WexaSwitchButtonProps<T>) {
  const palette = usePalette()
  // Strict equality: object values must be the same reference, as an equal copy counts as not
  // chosen. A tap on the chosen option still calls onTap.
  const selected = groupValue === value
  // Colours both the outline and the check. An option not chosen keeps a transparent 1px outline,
  // so the box does not change size when it is selected.
  const purple = MyThemeColors.solidC.purple.shade100
  return (
    <ButtonBase
      role="radio"
      aria-checked={selected}
      onClick={() => onTap(value)}
      sx={{
        position: 'relative',
        display: 'flex',
        justifyContent: 'center',
        alignItems: 'center',
        padding: '14px',
        borderRadius: '12px',
        backgroundColor: optionFill(palette).css,
        border: `1px solid ${selected ? purple.css : 'transparent'}`,
      }}
    >
      {selected && (
        <span style={{ position: 'absolute', top: 8, right: 8, display: 'flex' }}>
          <Icon icon={outlinedIcon(0xebd7)} size={14} color={purple} />
        </span>
      )}
      <Icon icon={icon} size={15} />
      <span style={{ marginLeft: 4 }}>
        <WexaText data={label} purpose={Purpose.body2} />
      </span>
    </ButtonBase>
  )
}
