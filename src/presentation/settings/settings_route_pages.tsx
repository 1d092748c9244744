import type { RoutePageProps } from '../../platform/router/route_table.ts'
import { FontSettings } from './font_settings.tsx'
import { MyActivityScreen } from './my_activity_screen.tsx'
import { fontSettingsArguments, myActivityArguments } from './settings_route_arguments.ts'

// The settings family's pages: one chunk, loaded on the first visit to any of them. The routed pages that
// read their location do it here.
export { BlockedUsers } from './blocked_users.tsx'
export { DeleteProfile } from './delete_profile.tsx'
export { EditProfile } from './edit_profile.tsx'
export { LikedPost } from './liked_post.tsx'
export { SettingScreen } from './setting_screen.tsx'
export { TopicScreen } from './topic_screen.tsx'

export function FontSettingsFromRoute({ state }: RoutePageProps) {
  return <FontSettings {...fontSettingsArguments(state)} />
}

export function MyActivityFromRoute({ state }: RoutePageProps) {
  return <MyActivityScreen {...myActivityArguments(state)} />
}
