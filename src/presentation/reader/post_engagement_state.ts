import { HiveTimeSpentController, TimeSpentType } from '../../data/local/hive_time_spent_controller.ts'
import type { BookApi } from '../../data/book/book_api.ts'
import type { BookEntity } from '../../data/book/model/book_entity.ts'
import { Result } from '../../data/request/result.ts'
import type { PostEntity } from '../../data/post/model/post_entity.ts'
import type { PostApi } from '../../data/post/post_api.ts'
import { ChangeNotifier } from '../../foundation/change_notifier.ts'
import { PageController } from '../../foundation/page_controller.ts'
import { AnalyticsLogger } from '../../utils/analytics_logger.ts'
import { PostChanges, PostEventStream } from '../common/post_event_stream.ts'
import { applyPostMapperEvent } from '../common/post_mapper_event.ts'

const screenContext = 'Post Engagement'
const pageSize = 10

export interface PostEngagementInputs {
  /** The post the pager was opened for, by id only; it is left out of the loaded pages. */
  readonly givenPostId: string
  readonly parentScreenContext: string
  /** The post to load first, by id (the route's). */
  readonly postId?: string | null
  /** The book to read when no post is named (a similar book of the end page). */
  readonly bookId?: string | null
}

export interface PostEngagementServices {
  readonly postApi: PostApi
  readonly bookApi: BookApi
  readonly now: () => Date
  /** Where the changes of posts made on other screens come from. */
  readonly changes: PostChanges
}

/**
 * The engagement pager's working state: a book's posts ten at a time, the post it was opened for in
 * front, and a time-spent record for each post left.
 */
export class PostEngagementState extends ChangeNotifier {
  readonly inputs: PostEngagementInputs
  readonly controller = new PageController({ initialPage: 0, keepPage: true, viewportFraction: 1 })
  readonly eventController: PostEventStream
  loading = false
  isLast = false
  /** The last page request was refused: the end page offers to load it again. */
  failed = false
  posts: readonly PostEntity[] = []
  active = 0
  book: BookEntity | null = null
  similarBooks: Result<BookEntity> = Result.loading()
  private startTime: Date | null = null
  private readonly services: PostEngagementServices
  private stopListening: (() => void) | undefined
  private closed = false

  constructor(inputs: PostEngagementInputs, services: PostEngagementServices) {
    super()
    this.inputs = inputs
    this.services = services
    this.eventController = new PostEventStream(services.changes)
  }

  start(): void {
    this.recordAnalytics('Post Engagement Opened')
    this.stopListening = this.eventController.listen((event) => {
      this.posts = applyPostMapperEvent(this.posts, event)
      this.notifyListeners()
    })
  }

  /** The first load and the similar books; the view runs it once it shows. */
  async open(): Promise<void> {
    const bookId = await this.fetchFeed()
    if (bookId !== null) await this.fetchSimilarBooks(bookId)
  }

  /** Loads the next page of the book's posts (the end page's load-more too); answers the book id, or null. */
  fetchFeed = async (): Promise<string | null> => {
    if (this.loading) return null
    let bookId = this.book?.id ?? this.inputs.bookId ?? null
    let opened: PostEntity | null = null
    if (bookId === null) {
      if (this.inputs.postId == null) return null
      this.setLoading(true)
      const answer = await this.services.postApi.getPostByPostId(this.inputs.postId)
      if (this.closed) return null
      opened = answer.success ? (answer.data.item ?? null) : null
      bookId = opened?.bookId ?? opened?.book?.id ?? null
      this.setLoading(false)
      if (opened === null || bookId === null) return null
    }
    this.setLoading(true)
    const answer = await this.services.postApi.getPostsByBookId(
      bookId,
      Math.floor(this.posts.length / pageSize) + 1,
      { limit: pageSize },
    )
    if (this.closed) return bookId
    const items = (answer.data.items ?? []).filter((post) => post.id !== this.inputs.givenPostId)
    this.loading = false
    this.failed = !answer.success
    // The post opened by id shows even when its book has nothing else.
    if (opened !== null) this.posts = [opened, ...items]
    else if (items.length > 0) this.posts = [...this.posts, ...items]
    const received = answer.data.items?.length ?? 0
    if (answer.success && (received < pageSize || answer.currentPage === answer.totalPages))
      this.isLast = true
    this.book = this.posts[0]?.book ?? null
    this.startTime = this.services.now()
    this.notifyListeners()
    return bookId
  }

  async fetchSimilarBooks(bookId: string): Promise<void> {
    const answer = await this.services.bookApi.fetchSimilarBooks(bookId)
    if (this.closed) return
    this.similarBooks = answer
    this.notifyListeners()
  }

  /** The pager settled on page `index`: the post left gets its record. */
  onPageChanged(index: number): void {
    this.addTimeSpedData(this.active, index)
    this.active = index
    this.recordAnalytics('Post Engagement Index Change')
    this.notifyListeners()
  }

  /** Jumps without animation; the pager reports the jump as a page change. */
  onJump = (index: number): void => {
    this.controller.jumpToPage(index)
    this.active = index
    this.notifyListeners()
  }

  /** The post shown, while a loaded post is. */
  get activePost(): PostEntity | null {
    return this.posts[this.active] ?? null
  }

  close(): void {
    this.recordAnalytics('Post Engagement Closed')
    this.addTimeSpedData(this.active, 0)
    this.closed = true
    this.stopListening?.()
    this.eventController.close()
  }

  recordAnalytics(event: string, value?: string): void {
    void AnalyticsLogger.instance.logEvent(event, {
      parent_screen_context: this.inputs.parentScreenContext,
      screen_context: screenContext,
      value: value ?? this.active,
      book_id: this.book?.id ?? null,
    })
  }

  /** A record for the post at `index`, unless either page is the end page; the clock starts anew. */
  private addTimeSpedData(index: number, nextIndex: number): void {
    if (index >= this.posts.length || nextIndex >= this.posts.length) return
    const now = this.services.now()
    const startTime = this.startTime
    console.debug('[time spent]', { bookId: this.book?.id ?? null, postId: this.posts[index].id })
    if (startTime !== null) {
      void HiveTimeSpentController.instance.addRecord({
        type: TimeSpentType.post,
        bookId: this.book?.id ?? null,
        postId: this.posts[index].id,
        startTime,
        endTime: now,
      })
    }
    this.startTime = now
  }

  private setLoading(loading: boolean): void {
    this.loading = loading
    this.notifyListeners()
  }
}
