import { useComponentTexts } from '../host/component_texts.ts'

/** What a tappable book cover is called for screen readers: the book's title, or "Book cover" without one. */
export function useCoverName(bookTitle: string | null | undefined): string {
  const texts = useComponentTexts()
  return bookTitle?.trim() ? bookTitle : texts.bookCover
}
