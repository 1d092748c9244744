import type { RouteEntry } from '../../platform/router/route_table.ts'
import { lazyPage } from '../common/lazy_page.tsx'

/** The admin console, loaded as its own chunk. */
export const AdminRoutePage = lazyPage(() => import('./admin_app.tsx'), 'AdminScreen')

/** The API error log, in the console's family. */
export const AdminApiErrorRoutePage = lazyPage(
  () => import('./admin_api_error_screen.tsx'),
  'AdminApiErrorScreen',
)

/** "/admin"; the route table opens it to admins only. */
export const adminRoute: RouteEntry = { path: '/admin', builder: () => <AdminRoutePage /> }
