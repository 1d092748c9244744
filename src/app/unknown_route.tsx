import type { ErrorRouteState } from '../platform/router/route_table.ts'
import { UnknownErrorScreen } from '../presentation/common/unknown_error_screen.tsx'

/**
 * The page of a location that no route of the table matches (or may open). Its screen context is the
 * route's pattern, never the location itself, which can hold ids or e-mail addresses.
 */
export function UnknownRoute({ state }: { state: ErrorRouteState }) {
  return (
    <UnknownErrorScreen
      message={`Unable to understand the route \n${state.error.message}`}
      error={state.error.message}
      parentScreenContext={state.path}
    />
  )
}
