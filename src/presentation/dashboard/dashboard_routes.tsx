import { lazy, Suspense } from 'react'
import { WexaLoading } from '../../components/loader/wexa_loading.tsx'
import type { RouteEntry } from '../../platform/router/route_table.ts'
import { pushMessageExtra, routeExtras } from '../../utils/app_routing/route_extras.ts'

/**
 * The home shell's route; its screens are one chunk, loaded when the route is first opened. A push that
 * launched the app comes along as the extra "initialMessage".
 */
export function dashboardRoute(): RouteEntry {
  const DashboardScreen = lazy(() =>
    import('./dashboard_screen.tsx').then((module) => ({ default: module.DashboardScreen })),
  )
  return {
    path: '/dashboard',
    builder: (state) => (
      <Suspense fallback={<WexaLoading />}>
        <DashboardScreen initialMessage={pushMessageExtra(routeExtras(state.extra), 'initialMessage')} />
      </Suspense>
    ),
  }
}
