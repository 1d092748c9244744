import type { RouteEntry } from '../../platform/router/route_table.ts'
import { pushMessageExtra, routeExtras } from '../common/route_extras.ts'
import { lazyPage } from '../common/lazy_page.tsx'

const DashboardRoutePage = lazyPage(() => import('./dashboard_screen.tsx'), 'DashboardScreen')

/**
 * The home shell's route; its screens are one chunk, prefetched while the splash screen shows. The shell draws
 * its first frame before the toolkit is in and scopes the views that need it itself. A push message that
 * launched the app comes along as the extra "initialMessage".
 */
export function dashboardRoute(): RouteEntry {
  return {
    path: '/dashboard',
    builder: (state) => (
      <DashboardRoutePage initialMessage={pushMessageExtra(routeExtras(state.extra), 'initialMessage')} />
    ),
    preload: DashboardRoutePage.preload,
    withoutToolkit: true,
  }
}
