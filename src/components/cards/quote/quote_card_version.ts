/** Which rendition of a quote a screen draws; never stored or sent. */
export const QuoteCardVersion = {
  /** `QuoteCard`. */
  inital: 'inital',
  /** `QuoteCardV2`, the book first. */
  bookFirst: 'bookFirst',
  /** `QuoteCardMicro`. */
  microBook: 'microBook',
} as const

export type QuoteCardVersion = (typeof QuoteCardVersion)[keyof typeof QuoteCardVersion]
