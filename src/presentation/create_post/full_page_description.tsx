/*
 * Shows a note's description on a full page, keeping a copy of the text for the field and passing
 * each change on as it is typed. The confirm button applies the validation rule: a valid text
 * closes the page with true, any other shows a snack bar and leaves the page open.
 */
import Check from '@mui/icons-material/Check'
import ButtonBase from '@mui/material/ButtonBase'
import { useState } from 'react'
import { WexaTextInput } from '../../components/inputs/wexa_text_input.tsx'
import { usePalette } from '../../design/theme/use_wexa_theme.ts'
import { useAppLocalizations } from '../../l10n/app_localizations_context.ts'
import { useNavigator } from '../../platform/router/navigator_context.ts'
import { localizedText } from '../../utils/helpers/localized_text.ts'
import { wexaCustomSnackBar } from '../common/snack_bar.tsx'
import { ValidatorHelper } from '../../utils/helpers/validator_helper.ts'
import { BackTitleBar } from '../common/back_title_bar.tsx'

export interface FullPageDescriptionProps {
  title: string
  /**
   * Only the starting value: a later change of this prop does not reach the field.
   */
  text: string
  /** Hears every change of the text, so that the form holds it however this page closes. */
  onChanged: (text: string) => void
}

/** A page of its own for a note's description. The confirm action closes it with true once the text is valid. */
export function FullPageDescription({ title, text, onChanged }: FullPageDescriptionProps) {
  const navigator = useNavigator()
  const palette = usePalette()
  const localizations = useAppLocalizations()
  // Serves both the field and the confirm button, so the two go by the same rule.
  const validator = new ValidatorHelper(localizations)
  const [description, setDescription] = useState(text)

  const confirm = () => {
    // Null means no error. The rule is run here on the current text, so a text that was never
    // touched is checked too.
    if (validator.errorDescriptionText(description) === null) navigator.pop(true)
    else wexaCustomSnackBar(navigator, 'Please check the validations')
  }

  return (
    <main style={{ minHeight: '100%', backgroundColor: palette.surface.surface.css }}>
      <BackTitleBar
        title={title}
        style={{ paddingRight: 8 }}
        action={
          <ButtonBase
            aria-label={localizedText(localizations, { en: 'Done', nl: 'Klaar' })}
            onClick={confirm}
            sx={{ width: 44, height: 44, borderRadius: '50%' }}
          >
            <Check />
          </ButtonBase>
        }
      />
      <WexaTextInput
        hint="Share what did you learn from the book?"
        value={description}
        onChanged={(typed) => {
          // The state redraws the field and the callback informs the form, which therefore also
          // receives texts that are not valid yet.
          setDescription(typed)
          onChanged(typed)
        }}
        keyboardType="multiline"
        minLines={3}
        maxLines={17}
        autofocus
        validator={(typed) => validator.errorDescriptionText(typed) ?? undefined}
        autovalidateMode="onUserInteraction"
        padding="8px 20px"
      />
    </main>
  )
}
