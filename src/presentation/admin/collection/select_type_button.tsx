import ButtonBase from '@mui/material/ButtonBase'
import { WexaText } from '../../../components/text/wexa_text.tsx'
import { MyThemeColors } from '../../../design/colors/my_theme_colors.ts'
import { Icon } from '../../../design/icons/icon.tsx'
import { solidIcon } from '../../../design/icons/icon_glyph.ts'
import { Purpose } from '../../../design/text/purpose.ts'
import { usePalette } from '../../../design/theme/use_wexa_theme.ts'

const chosenGlyph = solidIcon(60322)

export interface SelectTypeButtonProps {
  title: string
  options: readonly string[]
  selected: string
  onSelect: (option: string) => void
}

/** A labelled row of equal option buttons; the chosen one carries a check. */
export function SelectTypeButton({ title, options, selected, onSelect }: SelectTypeButtonProps) {
  const palette = usePalette()
  const white = MyThemeColors.solidC.white.shade100
  return (
    <div role="group" aria-label={title} style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
      <WexaText data={title} purpose={Purpose.subtitle2} />
      <div style={{ display: 'flex', gap: 12 }}>
        {options.map((option) => (
          <ButtonBase
            key={option}
            aria-pressed={option === selected}
            onClick={() => onSelect(option)}
            sx={{
              flex: '1 1 0',
              minWidth: 0,
              minHeight: 44,
              gap: 1,
              borderRadius: '8px',
              backgroundColor: palette.buttons.buttonSurface.css,
            }}
          >
            <WexaText data={option} purpose={Purpose.button} color={white} maxLines={1} overflow="ellipsis" />
            {option === selected && <Icon icon={chosenGlyph} size={18} color={white} />}
          </ButtonBase>
        ))}
      </div>
    </div>
  )
}
