/** A shown text without its outer blanks; none stays none. */
export function trimmed(value: string | null | undefined): string | null {
  return value?.trim() ?? null
}
