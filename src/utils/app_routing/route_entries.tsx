/*
 * Lists the app's routes and turns a matched location into a page. Routes with a finished page
 * come from their feature's module; the others are made by `screen`, which shows a placeholder
 * with the arguments read from the path and the extra map, and `adminOnly` wraps some of these in
 * a gate. Order matters when two patterns fit the same path: "/user/u1/idea/bucket" has four
 * segments and opens `BookUserPost` with "bucket" as the book id, while a fifth segment leads to
 * `BucketUserPost`.
 */
import { BookEntity } from '../../data/book/model/book_entity.ts'
import { BucketEntity } from '../../data/bucket/model/bucket_entity.ts'
import { PostEntity } from '../../data/post/model/post_entity.ts'
import type { RouteEntry, RouteState } from '../../platform/router/route_table.ts'
import { RoutePlaceholderPage } from '../../presentation/common/route_placeholder_page.tsx'
import { collectionRoute } from '../../presentation/book_listing/book_listing_routes.tsx'
import { bookSearchRoute } from '../../presentation/book_search/book_search_routes.tsx'
import { bookDetailsRoute } from '../../presentation/book_detail/book_detail_routes.tsx'
import { dashboardRoute } from '../../presentation/dashboard/dashboard_routes.tsx'
import { loginRoute } from '../../presentation/login/login_routes.tsx'
import { onboardingRoutes } from '../../presentation/onboarding/onboarding_routes.tsx'
import { idfaRoute, killAppRoute, splashRoute } from '../../presentation/splash/splash_routes.tsx'
import { settingsRoutes } from '../../presentation/settings/settings_routes.tsx'
import { unlockBooksRoute } from '../../presentation/unlock/unlock_routes.tsx'
import { AdminGate } from './admin_gate.tsx'
import {
  instanceExtra,
  intExtra,
  optionalInstanceExtra,
  routeExtras,
  tabIndexExtra,
  textExtra,
  type RouteExtras,
} from './route_extras.ts'

/**
 * The arguments a placeholder screen receives, by name. The values are `unknown`, so the compiler
 * won't notice a renamed key or a changed type; the route tests compare some of them.
 */
type Arguments = Readonly<Record<string, unknown>>

/** A route whose screen is built from the path's parameters and the caller's extra map. */
function screen(
  path: string,
  name: string,
  args: (params: RouteState['params'], extras: RouteExtras) => Arguments = () => ({}),
  routeName?: string,
): RouteEntry {
  // A route without an `args` function gets an empty map, and one without a `routeName` has an
  // undefined name. `name` is the screen to show, not the route's own name, so the two must not be
  // swapped.
  return {
    path,
    name: routeName,
    // The arguments are read anew on each build, and an extra of the wrong type can throw here,
    // before the page exists. For "/buckets/b1" without extras, `path` becomes "Direct" and
    // `bucketId` "b1"; a `bucketId` of "b2" in the extra map wins over the path. Only null or
    // undefined falls back, so an empty text is kept.
    builder: (state) => (
      <RoutePlaceholderPage screen={name} args={args(state.params, routeExtras(state.extra))} />
    ),
  }
}

/** The route, open to admins only: its page is not even built for anyone else. */
function adminOnly(entry: RouteEntry): RouteEntry {
  // The copy keeps path and name, so matching is unchanged. The original builder is passed as a
  // function and not called here, since calling it would read the extras and create the page
  // before the gate has decided. The gate gets the route state as well.
  return { ...entry, builder: (state) => <AdminGate state={state} build={() => entry.builder(state)} /> }
}

/** The app's routes in matching order: the first whose pattern matches the whole path wins. */
export const routeEntries: readonly RouteEntry[] = [
  splashRoute,
  dashboardRoute(),
  onboardingRoutes.onboardingFirst,
  onboardingRoutes.newOnboarding,
  onboardingRoutes.welcomePage,
  screen('/notification', 'NotificationScreen'),
  screen('/settings/notification', 'NotificationSettingScreen'),
  settingsRoutes.blockedUsers,
  idfaRoute,
  bookDetailsRoute,
  screen('/buckets/:id', 'BucketDetailsPage', (params, extras) => ({
    path: textExtra(extras, 'path') ?? 'Direct',
    bucketEntity: instanceExtra(extras, 'bucketEntity', BucketEntity),
    bucketId: textExtra(extras, 'bucketId') ?? params.id,
  })),
  collectionRoute,
  screen('/bookshelves/:id', 'BookShelvesDetail', (params) => ({
    shelfId: params.id,
    isOwnShelf: false,
    isDefaultShelf: false,
    ownerId: undefined,
  })),
  loginRoute,
  screen('/unsplash-search', 'UnsplashSearchPage'),
  settingsRoutes.editProfile,
  settingsRoutes.deleteProfile,
  adminOnly(screen('/dev-settings', 'DevSettings')),
  adminOnly(screen('/admin', 'AdminScreen')),
  adminOnly(screen('/admin/layouts', 'LayoutListingScreen')),
  unlockBooksRoute,
  adminOnly(screen('/admin/collection', 'CollectionListingScreen')),
  bookSearchRoute,
  adminOnly(screen('/admin/layouts/new', 'LayoutForm')),
  adminOnly(screen('/admin/collection/new', 'CollectionForm')),
  settingsRoutes.setting,
  screen('/profile/bookshelves-form', 'BookShelvesForm', () => ({ shelf: undefined, flag: false })),
  adminOnly(screen('/admin/layouts/collection', 'AddCollectionScreen')),
  screen('/users/:id', 'PublicProfileScreen', (params, extras) => ({
    userId: params.id,
    defaultTabIndex: tabIndexExtra(extras, 'defaultTabIndex'),
  })),
  screen('/users/author/:id', 'AuthorPublicProfileScreen', (params) => ({ userId: params.id })),
  screen('/user/:userId/idea/:bookId', 'BookUserPost', (params, extras) => ({
    userId: params.userId,
    bookId: params.bookId,
    bookEntity: optionalInstanceExtra(extras, 'bookEntity', BookEntity),
    ideasCount: intExtra(extras, 'ideasCount'),
  })),
  screen('/user/:userId/idea/bucket/:bucketId', 'BucketUserPost', (params, extras) => ({
    userId: params.userId,
    bucket: instanceExtra(extras, 'bucket', BucketEntity),
    ideasCount: intExtra(extras, 'ideasCount'),
  })),
  screen('/user/:userId/idea', 'AllBookUserPost', (params, extras) => ({
    userId: params.userId,
    bookEntity: optionalInstanceExtra(extras, 'bookEntity', BookEntity),
    ideasCount: intExtra(extras, 'ideasCount'),
  })),
  killAppRoute,
  settingsRoutes.timeline,
  settingsRoutes.likedPost,
  screen('/posts/:id/engagement', 'PostEngagement', (params) => ({
    posts: [new PostEntity({ id: params.id })],
    source: 'direct',
    parentScreenContext: 'Direct',
    startIndex: 0,
    flag: true,
    postId: params.id,
  })),
  screen('/posts/:id', 'PostDetails', (params, extras) => ({
    postId: params.id,
    postEntity: instanceExtra(extras, 'postEntity', PostEntity),
    source: 'direct',
    parentScreen: undefined,
    flag: false,
  })),
  settingsRoutes.topic,
  onboardingRoutes.bookSelection,
  settingsRoutes.font,
  screen('/create-post', 'CreatePostPage', (_, extras) => ({
    bookEntity: instanceExtra(extras, 'bookEntity', BookEntity),
  })),
]
