import { ChangeNotifier } from '../../foundation/change_notifier.ts'
import { Curves } from '../../foundation/curve.ts'
import { PageController } from '../../foundation/page_controller.ts'
import type { PostEntity } from '../../data/post/model/post_entity.ts'
import { AnalyticsLogger } from '../../utils/analytics_logger.ts'
import { indexOfKey, type CollectionReaderSource } from './collection_reader_source.ts'
import { PostEventStream } from './post_event_stream.ts'
import { SwipeAnalytics, type SwipeEventProperties } from './swipe_analytics.ts'

const arrowMove = { duration: 500, curve: Curves.linear }

/**
 * The working state of a detail pager over collected posts: the page on screen, the post it shows (which
 * stays the last post's on the end page), its card stream and its swipe counts.
 */
export class CollectionDetailState extends ChangeNotifier {
  readonly controller: PageController
  readonly events = new PostEventStream()
  readonly swipes: SwipeAnalytics
  currentIndex: number
  private activeKey: string | null
  private heldPost: PostEntity | null
  private readonly source: CollectionReaderSource
  private readonly screenContext: string
  private stopListening: (() => void) | undefined

  constructor(source: CollectionReaderSource, startKey: string, screenContext: string) {
    super()
    this.source = source
    this.screenContext = screenContext
    const items = source.items()
    const start = Math.max(0, indexOfKey(items, startKey))
    this.currentIndex = start
    this.activeKey = items[start]?.key ?? null
    this.heldPost = items[start]?.post ?? null
    this.controller = new PageController({ initialPage: start, keepPage: true, viewportFraction: 1 })
    this.swipes = new SwipeAnalytics((event, properties) => this.recordAnalytics(event, properties))
  }

  /** The post on screen as the list now holds it. */
  get activePost(): PostEntity | null {
    const items = this.source.items()
    return items[indexOfKey(items, this.activeKey)]?.post ?? this.heldPost
  }

  start(): void {
    this.stopListening = this.events.listen((event) => {
      if (this.source.apply(event)) this.notifyListeners()
    })
  }

  close(): void {
    this.stopListening?.()
    this.events.close()
    this.swipes.sessionSwipe()
  }

  /** The pager settled on a page: an item's becomes the post shown and the vertical reader follows. */
  onPageChanged(index: number, jumpToKey: (key: string) => void): void {
    this.currentIndex = index
    const item = this.source.items()[index]
    if (item !== undefined) {
      this.activeKey = item.key
      this.heldPost = item.post
      jumpToKey(item.key)
      this.swipes.postSwipe('book_horizontal', 'All')
      this.swipes.uniqueSwipe(item.post.id)
    }
    this.notifyListeners()
  }

  /** An arrow: to a page that exists (the end page after the last item), while the pager is shown. */
  move(to: number): void {
    if (!this.controller.hasClients || to < 0 || to > this.source.items().length) return
    void this.controller.animateToPage(to, arrowMove)
    this.swipes.postSwipe('manual_book_horizontal', 'All')
  }

  recordAnalytics = (event: string, { value, swipeType, swipePostType }: SwipeEventProperties = {}): void => {
    void AnalyticsLogger.instance.logEvent(event, {
      parent_screen_context: null,
      screen_context: this.screenContext,
      ...(value === undefined ? {} : { value }),
      ...(swipeType === undefined ? {} : { swipe_type: swipeType }),
      ...(swipePostType === undefined ? {} : { swipe_post_type: swipePostType }),
      book_id: null,
      post_id: this.activePost?.id ?? null,
    })
  }
}
