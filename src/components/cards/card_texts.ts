/** Longer texts are cut to this many characters in lists, followed by `readMoreTail`. */
export const readMoreLength = 256

/** Follows a cut text in the same paragraph, in bold. */
export const readMoreTail = '  Read More'

/** The part of `text` a list shows: the whole text, or its first `readMoreLength` characters when cut. */
export function readMoreCut(text: string, cut: boolean): { shown: string; isCut: boolean } {
  if (!cut || text.length <= readMoreLength) return { shown: text, isCut: false }
  // A cut between the two halves of a surrogate pair (an emoji) would leave half a character behind.
  const end = /[\uDC00-\uDFFF]/.test(text[readMoreLength]) ? readMoreLength - 1 : readMoreLength
  return { shown: text.slice(0, end), isCut: true }
}

/** "1 Insight", "3 Insights". */
export function insightCountText(count: number): string {
  return `${count} ${count === 1 ? 'Insight' : 'Insights'}`
}

/** "💡12 Lessons". */
export function lessonCountText(count: number): string {
  return `💡${count} Lessons`
}
