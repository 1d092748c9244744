/*
 * Gathers the entries exported by the feature modules into the app's one route table, so that
 * paths and builders stay with their features while order and admin access are decided here.
 * Entries go in as they are, except those for developer settings, administration and the editors,
 * which `adminOnly` wraps in `AdminGate`; a new page of that kind needs the same wrapping, as the
 * list itself restricts nothing. Position matters wherever two patterns can match one path: moving
 * an entry up lets it take such paths from those below.
 */
import type { RouteEntry } from '../platform/router/route_table.ts'
import { collectionRoute } from '../presentation/book_listing/book_listing_routes.tsx'
import { adminRoute } from '../presentation/admin/admin_routes.tsx'
import { editorRoutes } from '../presentation/admin/editor_routes.tsx'
import { bookSearchRoute } from '../presentation/book_search/book_search_routes.tsx'
import { bookDetailsRoute } from '../presentation/book_detail/book_detail_routes.tsx'
import { devSettingsRoute } from '../presentation/dev_settings/dev_settings_routes.tsx'
import { createPostRoute } from '../presentation/create_post/create_post_routes.tsx'
import { bucketDetailsRoute } from '../presentation/bucket/bucket_routes.tsx'
import { dashboardRoute } from '../presentation/dashboard/dashboard_routes.tsx'
import {
  authorPublicProfileRoute,
  publicProfileRoute,
} from '../presentation/public_profile/public_profile_routes.tsx'
import { loginRoute } from '../presentation/login/login_routes.tsx'
import { notificationRoutes } from '../presentation/notification/notification_routes.tsx'
import { onboardingRoutes } from '../presentation/onboarding/onboarding_routes.tsx'
import { bookShelvesDetailRoute, bookShelvesFormRoute } from '../presentation/profile/bookshelf_routes.tsx'
import {
  allBookUserPostRoute,
  bookUserPostRoute,
  bucketUserPostRoute,
} from '../presentation/profile/ideas_routes.tsx'
import { postDetailsRoute, postEngagementRoute } from '../presentation/reader/reader_routes.tsx'
import { idfaRoute, killAppRoute, splashRoute } from '../presentation/splash/splash_routes.tsx'
import { settingsRoutes } from '../presentation/settings/settings_routes.tsx'
import { unlockBooksRoute } from '../presentation/unlock/unlock_routes.tsx'
import { unsplashSearchRoute } from '../presentation/unsplash/unsplash_routes.tsx'
import { AdminGate } from './admin_gate.tsx'

/** The route, open to admins only: its page is not even built for anyone else. */
function adminOnly(entry: RouteEntry): RouteEntry {
  // The spread keeps the path and the other fields, so the wrapped entry is matched like the
  // original, and `entry` itself is not modified. The original builder travels as a callback, not
  // as a finished element: calling `entry.builder(state)` here would create the page before
  // `AdminGate` had decided. Both the gate and the deferred builder get the `state` of the same
  // match.
  return { ...entry, builder: (state) => <AdminGate state={state} build={() => entry.builder(state)} /> }
}

/** The app's routes in matching order: the first whose pattern matches the whole path wins. */
export const routeEntries: readonly RouteEntry[] = [
  splashRoute,
  dashboardRoute(),
  onboardingRoutes.onboardingFirst,
  onboardingRoutes.newOnboarding,
  onboardingRoutes.welcomePage,
  notificationRoutes.notification,
  notificationRoutes.notificationSetting,
  settingsRoutes.blockedUsers,
  idfaRoute,
  bookDetailsRoute,
  bucketDetailsRoute,
  collectionRoute,
  bookShelvesDetailRoute,
  loginRoute,
  unsplashSearchRoute,
  settingsRoutes.editProfile,
  settingsRoutes.deleteProfile,
  adminOnly(devSettingsRoute),
  adminOnly(adminRoute),
  adminOnly(editorRoutes.layouts),
  unlockBooksRoute,
  adminOnly(editorRoutes.collections),
  bookSearchRoute,
  adminOnly(editorRoutes.newLayout),
  adminOnly(editorRoutes.newCollection),
  settingsRoutes.setting,
  bookShelvesFormRoute,
  adminOnly(editorRoutes.pickCollection),
  publicProfileRoute,
  authorPublicProfileRoute,
  bookUserPostRoute,
  bucketUserPostRoute,
  allBookUserPostRoute,
  killAppRoute,
  settingsRoutes.timeline,
  settingsRoutes.likedPost,
  postEngagementRoute,
  postDetailsRoute,
  settingsRoutes.topic,
  onboardingRoutes.bookSelection,
  settingsRoutes.font,
  createPostRoute,
]
