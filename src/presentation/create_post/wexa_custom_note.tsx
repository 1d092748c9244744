/*
 * Joins two plain text fields to a Quill editor that keeps its document outside React. An effect
 * builds the editor on a rendered div and stores it in state; later document changes call
 * `redraw`, and the render that follows reads the delta text afresh. Toolbar taps go through
 * `toggle`, which formats the selection and flips the remembered state of that button. That
 * remembered state is separate from the document, so moving the selection does not update the
 * buttons.
 */
import FormatBold from '@mui/icons-material/FormatBold'
import FormatItalic from '@mui/icons-material/FormatItalic'
import FormatListNumbered from '@mui/icons-material/FormatListNumbered'
import FormatUnderlined from '@mui/icons-material/FormatUnderlined'
import ButtonBase from '@mui/material/ButtonBase'
import { useEffect, useReducer, useRef, useState, type ComponentType } from 'react'
import { WexaTextInput } from '../../components/inputs/wexa_text_input.tsx'
import { WexaText } from '../../components/text/wexa_text.tsx'
import { accent, quietFill, textShade } from '../../design/colors/palette_rules.ts'
import { Purpose } from '../../design/text/purpose.ts'
import { usePalette } from '../../design/theme/use_wexa_theme.ts'
import { useAppLocalizations } from '../../l10n/app_localizations_context.ts'
import { localizedText, type LocalizedText } from '../../utils/helpers/localized_text.ts'
import { ValidatorHelper } from '../../utils/helpers/validator_helper.ts'
import { BackTitleBar } from '../common/back_title_bar.tsx'
import { RichNoteEditor, RichNoteStyle } from './rich_note_editor.ts'

/**
 * The order here is the order of the buttons on screen. `style` is also the React key and the
 * index into `styles`, so it must be unique in the list.
 */
const toolbar: readonly { style: RichNoteStyle; name: LocalizedText; Glyph: ComponentType }[] = [
  { style: RichNoteStyle.bold, name: { en: 'Bold', nl: 'Vet' }, Glyph: FormatBold },
  { style: RichNoteStyle.italic, name: { en: 'Italic', nl: 'Cursief' }, Glyph: FormatItalic },
  { style: RichNoteStyle.underline, name: { en: 'Underline', nl: 'Onderstrepen' }, Glyph: FormatUnderlined },
  {
    style: RichNoteStyle.list,
    name: { en: 'Numbered list', nl: 'Genummerde lijst' },
    Glyph: FormatListNumbered,
  },
]

/**
 * One entry for every style: the record type makes the compiler reject a new style that is not
 * added here.
 */
const noStyles: Record<RichNoteStyle, boolean> = { bold: false, italic: false, underline: false, list: false }

/**
 * A trial page for rich notes: a title, a description and a rich-text editor whose document is shown
 * below it as delta text. Nothing written here is kept. Each toolbar button applies its style to the
 * selection, or removes it when the button's last tap applied it: the buttons follow the taps, not the text.
 */
export function WexaCustomNote() {
  const palette = usePalette()
  const localizations = useAppLocalizations()
  // Rebuilt on every render, so its messages follow the current localizations.
  const validator = new ValidatorHelper(localizations)
  const editorBox = useRef<HTMLDivElement>(null)
  // Held in state and not in a ref, because storing it must cause a render: the first render has
  // no editor and shows empty delta text, the next one shows the editor's document.
  const [editor, setEditor] = useState<RichNoteEditor>()
  const [title, setTitle] = useState('')
  const [description, setDescription] = useState('')
  const [styles, setStyles] = useState(noStyles)
  // The count itself is never read; raising it forces a render. Without this, typing would change
  // Quill's document while the delta text on the page stayed as it was.
  const [, redraw] = useReducer((count: number) => count + 1, 0)

  const editorLabel = localizedText(localizations, { en: 'Rich note', nl: 'Opgemaakte notitie' })
  // The label is a string and is compared by value, so ordinary renders, including one per
  // keystroke, leave the editor in place. A label in another language runs the effect again.
  useEffect(() => {
    // The ref is filled by now, since React attaches refs before it runs effects. The div has no
    // React children, which leaves its contents to Quill across renders.
    const created = new RichNoteEditor(editorBox.current!, editorLabel, redraw)
    setEditor(created)
    return () => created.dispose()
  }, [editorLabel])

  const toggle = (style: RichNoteStyle) => {
    // `styles[style]` is the state before this tap and serves as the `remove` flag. From false, a
    // bold tap applies bold and the button becomes pressed; the next tap passes true and removes
    // bold from whatever is selected then.
    editor?.format(style, styles[style])
    // The updater form works from the latest state, so flipping one style keeps the others.
    setStyles((held) => ({ ...held, [style]: !held[style] }))
  }

  return (
    <main
      style={{
        minHeight: '100%',
        display: 'flex',
        flexDirection: 'column',
        backgroundColor: palette.surface.surface.css,
      }}
    >
      <BackTitleBar title="Write Note" />
      <div style={{ flex: 1, padding: '8px 20px 16px', display: 'flex', flexDirection: 'column', gap: 16 }}>
        <WexaTextInput
          hint="Title of the note"
          value={title}
          onChanged={setTitle}
          purpose={Purpose.heading5}
          validator={(text) => validator.errorTitleText(text) ?? undefined}
          autovalidateMode="onUserInteraction"
          autofocus
          maxLines={1}
        />
        <WexaTextInput
          hint="Share what did you learn from the book?"
          value={description}
          onChanged={setDescription}
          keyboardType="multiline"
          minLines={1}
          maxLines={17}
          validator={(text) => validator.errorDescriptionText(text) ?? undefined}
          autovalidateMode="onUserInteraction"
        />
        <div
          ref={editorBox}
          data-rich-note-editor=""
          style={{
            minHeight: 160,
            borderRadius: 8,
            backgroundColor: quietFill(palette).css,
            color: textShade(palette, 100).css,
          }}
        />
        <div data-delta-text="">
          <WexaText data={editor?.deltaText ?? ''} purpose={Purpose.caption} />
        </div>
      </div>
      <div
        role="toolbar"
        aria-label={localizedText(localizations, { en: 'Text style', nl: 'Tekststijl' })}
        style={{
          position: 'sticky',
          bottom: 0,
          display: 'flex',
          justifyContent: 'center',
          gap: 4,
          padding: '8px 0 calc(env(safe-area-inset-bottom) + 8px)',
          backgroundColor: palette.surface.surface.css,
        }}
      >
        {toolbar.map(({ style, name, Glyph }) => (
          <ButtonBase
            key={style}
            aria-label={localizedText(localizations, name)}
            aria-pressed={styles[style]}
            // The editor keeps its selection: the button never takes the focus from it.
            onMouseDown={(event) => event.preventDefault()}
            onClick={() => toggle(style)}
            sx={{
              width: 44,
              height: 44,
              borderRadius: 2,
              color: (styles[style] ? accent(palette) : textShade(palette, 100)).css,
            }}
          >
            <Glyph />
          </ButtonBase>
        ))}
      </div>
    </main>
  )
}
