/** Adds the text faces that the first screen does without (see later_fonts.css); resolves once they are declared. */
export function loadLaterFonts(): Promise<unknown> {
  return import('./later_fonts.css')
}
