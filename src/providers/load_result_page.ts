import { nextPageKey } from '../data/common/paging_rule.ts'
import type { Result } from '../data/request/result.ts'
import type { PagingController } from '../foundation/paging/paging_controller.ts'

/**
 * Loads `page` of a paged list and hands the answer to it: a refusal becomes the list's error; the items,
 * none when the answer holds no list, are appended, as the last page when there are fewer than `limit`.
 * When the list changed while the page was out (a refresh asks for the first page again), the answer
 * belongs to the list that was dropped and is let go.
 */
export async function loadResultPage<Item>(
  controller: PagingController<number, Item>,
  page: number,
  load: (page: number) => Promise<Result<Item>>,
  limit: number,
): Promise<void> {
  const asked = controller.value
  const result = await load(page)
  if (controller.value !== asked) return
  if (!result.success) {
    controller.error = result
    return
  }
  const items = result.data.items ?? []
  const next = nextPageKey(page, items.length, limit)
  if (next === undefined) controller.appendLastPage(items)
  else controller.appendPage(items, next)
}
