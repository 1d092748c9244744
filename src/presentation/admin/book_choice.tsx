import type { BookEntity } from '../../data/book/model/book_entity.ts'
import type { Navigator } from '../../platform/router/navigator.ts'

/** Opens the book search in select mode; resolves with the chosen book, or null when none was chosen. */
export async function chooseBook(navigator: Navigator): Promise<BookEntity | null> {
  const { BookSearchRoutePage } = await import('../book_search/book_search_routes.tsx')
  return (await navigator.pushPage<BookEntity>(() => <BookSearchRoutePage selectionMode />)) ?? null
}
