/** Where the story player was opened from; only the home shell's opening refreshes the set. */
export const WexaScreenContext = {
  dashboard: 'dashboard',
  feedPage: 'feedPage',
  bookPage: 'bookPage',
} as const

export type WexaScreenContext = (typeof WexaScreenContext)[keyof typeof WexaScreenContext]
