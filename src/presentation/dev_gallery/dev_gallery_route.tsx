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
