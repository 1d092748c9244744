import type { RouteEntry } from '../../platform/router/route_table.ts'
import { lazyPage } from '../common/lazy_page.tsx'

/** The developer page, loaded as its own chunk. */
export const DevSettingsRoutePage = lazyPage(() => import('./dev_settings.tsx'), 'DevSettings')

/** "/dev-settings"; the route table opens it to admins only. */
export const devSettingsRoute: RouteEntry = { path: '/dev-settings', builder: () => <DevSettingsRoutePage /> }
