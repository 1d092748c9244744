/*
 * Renders the font page for its route, spreading the props that fontSettingsArguments derives from
 * the route's state.
 */
import type { RoutePageProps } from '../../platform/router/route_table.ts'
import { FontSettings } from './font_settings.tsx'
import { fontSettingsArguments } from './settings_route_arguments.ts'

/** "/settings/font", its arguments read from the location. */
export function FontSettingsFromRoute({ state }: RoutePageProps) {
  return <FontSettings {...fontSettingsArguments(state)} />
}
