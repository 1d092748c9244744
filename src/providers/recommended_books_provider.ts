import type { BookEntity } from '../data/book/model/book_entity.ts'
import { NetworkStatus } from '../data/request/network_status.ts'
import { Result } from '../data/request/result.ts'
import { ResultData } from '../data/request/result_data.ts'
import { FeedApi } from '../data/feed/feed_api.ts'
import { ChangeNotifier } from '../foundation/change_notifier.ts'
import { readProvider } from '../platform/state/provider_hooks.ts'
import { UserProvider, type SignOutListener } from './user_provider.ts'

const recommendedBookCount = 30

/**
 * The recommended books of the discovery page and the recommended-books card: one list per run, loaded for
 * signed-in users only. A failed load is kept too, and the next call tries again.
 */
export class RecommendedBooksProvider extends ChangeNotifier implements SignOutListener {
  private books: Result<BookEntity> = Result.loading()
  /** Counts the loads and sign-outs, so that an answer for an earlier user is dropped. */
  private loads = 0

  /** The holder, without listening to it; views that listen use `useProvider`. */
  static of(): RecommendedBooksProvider {
    return readProvider(RecommendedBooksProvider)
  }

  /** Loading until the first answer arrives; it stays loading for a guest. */
  get recommendedBooks(): Result<BookEntity> {
    return this.books
  }

  /** Loads the list unless it is loaded already or nobody is signed in. */
  async fetchBooks(): Promise<void> {
    if (UserProvider.of().userId === null || this.books.data.status === NetworkStatus.loaded) return
    const load = ++this.loads
    const books = await new FeedApi().getRecommendedRandomBooks(recommendedBookCount)
    if (load !== this.loads) return
    this.books = books
    this.notifyListeners()
  }

  /** Puts the held books in a new random order, which every view of the list then shows. */
  shuffleBooks(): void {
    const items = this.books.data.items
    if (!items) return
    const books = [...items]
    for (let index = books.length - 1; index > 0; index--) {
      const other = Math.floor(Math.random() * (index + 1))
      ;[books[index], books[other]] = [books[other], books[index]]
    }
    this.books = new Result({ ...this.books, data: new ResultData({ ...this.books.data, items: books }) })
    this.notifyListeners()
  }

  /** Forgets the books; a load still under way is dropped when it answers. */
  onSignOut(): void {
    this.loads++
    this.books = Result.loading()
    this.notifyListeners()
  }
}
