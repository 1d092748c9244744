import type { RoutePageProps } from '../../platform/router/route_table.ts'
import { MyActivityScreen } from './my_activity_screen.tsx'
import { myActivityArguments } from './settings_route_arguments.ts'

/** "/setting/timeline", its arguments read from the location. */
export function MyActivityFromRoute({ state }: RoutePageProps) {
  return <MyActivityScreen {...myActivityArguments(state)} />
}
