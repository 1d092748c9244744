import type { AnalyticsSinks } from '../platform/analytics/analytics_sinks.ts'
import type { NavigatorRoute, RouteObserver } from '../platform/router/navigator.ts'

function report(route: NavigatorRoute | undefined, send: (route: NavigatorRoute) => Promise<void>): void {
  if (!route || route.modal) return
  send(route).catch((error: unknown) => console.error('A screen view could not be sent', error))
}

/** The two screen-view reporters of the router: a page that comes on top is a screen the user sees. */
export function screenObservers(sinks: AnalyticsSinks): RouteObserver[] {
  // Segment knows screens by their route's name only; unnamed routes are not reported to it.
  const segment = (route: NavigatorRoute) =>
    route.name ? sinks.segment.screen(route.name) : Promise.resolve()
  const firebase = (route: NavigatorRoute) =>
    sinks.firebase.logEvent('screen_view', {
      screen_name: route.name ?? route.path ?? route.location,
      screen_class: route.path ?? route.location,
    })
  const observer = (send: (route: NavigatorRoute) => Promise<void>): RouteObserver => ({
    didPush: (route) => report(route, send),
    didReplace: (route) => report(route, send),
    didPop: (_, previous) => report(previous, send),
  })
  return [observer(segment), observer(firebase)]
}
