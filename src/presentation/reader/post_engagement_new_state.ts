import type { BookEntity } from '../../data/book/model/book_entity.ts'
import { NetworkStatus } from '../../data/request/network_status.ts'
import { Result } from '../../data/request/result.ts'
import type { FeedApi } from '../../data/feed/feed_api.ts'
import { CustomCard, type PostEntity } from '../../data/post/model/post_entity.ts'
import type { PostApi } from '../../data/post/post_api.ts'
import { MyThemeColors } from '../../design/colors/my_theme_colors.ts'
import { ChangeNotifier } from '../../foundation/change_notifier.ts'
import { PageController } from '../../foundation/page_controller.ts'
import { AnalyticsLogger } from '../../utils/analytics_logger.ts'
import type { ReadingProgress } from '../../utils/reading_progress.ts'
import { ToastLength, WexaToast } from '../common/wexa_toast.ts'
import type { NewBookDetailProvider } from '../book_detail/new_book_detail_provider.ts'
import { PostChanges, PostEventStream } from '../common/post_event_stream.ts'
import { EventType, type PostMapperEvent } from '../common/post_mapper_event.ts'
import { notificationsUsable, updateAvailable } from '../common/pseudo_card_offers.ts'
import { SwipeAnalytics } from '../common/swipe_analytics.ts'
import {
  indexOfId,
  isLastPage,
  isRealPost,
  realPosts,
  withEndCards,
  withReaderCards,
} from './reader_posts.ts'

export const keyIdeaType = 'KEY_IDEA'
const screenContext = 'Post Engagement New'
const pageSize = 10

export interface PostEngagementNewInputs {
  readonly provider: NewBookDetailProvider
  /** "KEY_IDEA", or another post type's wire value such as "QUOTE". */
  readonly configValue: string
  readonly bookId?: string | null
  readonly lastReadId?: string | null
  readonly parentScreenContext: string
  readonly path?: string | null
}

export interface PostEngagementNewServices {
  readonly postApi: PostApi
  readonly feedApi: FeedApi
  /** Where the changes of posts made on other screens come from. */
  readonly changes: PostChanges
  /** Keeps the lessons read until the server has them. */
  readonly readingProgress: ReadingProgress
}

function readerPageController(initialPage: number): PageController {
  return new PageController({ initialPage, keepPage: true, viewportFraction: 0.8 })
}

/**
 * The book reader's working state: it loads the posts of one book and type into the caller's book
 * holder (all lessons at once for key ideas, pages of ten otherwise), puts its own cards between them,
 * follows the current page and records lessons read. Its page controller and post stream live with it.
 */
export class PostEngagementNewState extends ChangeNotifier {
  readonly provider: NewBookDetailProvider
  readonly inputs: PostEngagementNewInputs
  readonly isKeyIdea: boolean
  /** Made anew for the first posts, opening on the last post read. */
  pageController = readerPageController(0)
  readonly eventController: PostEventStream
  isLoading = false
  /** The last load failed: the end page offers to load it again. */
  failed = false
  /** The last load failed for want of a connection: the end page is the network page. */
  failedOffline = false
  /** The next page of a paged type. */
  page = 1
  book: BookEntity | null = null
  activePost: PostEntity | null = null
  totalItems: number | null = null
  similarBooks: Result<BookEntity> = Result.loading()
  lessonNumber = 0
  readonly swipes = new SwipeAnalytics((event, properties) => this.recordAnalytics(event, properties))
  /** The page the first load opened on. */
  openingPage = 0
  private readonly services: PostEngagementNewServices
  private readonly stops: (() => void)[] = []
  private closed = false

  constructor(inputs: PostEngagementNewInputs, services: PostEngagementNewServices) {
    super()
    this.inputs = inputs
    this.provider = inputs.provider
    this.services = services
    this.eventController = new PostEventStream(services.changes)
    this.isKeyIdea = inputs.configValue === keyIdeaType
  }

  /** The book loads come from: the loaded book's, else the one given. */
  get bookId(): string | null {
    return this.book?.id ?? this.inputs.bookId ?? null
  }

  /** Empties the holder's list and starts watching the pager; the view calls `fetchMorePosts` once it shows. */
  start(): void {
    this.recordAnalytics('Page Initiated')
    this.recordAnalytics('Post Engagement Opened')
    const bookId = this.bookId
    this.provider.updatePost([], { updateListeners: false })
    this.pageController.addListener(this.watchLoadMore)
    this.stops.push(this.eventController.listen((event) => this.onPostEvent(event)))
    if (bookId !== null) void this.fetchSimilarBooks(bookId)
  }

  /** Loads the next batch; answers the book id used, or null when there is none. */
  async fetchMorePosts(): Promise<string | null> {
    const firstLoad = this.provider.posts.length === 0
    const bookId = this.bookId
    if (bookId === null || this.isLoading) return null
    this.isLoading = true
    this.failed = false
    this.failedOffline = false
    this.notifyListeners()
    const answer = this.isKeyIdea
      ? await this.services.postApi.getAllKeyIdeas(bookId)
      : await this.services.postApi.getPostsByBookId(bookId, this.page, {
          limit: pageSize,
          postType: this.inputs.configValue,
        })
    if (this.closed) return bookId
    this.isLoading = false
    if (!answer.success) {
      this.failed = true
      this.failedOffline = answer.data.status === NetworkStatus.internetIssue
      WexaToast.showToast(answer.message ?? '', {
        backgroundColor: MyThemeColors.solidC.red.shade60,
        toastLength: ToastLength.long,
      })
      this.notifyListeners()
      return bookId
    }
    if (!this.isKeyIdea) this.page++
    this.totalItems = answer.totalItems
    this.merge(answer.data.items ?? [], firstLoad)
    if (isLastPage(answer)) {
      this.provider.updateIsLast()
      this.provider.updatePost(withEndCards(this.provider.posts))
    }
    this.book = this.provider.posts[0]?.book ?? null
    if (firstLoad) this.openAtLastRead()
    this.notifyListeners()
    return bookId
  }

  /** Moves the pager to the post without animation, and makes it the current one. */
  jumpToId = (postId: string): void => {
    const index = indexOfId(this.provider.posts, postId)
    if (index < 0) return
    this.pageController.jumpToPage(index)
    this.updateActiveIndex(postId)
  }

  updateActiveIndex(postId: string | null): void {
    this.provider.updateActive(postId)
    this.currentLessonNumber()
    this.notifyListeners()
  }

  /** The pager settled on another entry: swiped, jumped or animated to. */
  onPageChanged(index: number): void {
    const post = this.provider.posts[index]
    if (post === undefined) return
    this.updateActiveIndex(post.id)
    this.activePost = post
    this.swipes.postSwipe('book_vertical', this.inputs.configValue)
    if (isRealPost(post)) this.provider.lastReadId = post.id
    this.swipes.uniqueSwipe(post.id)
    this.notifyListeners()
  }

  /**
   * The 1-based place of the current post among the real posts; a reader card keeps the number of the
   * lesson before it.
   */
  currentLessonNumber(): number {
    const index = realPosts(this.provider.posts).findIndex((post) => post.id === this.provider.activeId)
    if (index >= 0) this.lessonNumber = index + 1
    return this.lessonNumber
  }

  async fetchSimilarBooks(_bookId: string): Promise<void> {
    const answer = await this.services.feedApi.getRecommendedRandomBooks(4)
    if (this.closed) return
    this.similarBooks = answer
    this.notifyListeners()
  }

  /** Clears the current post first, so the reading mark of the card going away records nothing. */
  close(): void {
    this.activePost = null
    this.closed = true
    this.recordAnalytics('Post Engagement Closed')
    this.swipes.sessionSwipe()
    this.pageController.removeListener(this.watchLoadMore)
    for (const stop of this.stops.splice(0)) stop()
    this.eventController.close()
  }

  recordAnalytics(
    event: string,
    { value, swipeType, swipePostType }: { value?: string; swipeType?: string; swipePostType?: string } = {},
  ): void {
    const { parentScreenContext, configValue, path } = this.inputs
    void AnalyticsLogger.instance.logEvent(event, {
      parent_screen_context: parentScreenContext,
      screen_context: screenContext,
      book_id: this.book?.id ?? null,
      config_value: configValue,
      ...(path != null ? { path } : {}),
      ...(value !== undefined ? { value } : {}),
      ...(swipeType !== undefined ? { swipe_type: swipeType } : {}),
      ...(swipePostType !== undefined ? { swipe_post_type: swipePostType } : {}),
    })
  }

  private merge(items: readonly PostEntity[], firstLoad: boolean): void {
    if (items.length === 0) return
    const held = this.provider.posts
    const merged = firstLoad ? [...items] : [...held, ...items]
    this.provider.updatePost(merged)
    this.provider.updatePost(
      withReaderCards(merged, {
        feedbackAdded: this.provider.isFeedbackAdded,
        heldFeedback: !firstLoad && held.some((post) => post.customCard === CustomCard.feedback),
        notificationsUsable: notificationsUsable(),
        updateAvailable: updateAvailable(),
      }),
    )
  }

  private openAtLastRead(): void {
    const posts = this.provider.posts
    const index = Math.max(0, indexOfId(posts, this.inputs.lastReadId))
    this.openingPage = index
    this.pageController.removeListener(this.watchLoadMore)
    this.pageController = readerPageController(index)
    this.pageController.addListener(this.watchLoadMore)
    this.activePost = posts[index] ?? null
    if (this.activePost !== null) this.provider.updateActive(this.activePost.id)
    this.currentLessonNumber()
  }

  /** Asks for the next page when the current post is the fourth from the end of a full last page. */
  private readonly watchLoadMore = (): void => {
    if (this.isLoading || this.failed || this.provider.isLast) return
    const real = realPosts(this.provider.posts)
    if (real.length === 0 || real.length % pageSize !== 0) return
    const position = real.findIndex((post) => post.id === this.activePost?.id)
    if (position >= 0 && position + 4 === real.length) void this.fetchMorePosts()
  }

  private onPostEvent(event: PostMapperEvent): void {
    const id = event.post.id
    switch (event.type) {
      // The book's holder tells its other views too: the detail pager over the reader shows the change.
      case EventType.updatePost:
      case EventType.editCompleted:
        this.provider.updatePost(this.provider.posts.map((post) => (post.id === id ? event.post : post)))
        this.notifyListeners()
        return
      case EventType.deleteCompleted:
        this.provider.updatePost(this.provider.posts.filter((post) => post.id !== id))
        this.notifyListeners()
        return
      case EventType.readCompleted:
        this.onReadCompleted(event.post)
        return
      default:
        return
    }
  }

  private onReadCompleted(post: PostEntity): void {
    if (this.activePost === null || post.id !== this.activePost.id) return
    this.provider.markAsRead(post.id)
    this.notifyListeners()
    if (this.book?.id === 'feedback') return
    this.services.readingProgress.recordRead(this.book?.id ?? '', post.id)
  }
}
