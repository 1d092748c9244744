/** What a paged list holds: the items loaded so far, the key of the page to ask for next, and an error. */
export interface PagingState<PageKey, Item> {
  /** Absent until the first page arrives. */
  readonly itemList: readonly Item[] | undefined
  /** Absent once the last page has arrived. */
  readonly nextPageKey: PageKey | undefined
  /** The reason the last page request failed, until the next page arrives or the request is retried. */
  readonly error: unknown
}

/** Where a paged list stands, as its view shows it. */
export const PagingStatus = {
  loadingFirstPage: 'loadingFirstPage',
  ongoing: 'ongoing',
  completed: 'completed',
  noItemsFound: 'noItemsFound',
  firstPageError: 'firstPageError',
  subsequentPageError: 'subsequentPageError',
} as const

export type PagingStatus = (typeof PagingStatus)[keyof typeof PagingStatus]

const hasError = (state: PagingState<unknown, unknown>) => state.error !== undefined && state.error !== null

export function pagingStatusOf(state: PagingState<unknown, unknown>): PagingStatus {
  const { itemList, nextPageKey } = state
  const failed = hasError(state)
  const hasItems = itemList !== undefined && itemList.length > 0
  const unfinished = nextPageKey !== undefined && nextPageKey !== null
  if (hasItems && !unfinished) return PagingStatus.completed
  if (hasItems) return failed ? PagingStatus.subsequentPageError : PagingStatus.ongoing
  if (failed) return PagingStatus.firstPageError
  return itemList === undefined ? PagingStatus.loadingFirstPage : PagingStatus.noItemsFound
}
