import { loaded, loadedPage } from '../envelope.ts'
import { photoPath } from '../images/catalogue.ts'
import { DEMO_API_PREFIX, DEMO_IMAGES_PREFIX } from '../prefixes.ts'
import { queryValue, readPaging } from '../query.ts'
import type { DemoRoute } from '../router.ts'
import { SEED_PHOTOS, type PhotoRecord } from '../seed/photos.ts'

const SEARCH_PAGE = { page: 1, limit: 30 }

/** The public client settings of the image CDN; the demo's own images stand in for the CDN's. */
function imageKitSettings(origin: string) {
  return {
    publicKey: 'public_wexa_demo',
    authenticationEndpoint: `${origin}${DEMO_API_PREFIX}/media/imagekit/auth`,
    urlEndpoint: `${origin}${DEMO_IMAGES_PREFIX}`,
  }
}

/** The pictures whose tags start with every word of the query; all of them for a blank query. */
export function searchPhotos(photos: readonly PhotoRecord[], query: string): PhotoRecord[] {
  const words = query
    .toLowerCase()
    .split(/[^\p{L}\p{N}]+/u)
    .filter(Boolean)
  return photos.filter((photo) => words.every((word) => photo.tags.some((tag) => tag.startsWith(word))))
}

/** One hit of the stock-image search; every rendition is the same drawing on the demo's origin. */
function photoJson(photo: PhotoRecord, origin: string) {
  const address = new URL(photoPath(photo.id), origin).href
  return {
    id: photo.id,
    createdAt: photo.createdAt,
    updatedAt: photo.updatedAt,
    urls: { raw: address, full: address, regular: address, small: address, thumb: address, smallS3: address },
  }
}

/** The image CDN's client settings and the stock-image search, answered from the demo's own pictures. */
export const mediaRoutes: readonly DemoRoute[] = [
  {
    method: 'GET',
    path: '/media/imagekit/endpoints',
    auth: 'none',
    handle: ({ origin }) => loaded(imageKitSettings(origin)),
  },
  {
    method: 'GET',
    path: '/unsplash/search',
    auth: 'none',
    handle: ({ query, origin }) => {
      const hits = searchPhotos(SEED_PHOTOS, queryValue(query, 'query') ?? '')
      return loadedPage(
        hits.map((photo) => photoJson(photo, origin)),
        readPaging(query, SEARCH_PAGE),
      )
    },
  },
]
