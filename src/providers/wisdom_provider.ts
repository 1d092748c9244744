import { isJsonObject } from '../data/common/json.ts'
import { WexaDateTime } from '../data/common/wexa_date_time.ts'
import { CachePolicy } from '../data/request/cache_policy.ts'
import { NetworkStatus } from '../data/request/network_status.ts'
import { PreferenceUtils } from '../data/core/preference_utils.ts'
import { Result } from '../data/request/result.ts'
import type { PostEntity } from '../data/post/model/post_entity.ts'
import type { TagLineEntity } from '../data/wisdom/model/tag_line_entity.ts'
import { WisdomEntity } from '../data/wisdom/model/wisdom_entity.ts'
import type { WisdomApi } from '../data/wisdom/wisdom_api.ts'
import { ChangeNotifier } from '../foundation/change_notifier.ts'
import type { AnimationSpec } from '../foundation/curve.ts'
import { PageController } from '../foundation/page_controller.ts'
import { readProvider } from '../platform/state/provider_hooks.ts'
import { developerLog } from '../data/request/developer_log.ts'
import { UserProvider, type SignOutListener } from './user_provider.ts'

/** The move of the story pager to the next story: linear at first, easing out at the end. */
const nextStoryAnimation: AnimationSpec = {
  duration: 450,
  curve: { x1: 0.35, y1: 0.91, x2: 0.33, y2: 0.97 },
}

/** The indexes with `index` appended, each once, in the order first seen. */
const withVisited = (visited: readonly number[], index: number) => [...new Set([...visited, index])]

/**
 * The current set of wisdom stories with the reader's progress through it (the story shown last and the
 * stories seen), cached in the preference "wisdom_data" so that it shows at once on the next start while
 * its expiry lies ahead. A set with another expiry from the server replaces it and starts the progress
 * afresh; a failed request keeps a set that is still valid. Also picks the story player's tagline.
 */
export class WisdomProvider extends ChangeNotifier implements SignOutListener {
  readonly wisdomApi: WisdomApi
  /** The story player's pager. */
  readonly pageController = new PageController({ initialPage: 0, keepPage: true, viewportFraction: 1 })
  private result: Result<WisdomEntity> = Result.init()
  /** The set as the preference "wisdom_data" holds it, read from there or written there last. */
  private kept: WisdomEntity | null = null
  private pickedTagline: string | null = null
  private completed = false
  private nudgeAnswer: boolean | null = null

  constructor(wisdomApi: WisdomApi) {
    super()
    this.wisdomApi = wisdomApi
  }

  /** The holder, without listening to it; views that listen use `useProvider`. */
  static of(): WisdomProvider {
    return readProvider(WisdomProvider)
  }

  /** Its item is the held set; it may hold none. */
  get wisdomSet(): Result<WisdomEntity> {
    return this.result
  }

  /** The start page's tagline; null until one is picked. */
  get tagline(): string | null {
    return this.pickedTagline
  }

  private get held(): WisdomEntity | null {
    return this.result.data.item
  }

  get dataItems(): readonly PostEntity[] {
    return this.held?.stories ?? []
  }

  get itemsLength(): number {
    return this.dataItems.length
  }

  get visitedIndex(): readonly number[] {
    return this.held?.visitedIndex ?? []
  }

  /** The index of the story shown last; null before the set was opened or when none is held. */
  get currentWisdomIndex(): number | null {
    return this.held?.lastIndex ?? null
  }

  /** True once the set was played to its end (its last index is -1), or while marked completed this run. */
  get isCompleted(): boolean {
    return this.held?.lastIndex === -1 || this.completed
  }

  /** Completing records the index -1, restarting records 0. */
  set isCompleted(value: boolean) {
    void this.updateWisdomIndex(value ? -1 : 0)
    this.completed = value
    this.notifyListeners()
  }

  /** Whether the player shows the notification nudge page; the story player asks once and holds the answer. */
  get showsNudge(): boolean {
    return this.nudgeAnswer === true
  }

  get nudgeAnswered(): boolean {
    return this.nudgeAnswer !== null
  }

  holdNudgeAnswer(shows: boolean): void {
    this.nudgeAnswer = shows
    this.notifyListeners()
  }

  isStoryVisited(index: number): boolean {
    return this.visitedIndex.includes(index)
  }

  /**
   * Loads the set from the cache (`doCache`) or from the server (any other policy) and holds it; answers
   * what was found, or null when there is no valid set, which empties the holder. A cache load is complete
   * when the call returns, so a server load started right after it merges into the cached set.
   */
  async updateWisdomData(policy: CachePolicy): Promise<Result<WisdomEntity> | null> {
    const result = policy === CachePolicy.doCache ? this.updateDataFromCache() : await this.fetchDataFromApi()
    if (result === null) this.resetWisdomData()
    else this.updateWisdomInProvider(result)
    return result
  }

  /** The cached set while its expiry lies ahead; null when it is absent, unreadable or expired. */
  updateDataFromCache(): Result<WisdomEntity> | null {
    const cached = PreferenceUtils.wisdomData
    if (cached === null || cached === 'null') return null
    let set: WisdomEntity
    try {
      const json: unknown = JSON.parse(cached)
      if (!isJsonObject(json)) return null
      set = WisdomEntity.fromJson(json)
    } catch (error) {
      developerLog(`The cached wisdom set cannot be read and is dropped: ${String(error)}`)
      return null
    }
    if (this.checkIfDataIsOldOrFaulty(set.expiry)) return null
    this.kept = set
    return Result.loaded({ item: set })
  }

  /**
   * The server's set: as received while it is the held one (same expiry), a fresh set without progress when
   * its expiry is new, null when it has no valid expiry. When the request fails, a held set that is still
   * valid stands in, its progress kept; so does it for an answer that cannot be read.
   */
  async fetchDataFromApi(): Promise<Result<WisdomEntity> | null> {
    if (this.result.data.status === NetworkStatus.initial) {
      this.result = Result.loading()
      this.notifyListeners()
    }
    const result = await this.wisdomApi.getWisdomData(UserProvider.of().userId)
    if (!result.success || result.data.status !== NetworkStatus.loaded) {
      const held = this.held
      return held && !this.checkIfDataIsOldOrFaulty(held.expiry) ? Result.loaded({ item: held }) : null
    }
    const received = result.data.item
    const expiry = received?.expiry ?? null
    if (received === null || this.checkIfDataIsOldOrFaulty(expiry)) return null
    if (!this.isReceivedDataNew(expiry)) return result
    this.resetWisdomData()
    return Result.loaded({
      item: new WisdomEntity({ expiry, stories: received.stories, visitedIndex: [], lastIndex: null }),
    })
  }

  /** False only for an expiry that reads as a moment after now; a text without a zone is local time. */
  checkIfDataIsOldOrFaulty(expiry: string | null): boolean {
    if (expiry === null) return true
    try {
      return WexaDateTime.parse(expiry).epochMs <= Date.now()
    } catch {
      return true
    }
  }

  /** Whether the expiry differs from the held set's (none when no set is held). */
  isReceivedDataNew(expiry: string | null): boolean {
    return expiry !== (this.held?.expiry ?? null)
  }

  /**
   * Merges a loaded set into the held one: the stories and expiry are the new set's, the progress is the
   * new set's where it has any, else the held one's. Holds it, caches it (unless it is the set the cache
   * holds) and notifies; a failed result empties the holder instead.
   */
  updateWisdomInProvider(result: Result<WisdomEntity>): void {
    if (!result.success) {
      this.resetWisdomData()
      return
    }
    const held = this.held
    const incoming = result.data.item
    const merged =
      held === null || incoming === held
        ? incoming
        : new WisdomEntity({
            stories: incoming?.stories ?? [],
            lastIndex: incoming?.lastIndex ?? held.lastIndex,
            visitedIndex:
              incoming !== null && incoming.visitedIndex.length > 0
                ? incoming.visitedIndex
                : held.visitedIndex,
            expiry: incoming?.expiry ?? null,
          })
    this.result = Result.loaded({ item: merged })
    if (merged === null || merged !== this.kept) {
      this.kept = merged
      void PreferenceUtils.setWisdomData({
        wisdomData: merged === null ? 'null' : JSON.stringify(merged.toJson()),
      })
    }
    this.notifyListeners()
  }

  /** Forgets the set and its cache. */
  resetWisdomData(): void {
    this.result = Result.init()
    this.kept = null
    void PreferenceUtils.setWisdomData({ clear: true })
    this.notifyListeners()
  }

  /** Records that the story `index` is shown; the change is complete when the call returns. */
  async updateWisdomIndex(index: number): Promise<void> {
    const visited = withVisited(this.visitedIndex, index)
    const held = this.held
    this.updateWisdomInProvider(
      Result.loaded({ item: held?.copyWith({ lastIndex: index, visitedIndex: visited }) ?? null }),
    )
  }

  /** Before the player opens at a story of a set already opened: restarts it, then records the story. */
  updateWisdomIndexDataViaStory(index: number): void {
    if (this.held?.lastIndex == null) return
    this.isCompleted = false
    void this.updateWisdomIndex(index)
  }

  /** Toggles the like of the held story; the request is the story slide's. */
  likeByPostId(postId: string): void {
    const held = this.held
    const stories = held?.stories.map((story) =>
      story.id === postId
        ? story.copyWith({
            isLiked: !story.isLiked,
            likeCount: story.isLiked ? story.likeCount - 1 : story.likeCount + 1,
          })
        : story,
    )
    this.updateWisdomInProvider(Result.loaded({ item: held?.copyWith({ stories }) ?? null }))
  }

  navigateToNextPage(): void {
    const page = this.pageController.page
    if (page === undefined) return
    void this.pageController.animateToPage(Math.round(page) + 1, nextStoryAnimation)
  }

  jumpToPage(index: number): void {
    this.pageController.jumpToPage(index)
  }

  fetchTaglines(policy: CachePolicy): Promise<Result<TagLineEntity>> {
    return this.wisdomApi.getWisdomTagLines(policy)
  }

  /** Picks a tagline at random from the cached ones, then renews the cache for the next pick. */
  async updateTaglinesFromCache(): Promise<void> {
    const result = await this.fetchTaglines(CachePolicy.doCache)
    if (!result.success) return
    const taglines = result.data.item?.taglines ?? []
    if (taglines.length === 0) return
    this.pickedTagline = taglines[Math.floor(Math.random() * taglines.length)]
    void this.fetchTaglines(CachePolicy.forceRefreshThenCache)
  }

  /**
   * At start: the cached set at once; the server's set and a tagline once `firstContent` is in, so that
   * they do not hold up the first screen's requests. Neither of those two waits for the other.
   */
  refreshWisdomOnAppRestart(firstContent: Promise<void>): void {
    void this.updateWisdomData(CachePolicy.doCache)
    void firstContent.then(() => {
      void this.updateWisdomData(CachePolicy.forceRefreshThenCache)
      void this.updateTaglinesFromCache()
    })
  }

  /** Forgets the set, its progress and likes, and its cache. */
  onSignOut(): void {
    this.completed = false
    this.resetWisdomData()
  }
}
