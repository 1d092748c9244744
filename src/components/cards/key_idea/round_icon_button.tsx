import IconButton from '@mui/material/IconButton'
import type { Color } from '../../../design/colors/color.ts'
import { Icon } from '../../../design/icons/icon.tsx'
import { hitArea } from '../../buttons/hit_area.ts'
import type { IconGlyph } from '../../../design/icons/icon_glyph.ts'

const size = 36

/** A round button holding one glyph on a fill. */
export function RoundIconButton({
  icon,
  color,
  fill,
  onTap,
  name,
  pressed,
}: {
  icon: IconGlyph
  color: Color
  fill: Color
  onTap: () => void
  /** What the button does, for screen readers. */
  name: string
  /** For a button that toggles: whether it is on. */
  pressed?: boolean
}) {
  return (
    <IconButton
      onClick={onTap}
      aria-label={name}
      aria-pressed={pressed}
      sx={hitArea}
      style={{ width: size, height: size, padding: 0, backgroundColor: fill.css, color: color.css }}
    >
      <Icon icon={icon} size={20} color={color} />
    </IconButton>
  )
}
