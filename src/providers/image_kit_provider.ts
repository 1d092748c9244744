import type { Result } from '../data/request/result.ts'
import type { ImageKitApi } from '../data/imagekit/imagekit_api.ts'
import type { ImageKitResponseEntity } from '../data/imagekit/model/image_kit_response_entity.ts'
import { ChangeNotifier } from '../foundation/change_notifier.ts'
import { readProvider } from '../platform/state/provider_hooks.ts'

/** Holds the image CDN's client settings, loaded once at start; it never notifies. */
export class ImageKitProvider extends ChangeNotifier {
  private readonly api: ImageKitApi
  private loaded: ImageKitResponseEntity | null = null

  constructor(api: ImageKitApi) {
    super()
    this.api = api
  }

  /** The holder, without listening to it. */
  static of(): ImageKitProvider {
    return readProvider(ImageKitProvider)
  }

  /** The settings of the last successful load; null before one. */
  get settings(): ImageKitResponseEntity | null {
    return this.loaded
  }

  /** Loads the settings and keeps them when the answer is a success; a failure keeps the earlier ones. */
  async fetchImageKitAuthAndConfigure(): Promise<Result<ImageKitResponseEntity>> {
    const result = await this.api.imageKitAuth()
    if (result.success) this.loaded = result.data.item
    return result
  }
}
