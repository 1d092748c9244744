import { apiPath } from '../request/api_path.ts'
import { SimplifyApi } from '../request/simplify_api.ts'
import type { JsonObject } from '../common/json.ts'
import { RequestMethod } from '../request/request_method.ts'
import type { Result } from '../request/result.ts'
import { BucketEntity } from './model/bucket_entity.ts'

/** Idea buckets: listing, reading, saving and deleting. */
export class BucketApi {
  /** One page of buckets; with a user id, that user's, else the server's choice for the signed-in user. */
  getAllBuckets(
    limit: number,
    page: number,
    { userId }: { userId?: string | null } = {},
  ): Promise<Result<BucketEntity>> {
    return SimplifyApi.call(RequestMethod.get, BucketEntity.fromJson, '/bucket', {
      queryParameters: { expendRef: true, page, limit, filter: userId != null ? { userId } : {} },
    })
  }

  getBucketById(id: string): Promise<Result<BucketEntity>> {
    return SimplifyApi.call(RequestMethod.get, BucketEntity.fromJson, apiPath`/bucket/${id}`)
  }

  /**
   * Creates a bucket from the body, or, given a bucket id, replaces that bucket with it. The body always
   * carries the complete list of saved items under "data". A create sent again under the same key is
   * answered as the first, so it makes no second bucket.
   */
  createBucket(
    bucketId: string | null | undefined,
    body: JsonObject,
    idempotencyKey?: string,
  ): Promise<Result<BucketEntity>> {
    return SimplifyApi.call(RequestMethod.post, BucketEntity.fromJson, '/bucket', {
      queryParameters: bucketId != null ? { bucketId } : undefined,
      data: body,
      idempotencyKey,
    })
  }

  deleteBucket(id: string): Promise<Result<BucketEntity>> {
    return SimplifyApi.call(RequestMethod.delete, BucketEntity.fromJson, apiPath`/bucket/${id}`)
  }
}
