import { HiveConfigController } from '../../data/local/hive_config_controller.ts'
import { HiveTimeSpentController, TimeSpentType } from '../../data/local/hive_time_spent_controller.ts'
import type { BookEntity } from '../../data/book/model/book_entity.ts'
import type { Result } from '../../data/request/result.ts'
import { FeedEntity, FeedEvent } from '../../data/feed/model/feed_entity.ts'
import { MyThemeColors } from '../../design/colors/my_theme_colors.ts'
import { ChangeNotifier } from '../../foundation/change_notifier.ts'
import { Curves } from '../../foundation/curve.ts'
import type { Clock, TimerHandle } from '../../platform/clock/clock.ts'
import type { FeedProvider } from '../../providers/feed_provider.ts'
import { AnalyticsLogger } from '../../utils/analytics_logger.ts'
import { WexaToast } from '../common/wexa_toast.ts'
import { PostChanges, PostEventStream } from '../common/post_event_stream.ts'
import { EventType, type PostMapperEvent } from '../common/post_mapper_event.ts'
import { SwipeAnalytics, type SwipeEventProperties } from '../common/swipe_analytics.ts'

export const feedScreenContext = 'Feed Page'
const feedPageSize = 10
const pollMs = 600_000
/** Where the app-update card goes: the eighth place. */
const appUpdatePosition = 7

/** The cards the screen adds itself. */
const localFeedEvents: ReadonlySet<FeedEvent> = new Set([
  FeedEvent.notificationPermission,
  FeedEvent.updateApp,
])

/**
 * Whether an answer is the feed's last page: on the server's count of pages when it gives one, else when
 * the page is shorter than a full one.
 */
function isLastPage(answer: Result<FeedEntity>, page: number, received: number): boolean {
  if (answer.totalPages !== null) return (answer.currentPage ?? page) >= answer.totalPages
  return received < feedPageSize
}

export const notificationItem = FeedEntity.fromJson({ id: 'notification', event: 'NOTIFICATION_PERMISSION' })
export const appUpdateItem = FeedEntity.fromJson({ id: 'app_update', event: 'UPDATE_APP' })

export interface FeedPageServices {
  readonly feed: FeedProvider
  readonly clock: Clock
  readonly notificationsUsable: () => boolean
  readonly updateAvailable: () => boolean
  /** Where the changes of posts made on other screens come from. */
  readonly changes: PostChanges
}

export type EventMode = 'User' | 'System'

/**
 * The Explore tab's working state over the app-wide feed: pages of ten with the two local cards, the
 * next-page trigger, the poll for newer items, time-spent records of the items left and swipe analytics.
 * Each load carries a generation: a later load supersedes it, and its late answer is dropped.
 */
export class FeedPageState extends ChangeNotifier {
  readonly eventController: PostEventStream
  isLoading = true
  hasError = false
  isRefreshing = false
  currentIndex = 0
  newPostCount = 0
  firstItemBook: BookEntity | null = null
  private startTime: Date | null = null
  private pollTimer: TimerHandle | undefined
  private generation = 0
  private closed = false
  private readonly services: FeedPageServices
  private readonly swipes = new SwipeAnalytics((event, properties) =>
    this.recordAnalytics(event, event === 'Session Swipe' ? 'System' : 'User', properties),
  )
  private readonly stops: (() => void)[] = []

  constructor(services: FeedPageServices) {
    super()
    this.services = services
    this.eventController = new PostEventStream(services.changes)
  }

  get items(): readonly FeedEntity[] {
    return this.services.feed.feedItems
  }

  /** The first load, then the poll; the next-page trigger and the post-changed stream from now on. */
  async open(): Promise<void> {
    const { feed } = this.services
    const onScroll = () => this.onScroll()
    feed.pageController.addListener(onScroll)
    this.stops.push(() => feed.pageController.removeListener(onScroll))
    const first = this.items.at(0)
    this.firstItemBook = first?.book ?? first?.post?.book ?? null
    this.currentIndex = Math.min(Math.round(feed.pageController.startPage), this.items.length)
    this.stops.push(this.eventController.listen((event) => this.onPostEvent(event)))
    await this.fetchFeed()
    if (!this.closed) this.checkAfter()
  }

  fetchFeed = async ({ reset = false }: { reset?: boolean } = {}): Promise<void> => {
    const load = ++this.generation
    if (!reset && this.services.feed.isLastFeedPage) {
      // No page follows the last: only a refresh asks again.
      this.isLoading = false
      this.hasError = false
      this.notifyListeners()
      return
    }
    if (reset) this.isRefreshing = true
    const base = this.items
    this.isLoading = true
    this.hasError = false
    this.notifyListeners()
    const usable = this.services.notificationsUsable()
    const { feed } = this.services
    // The page counts the server's pages only: the screen's own cards take no place in them.
    const page = reset ? 1 : feed.feedPage + 1
    const answer = await feed.getFeed(page)
    if (this.closed || load !== this.generation) return
    this.isRefreshing = false
    this.isLoading = false
    if (!answer.success) {
      this.hasError = true
      WexaToast.showToast('Failed to Load Feed', { backgroundColor: MyThemeColors.solidC.red.shade60 })
      this.notifyListeners()
      return
    }
    const kept = reset ? [] : base
    // Items shift between pages while the feed grows: one already held is not shown twice.
    const held = new Set(kept.flatMap((item) => (item.id === null ? [] : [item.id])))
    const received = answer.data.items ?? []
    const items = [...kept, ...received.filter((item) => item.id === null || !held.has(item.id))]
    if (reset && !usable) items.push(notificationItem)
    if (
      this.services.updateAvailable() &&
      items.length > appUpdatePosition + 1 &&
      !items.some((item) => item.event === FeedEvent.updateApp)
    )
      items.splice(appUpdatePosition, 0, appUpdateItem)
    feed.addFeedPage(items, page, isLastPage(answer, page, received.length))
  }

  /** Whether the server's feed has ended: its last page is held, and no load is under way or failed. */
  get hasEnded(): boolean {
    return this.services.feed.isLastFeedPage && !this.isLoading && !this.hasError
  }

  /** Whether the held items come from the server; the screen's own cards alone make an empty feed. */
  get hasFeedItems(): boolean {
    return this.items.some((item) => !localFeedEvents.has(item.event))
  }

  /** Every 600 s: how many items are newer than the first real one; only a count above 0 shows. */
  checkAfter(): void {
    this.pollTimer = this.services.clock.setInterval(() => void this.poll(), pollMs)
  }

  private async poll(): Promise<void> {
    const count = await this.services.feed.getLatestFeedCount()
    if (this.closed || count <= 0) return
    this.newPostCount = count
    this.notifyListeners()
  }

  /** The chip's action: back to the first page and a fresh first page. */
  scrollToTopAndRefresh = async (): Promise<void> => {
    void this.services.feed.pageController.animateTo(-200, { duration: 400, curve: Curves.ease })
    this.newPostCount = 0
    this.isRefreshing = true
    this.notifyListeners()
    await this.fetchFeed({ reset: true })
    if (this.closed) return
    this.newPostCount = 0
    this.isRefreshing = false
    this.notifyListeners()
    this.recordAnalytics('New Post Available Chip Tap', 'User')
  }

  onPageChanged(index: number): void {
    this.addTimeSpedData(this.currentIndex, index)
    this.currentIndex = index
    this.swipes.postSwipe('feedSwipe', 'All')
    this.notifyListeners()
    const item = this.items[index]
    if (item !== undefined) this.swipes.uniqueSwipe(item.post?.id)
  }

  get showsScrollHint(): boolean {
    return !new HiveConfigController().scrollToTopFeedValue() && this.items.length > 0
  }

  updateScrollValue(): void {
    new HiveConfigController().scrollToTopFeedValue({ toUpdate: true, newValue: true })
    this.notifyListeners()
  }

  close(): void {
    this.addTimeSpedData(this.currentIndex, 0)
    this.closed = true
    if (this.pollTimer !== undefined) this.services.clock.clearInterval(this.pollTimer)
    this.swipes.sessionSwipe()
    for (const stop of this.stops) stop()
    this.eventController.close()
  }

  recordAnalytics(
    event: string,
    eventMode: EventMode = 'System',
    properties: SwipeEventProperties = {},
  ): void {
    void AnalyticsLogger.instance.logEvent(event, {
      screen_context: feedScreenContext,
      value: properties.value ?? this.currentIndex,
      book_id: this.firstItemBook?.id ?? null,
      event_mode: eventMode,
      ...(properties.swipeType === undefined ? {} : { swipe_type: properties.swipeType }),
      ...(properties.swipePostType === undefined ? {} : { swipe_post_type: properties.swipePostType }),
    })
  }

  /** A record for the item left, unless either page is the end page; the clock starts anew. */
  private addTimeSpedData(index: number, nextIndex: number): void {
    if (this.closed) return
    const item = this.items[index]
    if (item === undefined || nextIndex >= this.items.length) return
    const now = this.services.clock.now()
    if (this.startTime !== null)
      void HiveTimeSpentController.instance.addRecord({
        type: TimeSpentType.post,
        bookId: this.firstItemBook?.id ?? null,
        postId: item.id,
        startTime: this.startTime,
        endTime: now,
      })
    this.startTime = now
  }

  /** The pager moved: the next page loads when the second-to-last item is centred. */
  private onScroll(): void {
    const length = this.items.length
    if (this.services.feed.isLastFeedPage) return
    if (length > 9 && this.currentIndex === length - 2 && !this.isLoading) void this.fetchFeed()
  }

  private onPostEvent(event: PostMapperEvent): void {
    const id = event.post.id
    const { feed } = this.services
    if (event.type === EventType.updatePost || event.type === EventType.editCompleted)
      feed.updatePostByPostId(id, event.post)
    else if (event.type === EventType.deleteCompleted) feed.removeByPostId(id)
  }
}

/** The chip's text for a count of newer items. */
export function newPostsText(count: number): string {
  return count === 1 ? '1 New Post' : `${count} New Posts`
}
