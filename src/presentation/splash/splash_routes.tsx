import { lazy, Suspense, type ComponentType } from 'react'
import { WexaLoading } from '../../components/loader/wexa_loading.tsx'
import type { RouteEntry } from '../../platform/router/route_table.ts'

/** A route whose page, taking no arguments, is a chunk of its own, loaded when the route is first built. */
function lazyRoute(path: string, load: () => Promise<ComponentType>): RouteEntry {
  const Page = lazy(async () => ({ default: await load() }))
  return {
    path,
    builder: () => (
      <Suspense fallback={<WexaLoading />}>
        <Page />
      </Suspense>
    ),
  }
}

/** "/": the splash screen, which starts every run from the app's first address. */
export const splashRoute = lazyRoute('/', async () => (await import('./splash_screen.tsx')).SplashScreen)

/** "/kill-app": the forced update of an outdated build. */
export const killAppRoute = lazyRoute(
  '/kill-app',
  async () => (await import('../share/kill_app_screen.tsx')).KillAppScreen,
)

/** "/idfa-screen": the explanation before the system's tracking prompt. */
export const idfaRoute = lazyRoute(
  '/idfa-screen',
  async () => (await import('../dashboard/idfa_screen.tsx')).IdfaScreen,
)
