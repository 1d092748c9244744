import type { RouteState } from '../../platform/router/route_table.ts'
import { boolExtra, routeExtras, textExtra, textListExtra } from '../common/route_extras.ts'
import type { FontSettingsProps } from './font_settings.tsx'
import type { MyActivityScreenProps } from './my_activity_screen.tsx'

/** What "/settings/font" hands the theme page: the extras "showNextAndSkip" and "parentScreenContext". */
export function fontSettingsArguments(state: RouteState): FontSettingsProps {
  const extras = routeExtras(state.extra)
  return {
    showNextAndSkip: boolExtra(extras, 'showNextAndSkip') ?? false,
    parentScreenContext: textExtra(extras, 'parentScreenContext') ?? 'Deeplink',
  }
}

/** What "/setting/timeline" hands the timeline: the texts of the extra's "highlights", none for any other extra. */
export function myActivityArguments(state: RouteState): MyActivityScreenProps {
  const { extra } = state
  const isMap = typeof extra === 'object' && extra !== null && !Array.isArray(extra)
  return { highlights: isMap ? textListExtra(routeExtras(extra), 'highlights') : [] }
}
