import TextField from '@mui/material/TextField'
import { quietLabel, textShade } from '../../design/colors/palette_rules.ts'
import { usePalette } from '../../design/theme/use_wexa_theme.ts'

export interface DropdownOption {
  readonly value: string
  readonly text: string
}

export interface AdminDropdownProps {
  /** Names the drop-down, and shows in it while its value is none of the options. */
  hint: string
  options: readonly DropdownOption[]
  value: string
  onChange: (value: string) => void
}

/** A drop-down of the admin forms, the phone's own picker; a value it does not offer shows the hint. */
export function AdminDropdown({ hint, options, value, onChange }: AdminDropdownProps) {
  const palette = usePalette()
  const offered = options.some((option) => option.value === value)
  return (
    <TextField
      select
      variant="standard"
      fullWidth
      label={hint}
      value={offered ? value : ''}
      onChange={(event) => onChange(event.target.value)}
      slotProps={{ select: { native: true }, inputLabel: { shrink: true } }}
      sx={{
        '& .MuiInputLabel-root, & .MuiInputLabel-root.Mui-focused': { color: quietLabel(palette).css },
        '& .MuiInputBase-root': { color: textShade(palette, 100).css },
        '& .MuiNativeSelect-icon': { color: textShade(palette, 80).css },
        '& option': { backgroundColor: palette.surface.surface.css, color: textShade(palette, 100).css },
        '& .MuiInput-underline:before': { borderBottomColor: textShade(palette, 100).css },
      }}
    >
      {!offered && (
        <option value="" disabled>
          {hint}
        </option>
      )}
      {options.map((option) => (
        <option key={option.value} value={option.value}>
          {option.text}
        </option>
      ))}
    </TextField>
  )
}
