import type { ImageCacheIndex } from './image_cache_index.ts'
import { SharedImages } from './shared_images.ts'

/** How long a loaded image no view shows any more is kept for a view that shows it again. */
export const imageGracePeriodMs = 10_000

/** An image fetched within this period is taken from the browser's cache without asking the network. */
export const imageStalePeriodMs = 30 * 24 * 60 * 60 * 1000

export interface LoadedImage {
  /** What an image element shows. */
  readonly src: string
  /** Frees what the image holds; call it once the image is no longer shown. */
  release(): void
}

export class ImageLoadError extends Error {
  constructor(url: string, status: number) {
    super(`The image ${url} answered ${status}`)
    this.name = 'ImageLoadError'
  }
}

function decode(src: string): Promise<void> {
  const image = new Image()
  image.src = src
  return image.decode()
}

/**
 * Fetches and decodes the image at `url`. An image the index saw within the stale period is read from the
 * browser's cache even when its cache headers have run out, so it shows offline too; any other is fetched
 * as the cache rules say and recorded. Rejects when the image cannot be fetched or decoded.
 */
export async function loadCachedImage(url: string, index: ImageCacheIndex): Promise<LoadedImage> {
  const fetchedAt = await index.lookup(url)
  const fresh = fetchedAt !== undefined && Date.now() - fetchedAt < imageStalePeriodMs
  let response: Response
  try {
    response = await fetch(url, { cache: fresh ? 'force-cache' : 'default' })
  } catch {
    // Offline, or a host that does not let scripts read its images: an image element may still show it.
    await decode(url)
    return { src: url, release: () => {} }
  }
  if (!response.ok) throw new ImageLoadError(url, response.status)
  const src = URL.createObjectURL(await response.blob())
  try {
    await decode(src)
  } catch (error) {
    URL.revokeObjectURL(src)
    throw error
  }
  if (!fresh) void index.record(url, Date.now())
  return { src, release: () => URL.revokeObjectURL(src) }
}

const sharedByIndex = new WeakMap<ImageCacheIndex, SharedImages>()

/**
 * The image at `url` as `loadCachedImage` loads it, shared by every view of it that uses the same index:
 * fetched and decoded once while any of them shows it; each view releases its own share.
 */
export function acquireCachedImage(url: string, index: ImageCacheIndex): Promise<LoadedImage> {
  let shared = sharedByIndex.get(index)
  if (!shared) {
    shared = new SharedImages((address) => loadCachedImage(address, index), imageGracePeriodMs)
    sharedByIndex.set(index, shared)
  }
  return shared.acquire(url)
}
