import type { RouteEntry } from '../../platform/router/route_table.ts'
import { lazyPage } from '../common/lazy_page.tsx'

/** The layout listing, which the console opens. */
export const LayoutListingRoutePage = lazyPage(() => import('./editor_pages.ts'), 'LayoutListingScreen')

/** The collection listing, which the console opens. */
export const CollectionListingRoutePage = lazyPage(
  () => import('./editor_pages.ts'),
  'CollectionListingScreen',
)

const LayoutFormRoutePage = lazyPage(() => import('./editor_pages.ts'), 'LayoutForm')
const CollectionFormRoutePage = lazyPage(() => import('./editor_pages.ts'), 'CollectionForm')
const AddCollectionRoutePage = lazyPage(() => import('./editor_pages.ts'), 'AddCollectionScreen')

function route(path: string, Page: typeof LayoutListingRoutePage): RouteEntry {
  return { path, builder: () => <Page />, preload: Page.preload }
}

/** The editors' own locations; the route table opens them to admins only. */
export const editorRoutes = {
  layouts: route('/admin/layouts', LayoutListingRoutePage),
  collections: route('/admin/collection', CollectionListingRoutePage),
  newLayout: route('/admin/layouts/new', LayoutFormRoutePage),
  newCollection: route('/admin/collection/new', CollectionFormRoutePage),
  pickCollection: route('/admin/layouts/collection', AddCollectionRoutePage),
} as const
