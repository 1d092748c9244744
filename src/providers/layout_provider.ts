import type { JsonObject } from '../data/common/json.ts'
import { Result } from '../data/request/result.ts'
import type { LayoutApi } from '../data/admin/layout_api.ts'
import type { LayoutModel } from '../data/feed/model/layout_model.ts'
import { ChangeNotifier } from '../foundation/change_notifier.ts'
import { readProvider } from '../platform/state/provider_hooks.ts'

/**
 * The layout operations of the admin layout editors, and the Books tab's load of the home layout, which a
 * start on the home shell sends ahead of the tab; it never notifies.
 */
export class LayoutProvider extends ChangeNotifier {
  readonly layoutApi: LayoutApi
  private lastPage: Result<LayoutModel> = Result.loading()
  private homeAhead: Promise<Result<LayoutModel>> | undefined

  constructor(layoutApi: LayoutApi) {
    super()
    this.layoutApi = layoutApi
  }

  /** The holder, without listening to it. */
  static of(): LayoutProvider {
    return readProvider(LayoutProvider)
  }

  /** The answer of the last `getAll`, loading while it is out. */
  get layouts(): Result<LayoutModel> {
    return this.lastPage
  }

  /** Sends the home layout request now; the next `home` answers with it. */
  prefetchHome(): void {
    this.homeAhead ??= this.layoutApi.home()
  }

  /** The home layout: the answer of the request sent ahead, once; else a new request. */
  home(): Promise<Result<LayoutModel>> {
    const ahead = this.homeAhead
    this.homeAhead = undefined
    return ahead ?? this.layoutApi.home()
  }

  /** One page of 10 layouts; kept as `layouts` and returned. */
  async getAll(page: number): Promise<Result<LayoutModel>> {
    this.lastPage = Result.loading()
    const result = await this.layoutApi.getAll(page)
    this.lastPage = result
    return result
  }

  create(body: JsonObject): Promise<Result<LayoutModel>> {
    return this.layoutApi.createOrUpdate(body)
  }

  update(id: string, body: JsonObject): Promise<Result<LayoutModel>> {
    return this.layoutApi.createOrUpdate(body, { id })
  }

  delete(id: string): Promise<Result<LayoutModel>> {
    return this.layoutApi.delete(id)
  }
}
