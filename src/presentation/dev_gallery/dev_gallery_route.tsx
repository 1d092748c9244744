import type { RouteEntry } from '../../platform/router/route_table.ts'
import { lazyPage } from '../common/lazy_page.tsx'

export const devGalleryPath = '/dev/gallery'

/**
 * The route of the component gallery. Its page is a chunk of its own, loaded when the route is first
 * opened; builds that never call this leave the gallery out altogether.
 */
export function devGalleryRoute(): RouteEntry {
  const DevGalleryPage = lazyPage(() => import('./dev_gallery_page.tsx'), 'DevGalleryPage')
  return { path: devGalleryPath, builder: () => <DevGalleryPage />, preload: DevGalleryPage.preload }
}

export const livePostCardsPath = '/dev/gallery/posts'

/** The route of the post cards over the demo API, a chunk of its own like the gallery. */
export function livePostCardsRoute(): RouteEntry {
  const LivePostCardsPage = lazyPage(() => import('./live_post_cards_page.tsx'), 'LivePostCardsPage')
  return { path: livePostCardsPath, builder: () => <LivePostCardsPage />, preload: LivePostCardsPage.preload }
}
