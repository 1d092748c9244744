import ButtonBase from '@mui/material/ButtonBase'
import type { SxProps, Theme } from '@mui/material/styles'
import type { ReactNode } from 'react'
import type { Color } from '../../design/colors/color.ts'
import { Icon } from '../../design/icons/icon.tsx'
import { solidIcon } from '../../design/icons/icon_glyph.ts'
import { usePalette } from '../../design/theme/use_wexa_theme.ts'

const checkGlyph = solidIcon(60322)

export interface ChoiceButtonProps {
  chosen: boolean
  onTap: () => void
  /** The button's content, drawn in the colour it is given. */
  children: (contentColor: Color) => ReactNode
  /** The button's name for screen readers, when its content does not name it. */
  semanticLabel?: string
  /** Size and spacing of the host's row or grid. */
  sx?: SxProps<Theme>
}

/**
 * One option of a set of which one is chosen: the chosen one filled with the button colour and carrying a
 * check, the others outlined in the text colour.
 */
export function ChoiceButton({ chosen, onTap, children, semanticLabel, sx }: ChoiceButtonProps) {
  const palette = usePalette()
  const content = chosen ? palette.buttons.buttonContent : palette.text.text
  const frame = chosen ? palette.buttons.buttonSurface : palette.text.text
  return (
    <ButtonBase
      aria-pressed={chosen}
      aria-label={semanticLabel}
      onClick={onTap}
      sx={[
        {
          gap: 1,
          minHeight: 44,
          borderRadius: '10px',
          border: `1.5px solid ${frame.css}`,
          backgroundColor: chosen ? palette.buttons.buttonSurface.css : 'transparent',
        },
        ...(Array.isArray(sx) ? sx : [sx]),
      ]}
    >
      {children(content)}
      {chosen && <Icon icon={checkGlyph} size={18} color={content} />}
    </ButtonBase>
  )
}
