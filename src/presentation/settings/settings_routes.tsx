import type { RouteEntry } from '../../platform/router/route_table.ts'
import { boolExtra, routeExtras, textExtra } from '../../utils/app_routing/route_extras.ts'
import { lazyPage } from '../common/lazy_page.tsx'

// Each settings page is a chunk of its own, loaded on its first visit.
export const SettingRoutePage = lazyPage(() => import('./setting_screen.tsx'), 'SettingScreen')
export const BlockedUsersRoutePage = lazyPage(() => import('./blocked_users.tsx'), 'BlockedUsers')
export const LikedPostRoutePage = lazyPage(() => import('./liked_post.tsx'), 'LikedPost')
export const EditProfileRoutePage = lazyPage(() => import('./edit_profile.tsx'), 'EditProfile')
export const DeleteProfileRoutePage = lazyPage(() => import('./delete_profile.tsx'), 'DeleteProfile')
export const TopicRoutePage = lazyPage(() => import('./topic_screen.tsx'), 'TopicScreen')
export const FontSettingsRoutePage = lazyPage(() => import('./font_settings.tsx'), 'FontSettings')
export const AchievementsRoutePage = lazyPage(() => import('./achievements_page.tsx'), 'AchievementsPage')
export const StreakWinnerRoutePage = lazyPage(() => import('./streak_winner_page.tsx'), 'StreakWinnerPage')

/** The routes of the settings pages. */
export const settingsRoutes = {
  setting: { path: '/profile/setting', builder: () => <SettingRoutePage /> },
  blockedUsers: { path: '/profile/setting/blocked-users', builder: () => <BlockedUsersRoutePage /> },
  likedPost: { path: '/profile/setting/liked-post', builder: () => <LikedPostRoutePage /> },
  editProfile: { path: '/profile/edit', builder: () => <EditProfileRoutePage /> },
  deleteProfile: { path: '/profile/delete', builder: () => <DeleteProfileRoutePage /> },
  topic: { path: '/select/topic', builder: () => <TopicRoutePage data={[]} /> },
  font: {
    path: '/settings/font',
    builder: (state) => {
      const extras = routeExtras(state.extra)
      return (
        <FontSettingsRoutePage
          showNextAndSkip={boolExtra(extras, 'showNextAndSkip') ?? false}
          parentScreenContext={textExtra(extras, 'parentScreenContext') ?? 'Deeplink'}
        />
      )
    },
  },
} as const satisfies Record<string, RouteEntry>
