import ButtonBase from '@mui/material/ButtonBase'
import { Icon } from '../../design/icons/icon.tsx'
import type { IconGlyph } from '../../design/icons/icon_glyph.ts'

/** A round icon-only button with a tap target of 44 × 44, named for assistive technology by `label`. */
export function IconButton({
  label,
  glyph,
  size = 20,
  onTap,
}: {
  label: string
  glyph: IconGlyph
  size?: number
  onTap: () => void
}) {
  return (
    <ButtonBase
      aria-label={label}
      onClick={onTap}
      sx={{ flex: 'none', width: 44, height: 44, borderRadius: '50%' }}
    >
      <Icon icon={glyph} size={size} />
    </ButtonBase>
  )
}
