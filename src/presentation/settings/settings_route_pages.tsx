import type { RoutePageProps } from '../../platform/router/route_table.ts'
import { FontSettings } from './font_settings.tsx'
import { fontSettingsArguments } from './settings_route_arguments.ts'

// The settings family's pages without a list of posts: one chunk, loaded on the first visit to any of them. The
// liked posts and the activity timeline come in chunks of their own. The routed pages that read their location
// do it here.
export { BlockedUsers } from './blocked_users.tsx'
export { DeleteProfile } from './delete_profile.tsx'
export { EditProfile } from './edit_profile.tsx'
export { SettingScreen } from './setting_screen.tsx'
export { TopicScreen } from './topic_screen.tsx'

export function FontSettingsFromRoute({ state }: RoutePageProps) {
  return <FontSettings {...fontSettingsArguments(state)} />
}
