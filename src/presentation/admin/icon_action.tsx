import ButtonBase from '@mui/material/ButtonBase'
import type { Color } from '../../design/colors/color.ts'
import { Icon } from '../../design/icons/icon.tsx'
import type { IconGlyph } from '../../design/icons/icon_glyph.ts'

/** An icon-only button of an admin page: an app-bar action or a row's remove button. */
export function IconAction({
  icon,
  name,
  onTap,
  size = 22,
  color,
}: {
  icon: IconGlyph
  /** What the button does, for screen readers. */
  name: string
  onTap: () => void
  size?: number
  color?: Color
}) {
  return (
    <ButtonBase
      aria-label={name}
      onClick={onTap}
      sx={{ width: 44, height: 44, borderRadius: '50%', flex: 'none' }}
    >
      <Icon icon={icon} size={size} color={color} />
    </ButtonBase>
  )
}
