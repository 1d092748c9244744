/*
 * Joins the route entries with a fallback page, which the error builder draws from the router's
 * state.
 */
import { UnknownRoutePage } from '../../presentation/common/unknown_route_page.tsx'
import type { RouteTable } from '../../platform/router/route_table.ts'
import { routeEntries } from './route_entries.tsx'

export const routes: RouteTable = {
  routes: routeEntries,
  errorBuilder: (state) => <UnknownRoutePage state={state} />,
}
