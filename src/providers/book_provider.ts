import type { BookApi } from '../data/book/book_api.ts'
import type { BookSearchEntity } from '../data/book/model/book_search_entity.ts'
import type { Result } from '../data/request/result.ts'
import { ChangeNotifier } from '../foundation/change_notifier.ts'
import { readProvider } from '../platform/state/provider_hooks.ts'

/** The book search of the search and discovery pages; it keeps no results and never notifies. */
export class BookProvider extends ChangeNotifier {
  readonly bookApi: BookApi

  constructor(bookApi: BookApi) {
    super()
    this.bookApi = bookApi
  }

  /** The holder, without listening to it. */
  static of(): BookProvider {
    return readProvider(BookProvider)
  }

  /** One page of 10 books matching the query, as the server answered it. */
  searchBooks(query: string, page: number): Promise<Result<BookSearchEntity>> {
    return this.bookApi.searchBooks(query, page)
  }
}
