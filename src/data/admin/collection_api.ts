/*
 * Each method hands SimplifyApi.call an HTTP method, a path and AnyCollection.fromJson as the
 * reader of the answer, then returns that call's promise unchanged.
 */
import { apiPath } from '../request/api_path.ts'
import { SimplifyApi } from '../request/simplify_api.ts'
import type { JsonObject } from '../common/json.ts'
import { RequestMethod } from '../request/request_method.ts'
import type { Result } from '../request/result.ts'
import { AnyCollection } from '../feed/model/any_collection.ts'

/** Collections: the admin listing and form, and one collection for everyone. */
export class CollectionApi {
  getAll(page: number): Promise<Result<AnyCollection>> {
    // A page holds 10 collections. The query name `expendRef` goes on the wire as spelled, so
    // renaming it changes the request.
    return SimplifyApi.call(RequestMethod.get, AnyCollection.fromJson, '/collections', {
      queryParameters: { page, limit: 10, expendRef: true },
    })
  }

  getById(id: string): Promise<Result<AnyCollection>> {
    return SimplifyApi.call(RequestMethod.get, AnyCollection.fromJson, apiPath`/collections/${id}`, {
      queryParameters: { expendRef: true },
    })
  }

  /** Saves the collection with that id; without one, creates a new collection. */
  createOrUpdate(body: JsonObject, { id = 'new' }: { id?: string } = {}): Promise<Result<AnyCollection>> {
    // Create and update share this PATCH; with `id` left out, the default gives /collections/new.
    return SimplifyApi.call(RequestMethod.patch, AnyCollection.fromJson, apiPath`/collections/${id}`, {
      data: body,
    })
  }

  delete(id: string): Promise<Result<AnyCollection>> {
    return SimplifyApi.call(RequestMethod.delete, AnyCollection.fromJson, apiPath`/collections/${id}`)
  }
}
