/** Which rendition of a key idea a screen draws; never stored or sent. */
export const KeyIdeaVersion = {
  /** `KeyIdeaCard`. */
  inital: 'inital',
  /** `NoteCardV2`, the book first. */
  bookFirst: 'bookFirst',
  /** `KeyIdeaCardMicro`. */
  microBook: 'microBook',
} as const

export type KeyIdeaVersion = (typeof KeyIdeaVersion)[keyof typeof KeyIdeaVersion]
