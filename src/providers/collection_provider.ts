import type { CollectionApi } from '../data/admin/collection_api.ts'
import type { JsonObject } from '../data/common/json.ts'
import { firstPageKey } from '../data/common/paging_rule.ts'
import type { Result } from '../data/request/result.ts'
import type { AnyCollection } from '../data/feed/model/any_collection.ts'
import { ChangeNotifier } from '../foundation/change_notifier.ts'
import { PagingController } from '../foundation/paging/paging_controller.ts'
import { readProvider } from '../platform/state/provider_hooks.ts'
import { loadResultPage } from './load_result_page.ts'
import { UserProvider } from './user_provider.ts'

/** The page size of the collection listing. */
const collectionPageSize = 10

/**
 * The collection operations of the admin collection editors, and the paged listing that they page through
 * and refresh after an edit.
 */
export class CollectionProvider extends ChangeNotifier {
  readonly collectionApi: CollectionApi
  readonly pagingController = new PagingController<number, AnyCollection>({ firstPageKey })
  private pageLoaders = 0
  private readonly answerPageRequest = (page: number) =>
    void loadResultPage(this.pagingController, page, (asked) => this.get({ page: asked }), collectionPageSize)

  constructor(collectionApi: CollectionApi) {
    super()
    this.collectionApi = collectionApi
  }

  /** The holder, without listening to it. */
  static of(): CollectionProvider {
    return readProvider(CollectionProvider)
  }

  /**
   * Has the pages of `pagingController` loaded for a screen that shows it, until the returned function is
   * called. However many screens show the list at once, each page is asked for and appended once, and the
   * pages go on loading while any of them is open.
   */
  attachPageLoader(): () => void {
    if (this.pageLoaders++ === 0) this.pagingController.addPageRequestListener(this.answerPageRequest)
    let attached = true
    return () => {
      if (!attached) return
      attached = false
      if (--this.pageLoaders === 0) this.pagingController.removePageRequestListener(this.answerPageRequest)
    }
  }

  /** One page of 10 collections, as the server answered it. */
  get({ page = 1 }: { page?: number } = {}): Promise<Result<AnyCollection>> {
    return this.collectionApi.getAll(page)
  }

  create(body: JsonObject): Promise<Result<AnyCollection>> {
    return this.collectionApi.createOrUpdate(adminBody(body))
  }

  update(id: string, body: JsonObject): Promise<Result<AnyCollection>> {
    return this.collectionApi.createOrUpdate(adminBody(body), { id })
  }

  delete(id: string): Promise<Result<AnyCollection>> {
    return this.collectionApi.delete(id)
  }
}

/** The body as an admin saves it: made by the role "ADMIN" and the signed-in user, whatever it said. */
function adminBody(body: JsonObject): JsonObject {
  return { ...body, createdByRole: 'ADMIN', userId: UserProvider.of().userId }
}
