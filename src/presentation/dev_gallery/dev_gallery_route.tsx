import { lazy, Suspense } from 'react'
import { WexaLoading } from '../../components/loader/wexa_loading.tsx'
import type { RouteEntry } from '../../platform/router/route_table.ts'

export const devGalleryPath = '/dev/gallery'

/**
 * The route of the component gallery. Its page is a chunk of its own, loaded when the route is first
 * opened; builds that never call this leave the gallery out altogether.
 */
export function devGalleryRoute(): RouteEntry {
  const DevGalleryPage = lazy(() =>
    import('./dev_gallery_page.tsx').then((module) => ({ default: module.DevGalleryPage })),
  )
  return {
    path: devGalleryPath,
    builder: () => (
      <Suspense fallback={<WexaLoading />}>
        <DevGalleryPage />
      </Suspense>
    ),
  }
}
