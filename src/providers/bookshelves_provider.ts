import type { BookShelfApi } from '../data/book/bookshelf_api.ts'
import type { BookShelf2, BookShelvesEntity } from '../data/book/model/book_shelves.ts'
import type { JsonObject } from '../data/common/json.ts'
import { Result } from '../data/request/result.ts'
import { ChangeNotifier } from '../foundation/change_notifier.ts'
import { readProvider } from '../platform/state/provider_hooks.ts'
import { UserProvider } from './user_provider.ts'

/**
 * The bookshelf operations of the shelf tab, the shelf forms and the add-to-shelf sheet. It keeps no
 * shelves: every answer goes to the caller as the server gave it.
 */
export class BookShelvesProvider extends ChangeNotifier {
  readonly bookShelfApi: BookShelfApi

  constructor(bookShelfApi: BookShelfApi) {
    super()
    this.bookShelfApi = bookShelfApi
  }

  /** The holder, without listening to it. */
  static of(): BookShelvesProvider {
    return readProvider(BookShelvesProvider)
  }

  /** The shelves of the given user, else of the signed-in one; with neither, an error and no request. */
  async fetchBookShelves({ userId }: { userId?: string | null } = {}): Promise<Result<BookShelf2>> {
    const owner = userId ?? UserProvider.of().userId
    if (owner === null) return Result.error(-5000, "User ID can't be null")
    return this.bookShelfApi.getAllByUserId(owner)
  }

  /** Saves the shelf with that id ("new" creates one, once per key) for the signed-in user. */
  createOrUpdate(body: JsonObject, id: string, idempotencyKey?: string): Promise<Result<BookShelvesEntity>> {
    return this.bookShelfApi.createOrUpdate({ ...body, userId: UserProvider.of().userId }, id, idempotencyKey)
  }

  delete(id: string): Promise<Result<BookShelvesEntity>> {
    return this.bookShelfApi.delete(id)
  }

  /** Puts the book on exactly the given shelves. */
  multiple(bookId: string, bookShelfIds: readonly string[]): Promise<Result<BookShelvesEntity>> {
    return this.bookShelfApi.multiple({ bookId, bookShelfIds: [...bookShelfIds] })
  }
}
