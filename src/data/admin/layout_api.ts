import { apiPath } from '../request/api_path.ts'
import { SimplifyApi } from '../request/simplify_api.ts'
import type { JsonObject } from '../common/json.ts'
import { RequestMethod } from '../request/request_method.ts'
import type { Result } from '../request/result.ts'
import { LayoutModel } from '../feed/model/layout_model.ts'

/** Layouts: the home screen's layout for everyone, and the admin listing and form. */
export class LayoutApi {
  /** The layout the Books tab shows. */
  home(): Promise<Result<LayoutModel>> {
    return SimplifyApi.call(RequestMethod.get, LayoutModel.fromJson, '/layouts/home', {
      queryParameters: { expendRef: true },
    })
  }

  /** One page of layouts, references not expanded. */
  getAll(page: number): Promise<Result<LayoutModel>> {
    return SimplifyApi.call(RequestMethod.get, LayoutModel.fromJson, '/layouts', {
      queryParameters: { page, limit: 10 },
    })
  }

  getById(id: string): Promise<Result<LayoutModel>> {
    return SimplifyApi.call(RequestMethod.get, LayoutModel.fromJson, apiPath`/layouts/${id}`, {
      queryParameters: { expendRef: true },
    })
  }

  /** Saves the layout with that id; without one, creates a new layout. */
  createOrUpdate(body: JsonObject, { id = 'new' }: { id?: string } = {}): Promise<Result<LayoutModel>> {
    return SimplifyApi.call(RequestMethod.patch, LayoutModel.fromJson, apiPath`/layouts/${id}`, {
      data: body,
    })
  }

  delete(id: string): Promise<Result<LayoutModel>> {
    return SimplifyApi.call(RequestMethod.delete, LayoutModel.fromJson, apiPath`/layouts/${id}`)
  }
}
