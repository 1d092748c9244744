import type { RouteEntry, RoutePageProps } from '../../platform/router/route_table.ts'
import { lazyPage, type LazyPage } from '../common/lazy_page.tsx'
import type { TopicScreenProps } from './topic_screen.tsx'

const settingsPages = () => import('./settings_route_pages.tsx')

const SettingRoutePage = lazyPage<'SettingScreen', object>(settingsPages, 'SettingScreen')
const BlockedUsersRoutePage = lazyPage<'BlockedUsers', object>(settingsPages, 'BlockedUsers')
const EditProfileRoutePage = lazyPage<'EditProfile', object>(settingsPages, 'EditProfile')
const DeleteProfileRoutePage = lazyPage<'DeleteProfile', object>(settingsPages, 'DeleteProfile')
/** The topic picker, in the settings chunk. */
export const TopicRoutePage = lazyPage<'TopicScreen', TopicScreenProps>(settingsPages, 'TopicScreen')
const FontSettingsFromRoute = lazyPage<'FontSettingsFromRoute', RoutePageProps>(
  settingsPages,
  'FontSettingsFromRoute',
)
// The two pages that list posts come in chunks of their own, so the other settings pages load without the list.
const LikedPostRoutePage = lazyPage<'LikedPost', object>(() => import('./liked_post.tsx'), 'LikedPost')
const MyActivityFromRoute = lazyPage<'MyActivityFromRoute', RoutePageProps>(
  () => import('./my_activity_route_page.tsx'),
  'MyActivityFromRoute',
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
