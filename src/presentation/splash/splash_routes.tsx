import type { RouteEntry } from '../../platform/router/route_table.ts'
import { lazyPage } from '../common/lazy_page.tsx'

const SplashRoutePage = lazyPage(() => import('./splash_screen.tsx'), 'SplashScreen')
const KillAppRoutePage = lazyPage(() => import('../share/kill_app_screen.tsx'), 'KillAppScreen')
const IdfaRoutePage = lazyPage(() => import('../dashboard/idfa_screen.tsx'), 'IdfaScreen')

/**
 * "/": the splash screen, which starts every run from the app's first address; its chunk loads during
 * start-up, and it draws before the material toolkit has loaded.
 */
export const splashRoute: RouteEntry = {
  path: '/',
  builder: () => <SplashRoutePage />,
  preload: SplashRoutePage.preload,
  withoutToolkit: true,
}

/** "/kill-app": the forced update of an outdated build. */
export const killAppRoute: RouteEntry = { path: '/kill-app', builder: () => <KillAppRoutePage /> }

/** "/idfa-screen": the explanation before the system's tracking prompt. */
export const idfaRoute: RouteEntry = { path: '/idfa-screen', builder: () => <IdfaRoutePage /> }
