/*
 * Draws a small tappable chip with an icon before a ready-made label. The caller formats the count
 * and decides in onTap what opens, so the chip keeps no state and needs no user.
 */
import { WexaChipStyle } from '../../components/chip/wexa_chip_style.tsx'
import { WexaText } from '../../components/text/wexa_text.tsx'
import { textShade } from '../../design/colors/palette_rules.ts'
import { Icon } from '../../design/icons/icon.tsx'
import { outlinedIcon } from '../../design/icons/icon_glyph.ts'
import { Purpose } from '../../design/text/purpose.ts'
import { usePalette } from '../../design/theme/use_wexa_theme.ts'

/**
 * Built once when the module loads, so the chips share one glyph.
 */
const countGlyph = outlinedIcon(0xee02)

/** A follow count of a profile header, opening its list. */
export function CountChip({ label, onTap }: { label: string; onTap: () => void }) {
  const palette = usePalette()
  return (
    <WexaChipStyle radius={8} padding="8px 12px" onTap={onTap}>
      <span style={{ display: 'inline-flex', alignItems: 'center', gap: 6 }}>
        <Icon icon={countGlyph} size={16} color={textShade(palette, 100)} />
        <WexaText data={label} purpose={Purpose.caption} />
      </span>
    </WexaChipStyle>
  )
}
