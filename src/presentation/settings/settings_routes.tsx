import type { RouteEntry, RoutePageProps } from '../../platform/router/route_table.ts'
import { lazyPage, type LazyPage } from '../common/lazy_page.tsx'
import type { TopicScreenProps } from './topic_screen.tsx'

// Each page is a chunk of its own, so a route costs only its own screen.
const SettingRoutePage = lazyPage<'SettingScreen', object>(
  () => import('./setting_screen.tsx'),
  'SettingScreen',
)
const BlockedUsersRoutePage = lazyPage<'BlockedUsers', object>(
  () => import('./blocked_users.tsx'),
  'BlockedUsers',
)
const LikedPostRoutePage = lazyPage<'LikedPost', object>(() => import('./liked_post.tsx'), 'LikedPost')
const EditProfileRoutePage = lazyPage<'EditProfile', object>(
  () => import('./edit_profile.tsx'),
  'EditProfile',
)
const DeleteProfileRoutePage = lazyPage<'DeleteProfile', object>(
  () => import('./delete_profile.tsx'),
  'DeleteProfile',
)
/** The topic picker, a chunk of its own. */
export const TopicRoutePage = lazyPage<'TopicScreen', TopicScreenProps>(
  () => import('./topic_screen.tsx'),
  'TopicScreen',
)
const MyActivityFromRoute = lazyPage<'MyActivityFromRoute', RoutePageProps>(
  () => import('./my_activity_route_page.tsx'),
  'MyActivityFromRoute',
)
const FontSettingsFromRoute = lazyPage<'FontSettingsFromRoute', RoutePageProps>(
  () => import('./font_settings_route_page.tsx'),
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
  timeline: {
    path: '/setting/timeline',
    builder: (state) => <MyActivityFromRoute state={state} />,
    preload: MyActivityFromRoute.preload,
  },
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
