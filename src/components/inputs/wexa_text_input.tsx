/*
 * Renders a text field whose text is held either by the owner or by the field itself, with two
 * separate sources of error. On each render the text in force is chosen first, then validated if
 * the mode allows, and the result decides the colours, the ARIA state and the message inside the
 * form control. An outside error joins in that decision but has its own line below. A keystroke
 * updates the field's own state and then tells the owner.
 */
import FormControl from '@mui/material/FormControl'
import FormHelperText from '@mui/material/FormHelperText'
import Input from '@mui/material/Input'
import InputAdornment from '@mui/material/InputAdornment'
import InputLabel from '@mui/material/InputLabel'
import { useId, useState, type CSSProperties, type ReactNode } from 'react'
import { errorColor, inverseGrey, quietLabel, textShade } from '../../design/colors/palette_rules.ts'
import { Purpose } from '../../design/text/purpose.ts'
import { useTextScale } from '../../design/text/text_scale_context.ts'
import { textStyleCss } from '../../design/text/text_style_css.ts'
import { WexaFontFamily } from '../../design/text/wexa_font_family.ts'
import { WexaTextStyle } from '../../design/text/wexa_text_style.ts'
import { usePalette } from '../../design/theme/use_wexa_theme.ts'

/** When the validator's message shows: never, always, or once the user has typed. */
export type AutovalidateMode = 'disabled' | 'always' | 'onUserInteraction'

export type KeyboardType = 'text' | 'multiline' | 'number' | 'phone' | 'email' | 'url'

export type TextInputAction = 'done' | 'go' | 'next' | 'previous' | 'search' | 'send'

export interface WexaTextInputProps {
  /** Floats above the field at all times. */
  label?: string
  /** Up to three lines; defaults to the label. */
  hint?: string
  /** The text, for a field whose owner holds it; else the field holds its own, starting at `defaultValue`. */
  value?: string
  /**
   * Read on the first render only; a later change of this prop does not alter the text.
   */
  defaultValue?: string
  /**
   * Called on each edit, whether or not the owner holds the text.
   */
  onChanged?: (text: string) => void
  /** A message for text that is not acceptable, else undefined. */
  validator?: (text: string) => string | undefined
  autovalidateMode?: AutovalidateMode
  /** An outside error; a non-empty one puts the field in error. It shows on a line below the field. */
  errorText?: string
  /**
   * Cuts the validator's message off after this many lines; without it the message wraps freely.
   */
  errorMaxLines?: number
  /**
   * Chooses the on-screen keyboard only. It neither filters the text nor makes the field
   * multiline, which depends on maxLines.
   */
  keyboardType?: KeyboardType
  /**
   * Sets the hint for the Enter key of an on-screen keyboard; it attaches no action to the key.
   */
  textInputAction?: TextInputAction
  /** Without a maximum the field grows with its text. */
  maxLines?: number
  /**
   * Has an effect only on a multiline field, that is, unless maxLines is 1.
   */
  minLines?: number
  enabled?: boolean
  autofocus?: boolean
  hideBorder?: boolean
  purpose?: Purpose
  fontFamily?: WexaFontFamily
  textAlign?: CSSProperties['textAlign']
  prefixIcon?: ReactNode
  /**
   * Stands before suffix when both are given, as they share one adornment at the end of the field.
   */
  suffixIcon?: ReactNode
  suffix?: ReactNode
  /**
   * Goes around the whole field, including the outside error line.
   */
  padding?: CSSProperties['padding']
}

/**
 * Being a full Record, it stops compiling when a keyboard type is added without a mode here. HTML
 * has no input mode for multiline text, so that one uses plain text.
 */
const inputModes: Record<KeyboardType, 'text' | 'numeric' | 'tel' | 'email' | 'url'> = {
  text: 'text',
  multiline: 'text',
  number: 'numeric',
  phone: 'tel',
  email: 'email',
  url: 'url',
}

/** The form field: an underlined input with a floating label, in the colours of the palette in force. */
export function WexaTextInput({
  label,
  hint,
  value,
  defaultValue = '',
  onChanged,
  validator,
  autovalidateMode = 'disabled',
  errorText,
  errorMaxLines,
  keyboardType = 'text',
  textInputAction,
  maxLines,
  minLines,
  enabled = true,
  autofocus = false,
  hideBorder = false,
  purpose = Purpose.body2,
  fontFamily = WexaFontFamily.ceraPro,
  textAlign = 'start',
  prefixIcon,
  suffixIcon,
  suffix,
  padding,
}: WexaTextInputProps) {
  const palette = usePalette()
  const textScale = useTextScale()
  // Links the label to the input, and the input to the validator's message, so several fields on
  // one page do not clash.
  const id = useId()
  // Kept up to date even while the owner passes value, but then not shown.
  const [ownText, setOwnText] = useState(defaultValue)
  // Goes to true on the first change and stays so, even if the user empties the field again.
  const [typed, setTyped] = useState(false)
  // Only a missing value falls back to the field's own text. An empty string counts as given, so
  // an owner can clear the field by passing one.
  const text = value ?? ownText

  const error = errorColor(palette).css
  // An empty message does not put the field in error, yet its line is still drawn below with a
  // minimum height. An owner that switches between an empty and a short message thus avoids moving
  // what lies underneath.
  const outsideError = errorText !== undefined && errorText !== ''
  const validating = autovalidateMode === 'always' || (autovalidateMode === 'onUserInteraction' && typed)
  // Runs during rendering, on every render while validation is on, so the validator must be quick
  // and free of side effects. Only undefined means acceptable; an empty string would still put the
  // field in error.
  const validatorError = validating ? validator?.(text) : undefined
  const inError = outsideError || validatorError !== undefined

  const typedText = textStyleCss(new WexaTextStyle({ purpose, fontFamily }).build(), textScale)
  const labelText = textStyleCss(
    new WexaTextStyle({ purpose: Purpose.body3, fontSize: 16, height: 1 }).build(),
    textScale,
  )
  // Shared by the validator's message and the outside error line, so both look alike.
  const caption = textStyleCss(
    new WexaTextStyle({ purpose: Purpose.caption, color: errorColor(palette) }).build(),
    textScale,
  )
  // An error overrides both underline colours, so it shows whether or not the field has focus.
  const underline = inError ? error : textShade(palette, 100).css
  const focusedUnderline = inError ? error : textShade(palette, 80).css
  // Leaving maxLines out also makes the field multiline: it then grows without limit, while 3 lets
  // it grow to three rows and 1 gives a single-line input.
  const multiline = maxLines !== 1

  return (
    <div style={{ padding }}>
      <FormControl
        variant="standard"
        fullWidth
        error={inError}
        disabled={!enabled}
        sx={{
          '& .MuiInputLabel-root, & .MuiInputLabel-root.Mui-focused': {
            ...labelText,
            color: quietLabel(palette).css,
          },
          '& .MuiInputLabel-root.Mui-error': { color: error },
          '& .MuiInputBase-root': { ...typedText, color: textShade(palette, 100).css },
          '& .MuiInputBase-input': { caretColor: textShade(palette, 80).css, padding: '0 0 4px', textAlign },
          '& .MuiInputBase-input::placeholder': { color: inverseGrey(palette, 40).css, opacity: 1 },
          '& .MuiInput-underline:before, & .MuiInput-underline:hover:not(.Mui-disabled):before': {
            borderBottom: `1px solid ${underline}`,
          },
          '& .MuiInput-underline:after': { borderBottomColor: focusedUnderline },
          '& .MuiFormHelperText-root, & .MuiFormHelperText-root.Mui-error': {
            ...caption,
            ...(errorMaxLines !== undefined && {
              display: '-webkit-box',
              WebkitBoxOrient: 'vertical',
              WebkitLineClamp: errorMaxLines,
              overflow: 'hidden',
            }),
          },
        }}
      >
        {label !== undefined && (
          <InputLabel shrink htmlFor={id} id={`${id}-label`}>
            {label}
          </InputLabel>
        )}
        <Input
          id={id}
          placeholder={hint ?? label}
          value={text}
          onChange={(event) => {
            // Without this a field that holds its own text would snap back to the old text on each
            // keystroke.
            setOwnText(event.target.value)
            setTyped(true)
            // Passes the text from the event, because the state set above takes effect only in the
            // next render.
            onChanged?.(event.target.value)
          }}
          autoFocus={autofocus}
          multiline={multiline}
          minRows={multiline ? minLines : undefined}
          maxRows={multiline ? maxLines : undefined}
          disableUnderline={hideBorder}
          startAdornment={prefixIcon && <InputAdornment position="start">{prefixIcon}</InputAdornment>}
          endAdornment={
            (suffixIcon || suffix) && (
              <InputAdornment position="end">
                {suffixIcon}
                {suffix}
              </InputAdornment>
            )
          }
          inputProps={{
            'aria-describedby': validatorError !== undefined ? `${id}-helper-text` : undefined,
            autoCapitalize: 'sentences',
            autoCorrect: 'off',
            spellCheck: false,
            inputMode: inputModes[keyboardType],
            enterKeyHint: textInputAction,
          }}
        />
        {validatorError !== undefined && (
          <FormHelperText id={`${id}-helper-text`}>{validatorError}</FormHelperText>
        )}
      </FormControl>
      {errorText !== undefined && (
        <div aria-live="polite" style={{ ...caption, margin: '8px 0', minHeight: '1.2em' }}>
          {errorText}
        </div>
      )}
    </div>
  )
}
