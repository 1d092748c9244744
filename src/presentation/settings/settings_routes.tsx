import type { RouteEntry, RoutePageProps } from '../../platform/router/route_table.ts'
import { lazyPage, type LazyPage } from '../common/lazy_page.tsx'

const settingsPages = () => import('./settings_route_pages.tsx')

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
const FontSettingsFromRoute = lazyPage<'FontSettingsFromRoute', RoutePageProps>(
  () => settingsPages().then(({ FontSettingsFromRoute }) => ({ FontSettingsFromRoute })),
  'FontSettingsFromRoute',
)

/** The route of a page that reads nothing from its location. */
function pageRoute(path: string, Page: LazyPage<object>): RouteEntry {
  return { path, builder: () => <Page />, preload: Page.preload }
}

/** The routes of the settings pages. */
export const settingsRoutes = {
  setting: pageRoute('/profile/setting', SettingRoutePage),
  blockedUsers: pageRoute('/profile/setting/blocked-users', BlockedUsersRoutePage),
  likedPost: pageRoute('/profile/setting/liked-post', LikedPostRoutePage),
  editProfile: pageRoute('/profile/edit', EditProfileRoutePage),
  deleteProfile: pageRoute('/profile/delete', DeleteProfileRoutePage),
  topic: {
    path: '/select/topic',
    builder: () => <TopicRoutePage data={[]} />,
    preload: TopicRoutePage.preload,
  },
  font: {
    path: '/settings/font',
    builder: (state) => <FontSettingsFromRoute state={state} />,
    preload: FontSettingsFromRoute.preload,
  },
} as const satisfies Record<string, RouteEntry>
