import { nextPageKey } from '../data/common/paging_rule.ts'
import type { Result } from '../data/request/result.ts'
import type { FeedApi } from '../data/feed/feed_api.ts'
import { FeedEvent, type FeedEntity } from '../data/feed/model/feed_entity.ts'
import type { PostEntity } from '../data/post/model/post_entity.ts'
import { ChangeNotifier } from '../foundation/change_notifier.ts'
import { PagingController } from '../foundation/paging/paging_controller.ts'
import { PageController } from '../foundation/page_controller.ts'
import { ScrollController } from '../foundation/scroll_controller.ts'
import { readProvider } from '../platform/state/provider_hooks.ts'
import { removeFeedPost, replaceFeedPost, reportFeedPost } from './post_list_edits.ts'
import type { SignOutListener } from './user_provider.ts'

/** The events of the cards the feed screen adds itself; they are not the server's. */
const localFeedEvents: ReadonlySet<FeedEvent> = new Set([
  FeedEvent.notificationPermission,
  FeedEvent.updateApp,
])

/** Items of one feed page. */
const feedPageSize = 10

/** The feed's own cards; the value is the key of the card's hidden flag in the box "config". */
export const FeedCardType = { profileCard: 'profile_card' } as const
export type FeedCardType = (typeof FeedCardType)[keyof typeof FeedCardType]

/**
 * The home feed of the Explore tab, kept across screens, and the controllers that other screens drive: the
 * feed's vertical pager, two scroll controllers and a paged copy of the first feed page.
 */
export class FeedProvider extends ChangeNotifier implements SignOutListener {
  readonly feedApi: FeedApi
  readonly pagingController = new PagingController<number, FeedEntity>({ firstPageKey: 1 })
  readonly scrollController = new ScrollController()
  /** The wisdom story strip of the Books tab scrolls with it. */
  readonly storyScrollController = new ScrollController()
  readonly pageController = new PageController({ initialPage: 0, keepPage: true, viewportFraction: 0.85 })
  private items: readonly FeedEntity[] = []
  private loadedPage = 0
  private lastPageLoaded = false
  /** Counts the loads of `fetchFeed`, so that the answer of an overtaken load is dropped. */
  private feedLoads = 0

  constructor(feedApi: FeedApi) {
    super()
    this.feedApi = feedApi
  }

  /** The holder, without listening to it. */
  static of(): FeedProvider {
    return readProvider(FeedProvider)
  }

  /** The items of the home feed in display order. */
  get feedItems(): readonly FeedEntity[] {
    return this.items
  }

  /** One page of the feed, as the server answered it; nothing is stored. */
  getFeed(page: number): Promise<Result<FeedEntity>> {
    return this.feedApi.getAllFeed(page)
  }

  addItem(items: readonly FeedEntity[]): void {
    this.items = items
    this.notifyListeners()
  }

  /** The page of the server's feed that the held items reach to; 0 before the first page. */
  get feedPage(): number {
    return this.loadedPage
  }

  /** Whether the held items reach to the server's last page, so that no page follows. */
  get isLastFeedPage(): boolean {
    return this.lastPageLoaded
  }

  /** Holds the items with the server's feed as far as `page`, and whether that page was the last. */
  addFeedPage(items: readonly FeedEntity[], page: number, isLast: boolean): void {
    this.loadedPage = page
    this.lastPageLoaded = isLast
    this.addItem(items)
  }

  /**
   * Loads the first feed page into the paging controller, which tells its own listeners. When another load
   * started meanwhile, this one's answer is dropped.
   */
  async fetchFeed(): Promise<void> {
    const load = ++this.feedLoads
    const result = await this.getFeed(1)
    if (load !== this.feedLoads) return
    if (!result.success) {
      this.pagingController.error = result
      return
    }
    const items = result.data.items ?? []
    this.pagingController.value = {
      itemList: items,
      nextPageKey: nextPageKey(1, items.length, feedPageSize),
      error: undefined,
    }
  }

  async refreshFeedInBackground(): Promise<void> {
    await this.fetchFeed()
  }

  /**
   * How many feed items are newer than the first one held from the server (the screen's own cards are
   * passed over): -1 when none is held and -2 when the first has no id, both without a request; 0 when the
   * answer holds no count, a failed request included.
   */
  async getLatestFeedCount(): Promise<number> {
    const first = this.items.find((item) => !localFeedEvents.has(item.event))
    if (first === undefined) return -1
    if (first.id === null) return -2
    const result = await this.feedApi.getLatestFeedCount(first.id)
    return result.data.item?.count ?? 0
  }

  updatePostByPostId(postId: string, post: PostEntity): void {
    this.addItem(replaceFeedPost(this.items, postId, post))
  }

  removeByPostId(postId: string): void {
    this.addItem(removeFeedPost(this.items, postId))
  }

  reportPost(postId: string): void {
    this.addItem(reportFeedPost(this.items, postId))
  }

  /** Forgets the feed; a load still under way is dropped when it answers. */
  onSignOut(): void {
    this.feedLoads++
    this.items = []
    this.loadedPage = 0
    this.lastPageLoaded = false
    this.pagingController.refresh()
    this.notifyListeners()
  }
}
