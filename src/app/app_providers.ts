/*
 * Wires the app's state holders to their API classes and registers them, so that screens can look
 * a holder up by its class. Registering stores only factories; a holder and its API objects come
 * into being at the first lookup. UserProvider is the centre: holders with data of the signed-in
 * user add themselves to its sign-out listeners as they are built, and the request layer takes its
 * token and sign-out from it. Registration has to come before prefetchHomeLayout and before any
 * call of the functions that connectUserProvider hands out, since these look holders up.
 */
import { flowStepPages } from './flow_step_pages.tsx'
import { CollectionApi } from '../data/admin/collection_api.ts'
import { LayoutApi } from '../data/admin/layout_api.ts'
import { BookApi } from '../data/book/book_api.ts'
import { BookShelfApi } from '../data/book/bookshelf_api.ts'
import { PostBooksApi } from '../data/bookmark/post_books_api.ts'
import { BucketApi } from '../data/bucket/bucket_api.ts'
import { FeedApi } from '../data/feed/feed_api.ts'
import { ImageKitApi } from '../data/imagekit/imagekit_api.ts'
import { LoginApi } from '../data/login/login_api.ts'
import { PostApi } from '../data/post/post_api.ts'
import { UnsplashApi } from '../data/unsplash/unsplash_api.ts'
import { BlockUserApi } from '../data/user/block_user_api.ts'
import { NotificationApi } from '../data/user/notification_api.ts'
import { ProfileApi } from '../data/user/profile_api.ts'
import { UserTopic } from '../data/user/topic_api.ts'
import { UserApi } from '../data/user/user_api.ts'
import { WisdomApi } from '../data/wisdom/wisdom_api.ts'
import type { AudioPlayer } from '../platform/audio_player/audio_player.ts'
import type { StateRegistry } from '../platform/state/state_registry.ts'
import { readProvider } from '../platform/state/provider_hooks.ts'
import { PostChanges } from '../presentation/common/post_event_stream.ts'
import { AdminPostProvider } from '../providers/admin_posts.ts'
import { AudioProvider } from '../providers/audio_provider.ts'
import { BlockUserProvider } from '../providers/block_user_provider.ts'
import { BookDetailProvider } from '../providers/book_detail_provider.ts'
import { BookProvider } from '../providers/book_provider.ts'
import { BookShelvesProvider } from '../providers/bookshelves_provider.ts'
import { BucketProvider } from '../providers/bucket_provider.ts'
import { CollectionProvider } from '../providers/collection_provider.ts'
import { CreatePostProvider } from '../providers/create_post_provider.ts'
import { DashboardViewProvider } from '../providers/dashboard_view_provider.ts'
import { FeedProvider } from '../providers/feed_provider.ts'
import { ImageKitProvider } from '../providers/image_kit_provider.ts'
import { LayoutProvider } from '../providers/layout_provider.ts'
import { LibraryProvider } from '../providers/library_provider.ts'
import { LikePostProvider } from '../providers/like_post_provider.ts'
import { NotificationProvider } from '../providers/notification_provider.ts'
import { OnBoardingProvider } from '../providers/onboarding_provider.ts'
import { PostBooksProvider } from '../providers/post_books_provider.ts'
import { PostDetailsProvider } from '../providers/post_details_provider.ts'
import { PostProvider } from '../providers/post_provider.ts'
import { PublicProfileProvider } from '../providers/public_profile.ts'
import { RecommendedBooksProvider } from '../providers/recommended_books_provider.ts'
import { ScreenFlowProvider } from '../providers/screen_flow_provider.ts'
import { TimelineProvider } from '../providers/timeline_provider.ts'
import { TopicProvider } from '../providers/topic_provider.ts'
import { UnsplashProvider } from '../providers/unsplash_provider.ts'
import { UserPostsUnderBookProvider } from '../providers/user_posts_under_book_provider.ts'
import { UserProfile } from '../providers/user_profile.ts'
import { UserProvider, type SignOutListener } from '../providers/user_provider.ts'
import { WisdomProvider } from '../providers/wisdom_provider.ts'
import { registerRootProviders } from './root_providers.ts'
import { ApiServices } from '../data/request/api_services.ts'

/** Registers every app-wide state holder: the root view's, then the screens'. */
export function registerAppProviders(
  registry: StateRegistry,
  themeName: string,
  audioPlayer: AudioPlayer,
): void {
  // Does both steps in one go. A start that wants the first paint before the screens' chunk calls
  // the two steps itself, the root holders first.
  registerRootProviders(registry, themeName)
  registerScreenProviders(registry, audioPlayer)
}

/**
 * Registers the screens' state holders in their fixed order. Each is built on its first lookup with new API
 * objects; the holders that keep the signed-in user's data join the user holder's sign-out. They come as a
 * chunk of their own with their API classes, registered right after the first paint.
 */
export function registerScreenProviders(registry: StateRegistry, audioPlayer: AudioPlayer): void {
  // Runs inside a factory, so a holder joins the sign-out listeners only once it is first used;
  // one that was never looked up has nothing to clear and is not called. For example, the first
  // lookup of FeedProvider builds it, looks up UserProvider (building that too if needed), adds
  // the feed holder as a listener and returns it. T keeps the holder's own type for register.
  // UserProvider must not be wrapped itself, because its factory would then look up the very
  // holder it is still building.
  const resetAtSignOut = <T extends SignOutListener>(holder: T): T => {
    registry.lookup(UserProvider).addSignOutListener(holder)
    return holder
  }
  // A new holder that keeps data of the signed-in user has to be wrapped in resetAtSignOut, or
  // that data stays in memory for whoever signs in next. API objects are not shared: FeedProvider
  // and TimelineProvider each get their own FeedApi, and every holder of posts its own PostApi, so
  // state kept in one API object is not seen by another holder. The audio player is different: it
  // is created by the caller and passed in, and the factory only hands it on.
  registry
    .register(UserProvider, () => new UserProvider(new LoginApi(), new UserApi()))
    .register(AudioProvider, () => new AudioProvider(audioPlayer))
    .register(LibraryProvider, () => new LibraryProvider())
    .register(ScreenFlowProvider, () => new ScreenFlowProvider(flowStepPages))
    .register(BookProvider, () => new BookProvider(new BookApi()))
    .register(RecommendedBooksProvider, () => resetAtSignOut(new RecommendedBooksProvider()))
    .register(LayoutProvider, () => new LayoutProvider(new LayoutApi()))
    .register(CollectionProvider, () => new CollectionProvider(new CollectionApi()))
    .register(AdminPostProvider, () => resetAtSignOut(new AdminPostProvider(new PostApi())))
    .register(BucketProvider, () => resetAtSignOut(new BucketProvider(new BucketApi())))
    .register(CreatePostProvider, () => new CreatePostProvider(new PostApi()))
    .register(PostProvider, () => new PostProvider(new PostApi()))
    .register(UnsplashProvider, () => new UnsplashProvider(new UnsplashApi()))
    .register(FeedProvider, () => resetAtSignOut(new FeedProvider(new FeedApi())))
    .register(TimelineProvider, () => resetAtSignOut(new TimelineProvider(new FeedApi())))
    .register(NotificationProvider, () => resetAtSignOut(new NotificationProvider(new NotificationApi())))
    .register(BookDetailProvider, () => resetAtSignOut(new BookDetailProvider()))
    .register(UserPostsUnderBookProvider, () => resetAtSignOut(new UserPostsUnderBookProvider()))
    .register(BookShelvesProvider, () => new BookShelvesProvider(new BookShelfApi()))
    .register(UserProfile, () => resetAtSignOut(new UserProfile(new ProfileApi())))
    .register(TopicProvider, () => new TopicProvider(new UserTopic()))
    .register(ImageKitProvider, () => new ImageKitProvider(new ImageKitApi()))
    .register(OnBoardingProvider, () => resetAtSignOut(new OnBoardingProvider()))
    .register(DashboardViewProvider, () => new DashboardViewProvider())
    .register(PostBooksProvider, () => new PostBooksProvider(new PostBooksApi()))
    .register(WisdomProvider, () => resetAtSignOut(new WisdomProvider(new WisdomApi())))
    .register(PublicProfileProvider, () => resetAtSignOut(new PublicProfileProvider()))
    .register(PostDetailsProvider, () => resetAtSignOut(new PostDetailsProvider(new PostApi())))
    .register(BlockUserProvider, () => resetAtSignOut(new BlockUserProvider(new BlockUserApi())))
    .register(LikePostProvider, () => resetAtSignOut(new LikePostProvider(new PostApi())))
    .register(PostChanges, () => new PostChanges())
}

/** Sends the Books tab's layout request ahead of the tab, which takes its answer (a start on the home shell). */
export function prefetchHomeLayout(registry: StateRegistry): void {
  // The lookup builds LayoutProvider if nothing has asked for it yet. The tab later gets the same
  // instance and so finds the request already under way; this works only after
  // registerScreenProviders has run.
  registry.lookup(LayoutProvider).prefetchHome()
}

/** Hands the request layer the user holder's token and sign-out; gives the user's age for analytics. */
export function connectUserProvider(registry: StateRegistry): () => number | null {
  // Functions are handed over instead of values, so each call reads the holder as it is at that
  // moment: a token that arrives with a later sign-in is used without connecting again. Nothing is
  // looked up here, so connecting does not build UserProvider by itself.
  ApiServices.configure({
    wexaToken: () => readProvider(UserProvider).wexaToken,
    signOut: () => readProvider(UserProvider).logoutUser(),
  })
  // Also a function, so the age follows the user who is signed in when analytics asks. The result
  // can be null, which callers must handle. This lookup goes through the registry passed in, while
  // the two callbacks above use readProvider; they speak of the same user as long as both lead to
  // the same registry.
  return () => registry.lookup(UserProvider).getUserAge()
}
