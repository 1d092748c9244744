/** Which rendition of a note a screen draws; never stored or sent. */
export const NoteCardVersion = {
  /** `NoteCard`. */
  inital: 'inital',
  /** `NoteCardV2`, the book first. */
  bookFirst: 'bookFirst',
  /** `NoteCardMicro`. */
  microBook: 'microBook',
} as const

export type NoteCardVersion = (typeof NoteCardVersion)[keyof typeof NoteCardVersion]
