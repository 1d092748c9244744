import type { ImageRecord } from '../store.ts'

/** A stored address as an absolute one on the request's origin; absolute addresses stay as they are. */
export function absolute(address: string | null, origin: string): string | null {
  return address === null ? null : new URL(address, origin).href
}

/** An `ImageEntity` on the wire: stored paths become addresses on the request's origin. */
export function imageJson(image: ImageRecord | null, origin: string) {
  if (image === null) return null
  return {
    imageUrl: absolute(image.imageUrl, origin),
    thumbnailUrl: absolute(image.thumbnailUrl, origin),
    fileId: image.fileId,
    emoji: image.emoji,
    smallThumbnailUrl: absolute(image.smallThumbnailUrl, origin),
  }
}
