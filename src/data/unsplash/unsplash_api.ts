import { SimplifyApi } from '../request/simplify_api.ts'
import { RequestMethod } from '../request/request_method.ts'
import type { Result } from '../request/result.ts'
import { UnsplashEntity } from './model/unsplash_entity.ts'

/** The stock-photo search, run by the app's own API. */
export class UnsplashApi {
  /** One page of 30 hits; the query text goes out as typed. */
  getImagesByName(page: number, query: string): Promise<Result<UnsplashEntity>> {
    return SimplifyApi.call(RequestMethod.get, UnsplashEntity.fromJson, '/unsplash/search', {
      queryParameters: { page, limit: 30, query },
    })
  }
}
