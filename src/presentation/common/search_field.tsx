import ButtonBase from '@mui/material/ButtonBase'
import type { CSSProperties } from 'react'
import { WexaTextInput } from '../../components/inputs/wexa_text_input.tsx'
import { Icon } from '../../design/icons/icon.tsx'
import { outlinedIcon } from '../../design/icons/icon_glyph.ts'
import { useAppLocalizations } from '../../l10n/app_localizations_context.ts'
import { localizedText } from '../../utils/helpers/localized_text.ts'

const searchGlyph = outlinedIcon(60483)
const clearGlyph = outlinedIcon(60478)

export interface SearchFieldProps {
  /** The field's label, also its hint. */
  label: string
  value: string
  onChanged: (text: string) => void
  /** The clear button, shown while the field holds text. */
  onClear: () => void
  padding?: CSSProperties['padding']
}

/** A one-line search field with the search icon in front and a clear button behind its text. */
export function SearchField({ label, value, onChanged, onClear, padding }: SearchFieldProps) {
  const localizations = useAppLocalizations()
  return (
    <WexaTextInput
      label={label}
      hint={label}
      value={value}
      onChanged={onChanged}
      textInputAction="search"
      maxLines={1}
      padding={padding}
      prefixIcon={<Icon icon={searchGlyph} size={20} />}
      suffixIcon={
        value !== '' && (
          <ButtonBase
            aria-label={localizedText(localizations, { en: 'Clear', nl: 'Wissen' })}
            onClick={onClear}
            sx={{ width: 44, height: 44, borderRadius: '50%' }}
          >
            <Icon icon={clearGlyph} size={16} />
          </ButtonBase>
        )
      }
    />
  )
}
