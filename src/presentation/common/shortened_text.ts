/** Texts longer than this are cut where a card offers to open the whole text. */
const shortTextLength = 280

/** The text cut to its first 280 characters, with the mark after it; a shorter text stays whole. */
export function shortened(text: string, mark: string): string {
  return text.length > shortTextLength ? `${text.slice(0, shortTextLength)}${mark}` : text
}
