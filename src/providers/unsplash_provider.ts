import type { Result } from '../data/request/result.ts'
import type { UnsplashApi } from '../data/unsplash/unsplash_api.ts'
import type { UnsplashEntity } from '../data/unsplash/model/unsplash_entity.ts'
import { ChangeNotifier } from '../foundation/change_notifier.ts'
import { readProvider } from '../platform/state/provider_hooks.ts'

/** The stock-photo search of the image picker; it keeps no results and never notifies. */
export class UnsplashProvider extends ChangeNotifier {
  private readonly api: UnsplashApi

  constructor(api: UnsplashApi) {
    super()
    this.api = api
  }

  /** The holder, without listening to it. */
  static of(): UnsplashProvider {
    return readProvider(UnsplashProvider)
  }

  getImagesByName(query: string, page: number): Promise<Result<UnsplashEntity>> {
    return this.api.getImagesByName(page, query)
  }
}
