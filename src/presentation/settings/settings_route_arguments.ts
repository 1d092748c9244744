import type { RouteState } from '../../platform/router/route_table.ts'
import { boolExtra, routeExtras, textExtra } from '../../utils/app_routing/route_extras.ts'
import type { FontSettingsProps } from './font_settings.tsx'

/** What "/settings/font" hands the theme page: the extras "showNextAndSkip" and "parentScreenContext". */
export function fontSettingsArguments(state: RouteState): FontSettingsProps {
  const extras = routeExtras(state.extra)
  return {
    showNextAndSkip: boolExtra(extras, 'showNextAndSkip') ?? false,
    parentScreenContext: textExtra(extras, 'parentScreenContext') ?? 'Deeplink',
  }
}
