import { useEffect } from 'react'
import { RecommendedBooksProvider } from '../../providers/recommended_books_provider.ts'

/** Loads the recommended books ahead of the discovery page; it draws nothing itself. */
export function RecommendedBooksCard() {
  useEffect(() => {
    void RecommendedBooksProvider.of().fetchBooks()
  }, [])
  return null
}
