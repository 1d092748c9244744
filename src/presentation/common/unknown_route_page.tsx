import type { ErrorRouteState } from '../../platform/router/route_table.ts'

/** Shown for a location that no route matches. */
export function UnknownRoutePage({ state }: { state: ErrorRouteState }) {
  return (
    <main style={{ padding: 24, fontFamily: 'sans-serif' }}>
      <h1>404</h1>
      <p>Unable to understand the route</p>
      <p>{state.error.message}</p>
    </main>
  )
}
