import type { JsonObject } from '../data/common/json.ts'
import { Result } from '../data/core/result.ts'
import type { LayoutApi } from '../data/admin/layout_api.ts'
import type { LayoutModel } from '../data/feed/model/layout_model.ts'
import { ChangeNotifier } from '../foundation/change_notifier.ts'
import { readProvider } from '../platform/state/provider_hooks.ts'

/** The layout operations of the admin layout editors; it never notifies. */
export class LayoutProvider extends ChangeNotifier {
  readonly layoutApi: LayoutApi
  private lastPage: Result<LayoutModel> = Result.loading()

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
