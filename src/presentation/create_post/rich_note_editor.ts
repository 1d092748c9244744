import Quill from 'quill/core'
import Bold from 'quill/formats/bold'
import Italic from 'quill/formats/italic'
import ListItem from 'quill/formats/list'
import Underline from 'quill/formats/underline'
import 'quill/dist/quill.core.css'

Quill.register({
  'formats/bold': Bold,
  'formats/italic': Italic,
  'formats/underline': Underline,
  'formats/list': ListItem,
})

/** The attributes the note editor's toolbar sets: three inline ones and the ordered list. */
export const RichNoteStyle = {
  bold: 'bold',
  italic: 'italic',
  underline: 'underline',
  list: 'list',
} as const

export type RichNoteStyle = (typeof RichNoteStyle)[keyof typeof RichNoteStyle]

/** The value that applies a style; the list is a block attribute with the value "ordered". */
const appliedValue: Record<RichNoteStyle, string | boolean> = {
  bold: true,
  italic: true,
  underline: true,
  list: 'ordered',
}

/**
 * A rich-text editor of delta documents over one element, with bold, italic, underline and ordered lists
 * only. `onChange` hears every change of the document.
 */
export class RichNoteEditor {
  private readonly quill: Quill

  /** `label` names the editing area for assistive technology. */
  constructor(element: HTMLElement, label: string, onChange: () => void) {
    this.quill = new Quill(element, {
      formats: Object.values(RichNoteStyle),
      modules: { toolbar: false },
    })
    this.quill.root.setAttribute('role', 'textbox')
    this.quill.root.setAttribute('aria-multiline', 'true')
    this.quill.root.setAttribute('aria-label', label)
    this.quill.on(Quill.events.TEXT_CHANGE, onChange)
  }

  /** The document's delta in its text form. */
  get deltaText(): string {
    return JSON.stringify(this.quill.getContents().ops)
  }

  /** Applies the style to the current selection, or removes it from the selection when `remove` is set. */
  format(style: RichNoteStyle, remove: boolean): void {
    this.quill.format(style, remove ? false : appliedValue[style], Quill.sources.USER)
  }

  dispose(): void {
    this.quill.off(Quill.events.TEXT_CHANGE)
  }
}
