/** The first page of every listing; book search, which counts from 0, says so itself. */
export const firstPageKey = 1

/**
 * The paging rule of every listing: a page that holds at least `limit` items is followed by the next page;
 * a shorter one is the last. A page of exactly `limit` items is therefore followed by one more request,
 * whose empty answer ends the list. Answers the next page key, or undefined after the last page.
 */
export function nextPageKey(pageKey: number, itemCount: number, limit: number): number | undefined {
  return itemCount >= limit ? pageKey + 1 : undefined
}
