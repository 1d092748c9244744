import type { RoutePageProps } from '../../platform/router/route_table.ts'
import { FontSettings } from './font_settings.tsx'
import { fontSettingsArguments } from './settings_route_arguments.ts'

// The settings family's pages: one chunk, loaded on the first visit to any of them. The routed pages that
// read their location do it here.
export { AchievementsPage } from './achievements_page.tsx'
export { BlockedUsers } from './blocked_users.tsx'
export { DeleteProfile } from './delete_profile.tsx'
export { EditProfile } from './edit_profile.tsx'
export { LikedPost } from './liked_post.tsx'
export { SettingScreen } from './setting_screen.tsx'
export { StreakWinnerPage } from './streak_winner_page.tsx'
export { TopicScreen } from './topic_screen.tsx'
export { FontSettings }

export function FontSettingsFromRoute({ state }: RoutePageProps) {
  return <FontSettings {...fontSettingsArguments(state)} />
}
