import type { RouteEntry } from '../../platform/router/route_table.ts'
import { boolExtra, routeExtras, textExtra, textListExtra } from '../../utils/app_routing/route_extras.ts'
import { lazyPage } from '../common/lazy_page.tsx'

const settingsPages = () => import('./settings_pages.ts')

export const SettingRoutePage = lazyPage(
  () => settingsPages().then(({ SettingScreen }) => ({ SettingScreen })),
  'SettingScreen',
)
export const BlockedUsersRoutePage = lazyPage(
  () => settingsPages().then(({ BlockedUsers }) => ({ BlockedUsers })),
  'BlockedUsers',
)
export const LikedPostRoutePage = lazyPage(
  () => settingsPages().then(({ LikedPost }) => ({ LikedPost })),
  'LikedPost',
)
export const MyActivityRoutePage = lazyPage(
  () => settingsPages().then(({ MyActivityScreen }) => ({ MyActivityScreen })),
  'MyActivityScreen',
)
export const EditProfileRoutePage = lazyPage(
  () => settingsPages().then(({ EditProfile }) => ({ EditProfile })),
  'EditProfile',
)
export const DeleteProfileRoutePage = lazyPage(
  () => settingsPages().then(({ DeleteProfile }) => ({ DeleteProfile })),
  'DeleteProfile',
)
export const TopicRoutePage = lazyPage(
  () => settingsPages().then(({ TopicScreen }) => ({ TopicScreen })),
  'TopicScreen',
)
export const FontSettingsRoutePage = lazyPage(
  () => settingsPages().then(({ FontSettings }) => ({ FontSettings })),
  'FontSettings',
)
export const AchievementsRoutePage = lazyPage(
  () => settingsPages().then(({ AchievementsPage }) => ({ AchievementsPage })),
  'AchievementsPage',
)
export const StreakWinnerRoutePage = lazyPage(
  () => settingsPages().then(({ StreakWinnerPage }) => ({ StreakWinnerPage })),
  'StreakWinnerPage',
)

/** The routes of the settings pages. */
export const settingsRoutes = {
  setting: { path: '/profile/setting', builder: () => <SettingRoutePage /> },
  blockedUsers: { path: '/profile/setting/blocked-users', builder: () => <BlockedUsersRoutePage /> },
  likedPost: { path: '/profile/setting/liked-post', builder: () => <LikedPostRoutePage /> },
  timeline: {
    path: '/setting/timeline',
    // Any extra but a map whose "highlights" is a list of texts highlights nothing.
    builder: (state) => {
      const { extra } = state
      const isMap = typeof extra === 'object' && extra !== null && !Array.isArray(extra)
      return <MyActivityRoutePage highlights={isMap ? textListExtra(routeExtras(extra), 'highlights') : []} />
    },
  },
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
