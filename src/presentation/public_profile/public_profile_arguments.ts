import type { RouteState } from '../../platform/router/route_table.ts'
import { routeExtras, tabIndexExtra } from '../common/route_extras.ts'
import type { PublicProfileScreenProps } from './public_profile_screen.tsx'

/** What "/users/:id" hands the profile: the user, on the tab of the extra's "defaultTabIndex". */
export function publicProfileArguments(state: RouteState): PublicProfileScreenProps {
  return {
    userId: state.params.id,
    defaultTabIndex: tabIndexExtra(routeExtras(state.extra), 'defaultTabIndex'),
  }
}

/** What "/users/author/:id" hands the author's profile. */
export function authorPublicProfileArguments(state: RouteState): { userId: string } {
  return { userId: state.params.id }
}
