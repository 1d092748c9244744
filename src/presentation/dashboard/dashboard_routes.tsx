import { lazy, Suspense } from 'react'
import { WexaLoading } from '../../components/loader/wexa_loading.tsx'
import type { RouteEntry } from '../../platform/router/route_table.ts'

/** The home shell's route; its screens are one chunk, loaded when the route is first opened. */
export function dashboardRoute(): RouteEntry {
  const DashboardScreen = lazy(() =>
    import('./dashboard_screen.tsx').then((module) => ({ default: module.DashboardScreen })),
  )
  return {
    path: '/dashboard',
    builder: () => (
      <Suspense fallback={<WexaLoading />}>
        <DashboardScreen />
      </Suspense>
    ),
  }
}
