/*
 * Turns the router's state into the activity screen's props through the argument reader and draws
 * that screen inside the wrapper for signed-in pages.
 */
import type { RoutePageProps } from '../../platform/router/route_table.ts'
import { SignedInPage } from '../common/signed_in_page.tsx'
import { MyActivityScreen } from './my_activity_screen.tsx'
import { myActivityArguments } from './settings_route_arguments.ts'

/** "/setting/timeline", its arguments read from the location. */
export function MyActivityFromRoute({ state }: RoutePageProps) {
  return (
    <SignedInPage title="My Activity">
      <MyActivityScreen {...myActivityArguments(state)} />
    </SignedInPage>
  )
}
