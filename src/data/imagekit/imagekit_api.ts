import { SimplifyApi } from '../request/simplify_api.ts'
import { CachePolicy } from '../request/cache_policy.ts'
import { RequestMethod } from '../request/request_method.ts'
import type { Result } from '../request/result.ts'
import { ImageKitResponseEntity } from './model/image_kit_response_entity.ts'

/** The image CDN's public client settings. */
export class ImageKitApi {
  /** Cached, so that a later start is served from the stored answer while it is fresh. */
  imageKitAuth(): Promise<Result<ImageKitResponseEntity>> {
    return SimplifyApi.call(RequestMethod.get, ImageKitResponseEntity.fromJson, '/media/imagekit/endpoints', {
      cachePolicy: CachePolicy.doCache,
    })
  }
}
