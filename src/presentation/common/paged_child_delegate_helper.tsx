/*
 * Builds the set of view builders that a paged list calls for its rows and its loading, failed,
 * empty and finished states. The retry actions go back to the same paging controller that the list
 * shows, so a tap on one starts a new request there. Callers supply the rows and may replace some
 * of the default views.
 */
import type { ReactNode } from 'react'
import type { PagedChildBuilderDelegate } from '../../components/paged_list/paged_child_builder_delegate.ts'
import { Result } from '../../data/request/result.ts'
import type { PagingController } from '../../foundation/paging/paging_controller.ts'
import { NetworkErrorPage } from './network_error_page.tsx'
import { NoDataPage } from './no_data_page.tsx'
import {
  Centred,
  FirstPageError,
  FirstPageProgress,
  NewPageError,
  NoMoreItems,
  Spinner,
} from './paged_list_indicators.tsx'
import { refusalMessage } from './refusal_message.ts'

/** The code of a connection that could not be made. */
const noInternetCode = -500

export interface InfiniteLoadingDelegateOptions<PageKey, Item> {
  itemBuilder: (item: Item, index: number) => ReactNode
  pagingController: PagingController<PageKey, Item>
  /** Replaces the failure view of the first page, except for a lost connection. */
  firstPageErrorIndicatorWidget?: ReactNode
  /**
   * When given, these take the place of the shared empty page and of the closing line after the
   * last page.
   */
  noItemsFoundIndicatorBuilder?: () => ReactNode
  noMoreItemsIndicatorBuilder?: () => ReactNode
}

/** The progress, failure, empty and end views that every paged list of the app shows. */
export class PagedChildDelegateHelper {
  static infiniteLoadingDelegate<PageKey, Item>({
    itemBuilder,
    pagingController,
    firstPageErrorIndicatorWidget,
    noItemsFoundIndicatorBuilder,
    noMoreItemsIndicatorBuilder,
  }: InfiniteLoadingDelegateOptions<PageKey, Item>): PagedChildBuilderDelegate<Item> {
    return {
      itemBuilder,
      firstPageProgressIndicatorBuilder: () => <FirstPageProgress />,
      newPageProgressIndicatorBuilder: () => (
        <Centred>
          <Spinner />
        </Centred>
      ),
      firstPageErrorIndicatorBuilder: () => {
        // Read each time the view is built, not when the delegate is made, so it shows the
        // controller's current failure.
        const { error } = pagingController
        // This comes before the caller's own widget, so a `Result` with code -500 shows the
        // network page even when a widget is given. Code 404, or an error that is no `Result`,
        // falls through to the widget or the general failure view.
        if (error instanceof Result && error.code === noInternetCode)
          return (
            <Centred>
              <NetworkErrorPage onRetry={() => pagingController.refresh()} />
            </Centred>
          )
        return (
          firstPageErrorIndicatorWidget ?? (
            <FirstPageError onRetry={() => pagingController.refresh()} message={refusalMessage(error)} />
          )
        )
      },
      // Asks again for just the page that failed, keeping the rows already loaded; `refresh` would
      // start over from the first page.
      newPageErrorIndicatorBuilder: () => (
        <NewPageError onRetry={() => pagingController.retryLastFailedRequest()} />
      ),
      noItemsFoundIndicatorBuilder:
        noItemsFoundIndicatorBuilder ??
        (() => (
          <Centred>
            <NoDataPage />
          </Centred>
        )),
      noMoreItemsIndicatorBuilder: noMoreItemsIndicatorBuilder ?? (() => <NoMoreItems />),
    }
  }
}
