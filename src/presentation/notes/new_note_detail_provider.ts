import { Result } from '../../data/request/result.ts'
import type { PostEntity } from '../../data/post/model/post_entity.ts'
import { PostApi } from '../../data/post/post_api.ts'
import { ChangeNotifier } from '../../foundation/change_notifier.ts'
import type { StateRegistry } from '../../platform/state/state_registry.ts'

/**
 * The state of one notes page: the signed-in user's posts on a book as loaded, and the post the reader
 * shows. The page makes its own and hands it to the readers, which write their changes to the posts back
 * into it without telling the page.
 */
export class NewNoteDetailProvider extends ChangeNotifier {
  result: Result<PostEntity> = Result.init()
  posts: PostEntity[] = []
  activeIndex = 0
  private readonly api: PostApi
  private loads = 0

  constructor(api: PostApi = new PostApi()) {
    super()
    this.api = api
  }

  /** The holder of the scope, without listening to it. */
  static of(scope: StateRegistry): NewNoteDetailProvider {
    return scope.lookup(NewNoteDetailProvider)
  }

  /**
   * Loads all the user's posts on the book (on every book without a book id), in one answer. Without a
   * user nothing is asked. When loads overlap, only the answer of the latest one started is stored.
   */
  async fetchBookByIdData(bookId: string | null, userId: string | null): Promise<void> {
    if (userId === null) return
    const load = ++this.loads
    this.result = Result.loading()
    this.notifyListeners()
    const result = await this.api.getAllByBookId('MY', userId, { bookId })
    if (load !== this.loads) return
    this.result = result
    this.updatePost([...(result.data.items ?? [])])
  }

  /** Keeps the list as given, the same array; listeners hear of it only when asked. */
  updatePost(posts: PostEntity[], { updateListeners = true }: { updateListeners?: boolean } = {}): void {
    this.posts = posts
    if (updateListeners) this.notifyListeners()
  }

  updateActive(index: number): void {
    this.activeIndex = index
    this.notifyListeners()
  }
}
