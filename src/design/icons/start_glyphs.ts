// The symbols the home shell's first screen draws (its bar, a card of the Books tab), ahead of the glyph
// table (glyph_table.ts, which holds every other symbol), as outlines on a 24 × 24 grid.
export const startOutlinedGlyphs: ReadonlyMap<number, string> = new Map([
  [
    0xe9df, // notification
    'M12 22c1.1 0 2-.9 2-2h-4c0 1.1.9 2 2 2m6-6v-5c0-3.07-1.63-5.64-4.5-6.32V4c0-.83-.67-1.5-1.5-1.5s-1.5.67-1.5 1.5v.68C7.64 5.36 6 7.92 6 11v5l-2 2v1h16v-1zm-2 1H8v-6c0-2.48 1.51-4.5 4-4.5s4 2.02 4 4.5z',
  ],
  [
    0xe925, // trailing chevron (the Books tab's notification card)
    'M10 6 8.59 7.41 13.17 12l-4.58 4.59L10 18l6-6z',
  ],
  [
    0xebc7, // add to a list
    'M19 3H5c-1.11 0-2 .9-2 2v14c0 1.1.89 2 2 2h14c1.1 0 2-.9 2-2V5c0-1.1-.9-2-2-2m0 16H5V5h14zm-8-2h2v-4h4v-2h-4V7h-2v4H7v2h4z',
  ],
  [
    0xec43, // search
    'M15.5 14h-.79l-.28-.27C15.41 12.59 16 11.11 16 9.5 16 5.91 13.09 3 9.5 3S3 5.91 3 9.5 5.91 16 9.5 16c1.61 0 3.09-.59 4.23-1.57l.27.28v.79l5 4.99L20.49 19zm-6 0C7.01 14 5 11.99 5 9.5S7.01 5 9.5 5 14 7.01 14 9.5 11.99 14 9.5 14',
  ],
])
