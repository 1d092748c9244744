/** What the page searches for; the people search sends fixed roles rather than these values. */
export const SearchType = {
  reader: 'READER',
  author: 'AUTHOR',
  book: 'BOOK',
  wexaAi: 'Wexa-AI',
} as const
export type SearchType = (typeof SearchType)[keyof typeof SearchType]

/** The filter chips in order: label, then what it searches. */
export const searchFilters: ReadonlyArray<readonly [label: string, type: SearchType]> = [
  ['\u{1F4D6}\u{FE0F} Books', SearchType.book],
  ['\u{1F916} Wexa-AI', SearchType.wexaAi],
  ['\u{1F471}\u{200D} Readers', SearchType.reader],
  ['\u{270D}\u{FE0F} Authors', SearchType.author],
]
