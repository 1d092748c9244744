import { Result } from '../../data/request/result.ts'
import type { PagingController } from '../../foundation/paging/paging_controller.ts'

/** What the gallery's paged list is fed: three pages, nothing, or one of the failures a list must show. */
export const PageScenario = {
  pages: 'Three pages',
  empty: 'Empty',
  offline: 'No connection',
  failing: 'Server error',
  secondPageFails: 'Second page fails once',
} as const

export type PageScenario = (typeof PageScenario)[keyof typeof PageScenario]

const pageSize = 10
const lastPage = 3
/** Long enough to see each progress view. */
export const pageDelayMs = 700

function rows(page: number): string[] {
  return Array.from({ length: pageSize }, (_, i) => `Idea ${(page - 1) * pageSize + i + 1}`)
}

/**
 * Answers the controller's page requests after a short wait, as the scenario says. Returns the function that
 * stops answering; it also drops every page, so that the next feeder starts from the first page.
 */
export function feedDemoPages(
  controller: PagingController<number, string>,
  scenario: PageScenario,
): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined
  let failedOnce = false
  const answer = (page: number) => {
    if (scenario === PageScenario.empty) return controller.appendLastPage([])
    if (scenario === PageScenario.offline) controller.error = Result.error(-500, 'No internet connection')
    else if (scenario === PageScenario.failing) controller.error = Result.error(404, 'Not found')
    else if (scenario === PageScenario.secondPageFails && page === 2 && !failedOnce) {
      failedOnce = true
      controller.error = Result.error(500, 'Internal server error')
    } else if (page === lastPage) controller.appendLastPage(rows(page))
    else controller.appendPage(rows(page), page + 1)
  }
  const load = (page: number) => {
    timer = setTimeout(() => answer(page), pageDelayMs)
  }
  controller.addPageRequestListener(load)
  return () => {
    clearTimeout(timer)
    controller.removePageRequestListener(load)
    controller.refresh()
  }
}
