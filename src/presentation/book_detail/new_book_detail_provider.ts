import { BookApi } from '../../data/book/book_api.ts'
import { Result } from '../../data/request/result.ts'
import type { PostSummaryEntity } from '../../data/post/model/post_summary.ts'
import type { PostEntity } from '../../data/post/model/post_entity.ts'
import { ChangeNotifier } from '../../foundation/change_notifier.ts'
import type { StateRegistry } from '../../platform/state/state_registry.ts'
import { ReadingProgress } from '../../utils/reading_progress.ts'

/** The id of the reader's feedback card among the posts. */
const feedbackPostId = 'feedback'

/** The loaded details with the lessons read on this device that the server's answer may not count yet. */
function withHeldReads(result: Result<PostSummaryEntity>, bookId: string): Result<PostSummaryEntity> {
  const summary = result.data.item
  if (!result.success || !summary) return result
  const held = ReadingProgress.instance.heldPostIds(bookId)
  if (held.size === 0) return result
  const titles = summary.titles.map((title) =>
    title.postId !== null && held.has(title.postId) ? title.copyWith({ isRead: true }) : title,
  )
  return Result.loaded({
    code: result.code,
    message: result.message ?? undefined,
    item: summary.copyWith({ titles }),
  })
}

/**
 * The state of one opened book: its details as loaded, and the working state of the key-idea reader opened
 * from it (its pages, the page it shows, the last real post it showed and whether its last page is in).
 * Each book screen, banner and reader page that needs one makes its own and hands it to the reader.
 */
export class NewBookDetailProvider extends ChangeNotifier {
  result: Result<PostSummaryEntity> = Result.init()
  posts: PostEntity[] = []
  /** The last real post the reader showed; written by whoever opens the reader, and by the reader. */
  lastReadId: string | null = null
  activeId: string | null = null
  private readonly api: BookApi
  private last = false
  private loads = 0
  private storedLoad = 0
  /** Callers of loads that a later load overtook, waiting for its answer. */
  private readonly waiting: (() => void)[] = []

  constructor(api: BookApi = new BookApi()) {
    super()
    this.api = api
  }

  /** The holder of the scope, without listening to it. */
  static of(scope: StateRegistry): NewBookDetailProvider {
    return scope.lookup(NewBookDetailProvider)
  }

  /** Whether the reader has loaded its last page; once true it stays true. */
  get isLast(): boolean {
    return this.last
  }

  /** True only for a held summary that says so ("isFeedbackAdded" is true when the server leaves it out). */
  get isFeedbackAdded(): boolean {
    return this.result.data.item?.isFeedbackAdded === true
  }

  /**
   * Loads the book's details; listeners hear once, when the answer is stored. When loads overlap, only the
   * answer of the latest one started is stored, so a late first load never covers a refresh; every caller
   * goes on once that answer is stored, so what it reads then is the newest summary.
   */
  async fetchBookGeneralData(bookId: string | null): Promise<void> {
    if (bookId === null) return
    const load = ++this.loads
    this.result = Result.loading()
    const result = await this.api.fetchBookDetailsData(bookId)
    if (load !== this.loads) {
      if (this.storedLoad !== this.loads) await new Promise<void>((resolve) => this.waiting.push(resolve))
      return
    }
    this.result = withHeldReads(result, bookId)
    this.storedLoad = load
    this.notifyListeners()
    for (const resolve of this.waiting.splice(0)) resolve()
  }

  /** Keeps the reader's list as given, the same array. */
  updatePost(posts: PostEntity[], { updateListeners = true }: { updateListeners?: boolean } = {}): void {
    this.posts = posts
    if (updateListeners) this.notifyListeners()
  }

  updateActive(postId: string | null): void {
    this.activeId = postId
    this.notifyListeners()
  }

  updateIsLast(): void {
    this.last = true
    this.notifyListeners()
  }

  /** Marks every key idea of the post as read; stores a loaded result even when nothing matched. */
  markAsRead(postId: string): void {
    const summary = this.result.data.item ?? null
    const titles = (summary?.titles ?? []).map((title) =>
      title.postId === postId ? title.copyWith({ isRead: true }) : title,
    )
    this.result = Result.loaded({ item: summary?.copyWith({ titles }) ?? null })
    this.notifyListeners()
  }

  /** Records the user's feedback on the book, in the summary and on the reader's feedback cards. */
  feedbackAdded = (): void => {
    const summary = this.result.data.item
    if (!summary) return
    this.result = Result.loaded({ item: summary.copyWith({ isFeedbackAdded: true }) })
    this.posts = this.posts.map((post) =>
      post.id === feedbackPostId ? post.copyWith({ customCardData: { status: 'ADDED' } }) : post,
    )
    this.notifyListeners()
  }

  hasBeenRead(postId: string): boolean {
    const titles = this.result.data.item?.titles ?? []
    return titles.some((title) => title.postId === postId && title.isRead)
  }
}
