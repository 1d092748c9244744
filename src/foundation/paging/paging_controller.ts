import { ChangeNotifier } from '../change_notifier.ts'
import { pagingStatusOf, PagingStatus, type PagingState } from './paging_state.ts'

export type PageRequestListener<PageKey> = (pageKey: PageKey) => void
export type PagingStatusListener = (status: PagingStatus) => void

/**
 * The state of one paged list. Its view asks for pages through `requestNextPage`; the page-request
 * listeners load the page and hand it back with `appendPage` or `appendLastPage`, or set `error`. Listeners
 * are told of every change of the state, status listeners of every change of the status.
 */
export class PagingController<PageKey, Item> extends ChangeNotifier {
  readonly firstPageKey: PageKey
  private state: PagingState<PageKey, Item>
  private readonly pageRequestListeners = new Set<PageRequestListener<PageKey>>()
  private readonly statusListeners = new Set<PagingStatusListener>()
  private lastStatus: PagingStatus
  /** Set while a request for the state's next page is out, so that a page is asked for once. */
  private requestPending = false
  /** Set when the view asked for a page before anyone listened for page requests. */
  private requestWanted = false

  constructor({ firstPageKey }: { firstPageKey: PageKey }) {
    super()
    this.firstPageKey = firstPageKey
    this.state = { itemList: undefined, nextPageKey: firstPageKey, error: undefined }
    this.lastStatus = pagingStatusOf(this.state)
  }

  get value(): PagingState<PageKey, Item> {
    return this.state
  }

  /** Replaces the whole state. */
  set value(state: PagingState<PageKey, Item>) {
    this.requestPending = false
    this.requestWanted = false
    this.change(state)
  }

  get itemList(): readonly Item[] | undefined {
    return this.state.itemList
  }

  /** Replaces the items held; a page request under way stays under way. */
  set itemList(itemList: readonly Item[] | undefined) {
    this.change({ ...this.state, itemList })
  }

  get nextPageKey(): PageKey | undefined {
    return this.state.nextPageKey
  }

  get error(): unknown {
    return this.state.error
  }

  /** Marks the last page request as failed; the items held stay. */
  set error(error: unknown) {
    this.value = { ...this.state, error }
  }

  get status(): PagingStatus {
    return this.lastStatus
  }

  /** Adds a page after the items held; `nextPageKey` is the key of the page after it. */
  appendPage(newItems: readonly Item[], nextPageKey: PageKey | undefined): void {
    this.value = { itemList: [...(this.state.itemList ?? []), ...newItems], nextPageKey, error: undefined }
  }

  appendLastPage(newItems: readonly Item[]): void {
    this.appendPage(newItems, undefined)
  }

  /** Clears the error, so that the view asks for the failed page again. */
  retryLastFailedRequest(): void {
    this.error = undefined
  }

  /** Drops every page; the view then asks for the first page again. */
  refresh(): void {
    this.value = { itemList: undefined, nextPageKey: this.firstPageKey, error: undefined }
  }

  /** A page the view asked for before the first listener came is asked for now. */
  addPageRequestListener(listener: PageRequestListener<PageKey>): void {
    this.pageRequestListeners.add(listener)
    if (this.requestWanted) this.requestNextPage()
  }

  removePageRequestListener(listener: PageRequestListener<PageKey>): void {
    this.pageRequestListeners.delete(listener)
  }

  /** Tells the page-request listeners to load `pageKey`. */
  notifyPageRequestListeners(pageKey: PageKey): void {
    for (const listener of [...this.pageRequestListeners]) listener(pageKey)
  }

  addStatusListener(listener: PagingStatusListener): void {
    this.statusListeners.add(listener)
  }

  removeStatusListener(listener: PagingStatusListener): void {
    this.statusListeners.delete(listener)
  }

  /**
   * Asks the page-request listeners for the next page, once per state: while that request is out, or when
   * the list is complete or failed, it does nothing. Views call it when the end of the list comes into view.
   */
  requestNextPage(): void {
    const { nextPageKey } = this.state
    const wantsPage =
      this.lastStatus === PagingStatus.loadingFirstPage || this.lastStatus === PagingStatus.ongoing
    if (this.requestPending || !wantsPage || nextPageKey === undefined) return
    this.requestWanted = this.pageRequestListeners.size === 0
    if (this.requestWanted) return
    this.requestPending = true
    this.notifyPageRequestListeners(nextPageKey)
  }

  override dispose(): void {
    this.pageRequestListeners.clear()
    this.statusListeners.clear()
    super.dispose()
  }

  private change(state: PagingState<PageKey, Item>): void {
    const before = this.lastStatus
    const status = pagingStatusOf(state)
    this.state = state
    this.lastStatus = status
    this.notifyListeners()
    if (status === before) return
    for (const listener of [...this.statusListeners]) listener(status)
  }
}
