import { nextPageKey } from '../data/common/paging_rule.ts'
import type { FeedApi } from '../data/feed/feed_api.ts'
import type { FeedEntity } from '../data/feed/model/feed_entity.ts'
import type { PostEntity } from '../data/post/model/post_entity.ts'
import { ChangeNotifier } from '../foundation/change_notifier.ts'
import { PagingController } from '../foundation/paging/paging_controller.ts'
import { readProvider } from '../platform/state/provider_hooks.ts'
import { removeFeedPost, replaceFeedPost, reportFeedPost, editHeldPage } from './post_list_edits.ts'
import type { SignOutListener } from './user_provider.ts'

/** Items of one timeline page. */
const timelinePageSize = 5

const newTimeline = () => new PagingController<number, FeedEntity>({ firstPageKey: 1 })

/**
 * The signed-in user's own activity timeline, page by page. Pages go into the paging controller, which tells
 * its own listeners; the holder itself notifies nobody.
 */
export class TimelineProvider extends ChangeNotifier implements SignOutListener {
  readonly feedApi: FeedApi
  private controller = newTimeline()
  /** Counts the reloads in the background, so that pages asked for before the latest one are dropped. */
  private reloads = 0

  constructor(feedApi: FeedApi) {
    super()
    this.feedApi = feedApi
  }

  /** The holder, without listening to it. */
  static of(): TimelineProvider {
    return readProvider(TimelineProvider)
  }

  get pagingController(): PagingController<number, FeedEntity> {
    return this.controller
  }

  /**
   * Loads one timeline page into the paging controller that is current when the call starts. In the
   * background the page replaces every page held. An answer that arrives after a later background reload
   * started is dropped, so a reload is never followed by an older page.
   */
  async fetchUserTimeline(
    page: number,
    { background = false }: { background?: boolean } = {},
  ): Promise<void> {
    const controller = this.controller
    const reload = background ? ++this.reloads : this.reloads
    const result = await this.feedApi.getTimelineForUser(page)
    if (reload !== this.reloads) return
    if (!result.success) {
      controller.error = result
      return
    }
    const items = result.data.items ?? []
    const next = nextPageKey(page, items.length, timelinePageSize)
    if (background) controller.value = { itemList: items, nextPageKey: next, error: undefined }
    else controller.appendPage(items, next)
  }

  /** A new paging controller from the first page; the page that shows it asks for its pages again. */
  reset(): void {
    this.controller = newTimeline()
  }

  updatePostByPostId(postId: string, post: PostEntity): void {
    editHeldPage(this.controller, (held) => replaceFeedPost(held, postId, post))
  }

  removeByPostId(postId: string): void {
    editHeldPage(this.controller, (held) => removeFeedPost(held, postId))
  }

  reportPost(postId: string): void {
    editHeldPage(this.controller, (held) => reportFeedPost(held, postId))
  }

  onSignOut(): void {
    this.reloads++
    this.reset()
  }
}
