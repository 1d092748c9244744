/*
 * Pins down the exact HTTP request that each listed API method sends. Every entry in `cases` pairs
 * a call with the expected method, path, query, body, reader and cache policy, and a single
 * parameterised test runs them all. The call goes through the real SimplifyApi.call, which is only
 * spied on, to a mock server handler that writes what it received into the shared `recorded`
 * array. The test then compares that array and the spy's arguments with the case. The hooks empty
 * the array before each test, and clear the cache, the stored user id and the spies after it, so
 * the cases do not depend on their order.
 */
import { http, HttpResponse } from 'msw'
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { server } from '../test/msw_server.ts'
import { startRequestLayer } from '../test/request_layer.ts'
import { ApiWrapper } from './request/api_wrapper.ts'
import { SimplifyApi } from './request/simplify_api.ts'
import { AdminApi } from './admin/admin_api.ts'
import { CollectionApi } from './admin/collection_api.ts'
import { LayoutApi } from './admin/layout_api.ts'
import { BookOfTheDayEntity } from './admin/model/book_of_the_day_entity.ts'
import { EmailAnalyticsEntity } from './admin/model/email_analytics_entity.ts'
import { BookApi } from './book/book_api.ts'
import { BookShelfApi } from './book/bookshelf_api.ts'
import { FollowUser } from './book/follow_user.ts'
import { BookEntity } from './book/model/book_entity.ts'
import { BookSearchEntity } from './book/model/book_search_entity.ts'
import { BookShelf2, BookShelfMerged, BookShelvesEntity } from './book/model/book_shelves.ts'
import { FeedbackEntity } from './book/model/feedback_entity.ts'
import { LibraryEntity } from './book/model/library_entity.ts'
import { TopicBookApi } from './book/topic_book_api.ts'
import { PostBookEntity } from './bookmark/model/post_book_entity.ts'
import { PostBooksApi } from './bookmark/post_books_api.ts'
import { BucketApi } from './bucket/bucket_api.ts'
import { BucketEntity } from './bucket/model/bucket_entity.ts'
import type { JsonValue } from './common/json.ts'
import { rawJson } from './common/raw_json.ts'
import { CachePolicy } from './request/cache_policy.ts'
import { PreferenceUtils } from './core/preference_utils.ts'
import type { Result } from './request/result.ts'
import type { JsonParse } from './request/result_data.ts'
import { FeedApi } from './feed/feed_api.ts'
import { AnyCollection } from './feed/model/any_collection.ts'
import { FeedEntity } from './feed/model/feed_entity.ts'
import { FeedUpdate } from './feed/model/feed_update.ts'
import { LayoutModel } from './feed/model/layout_model.ts'
import { ImageKitApi } from './imagekit/imagekit_api.ts'
import { ImageKitResponseEntity } from './imagekit/model/image_kit_response_entity.ts'
import { LoginApi } from './login/login_api.ts'
import { LoginProvider, LoginRequestEntity } from './login/model/login_request_entity.ts'
import { LoginResponseEntity } from './login/model/login_response_entity.ts'
import { GoalEntity } from './onboarding/models/goal_entity.ts'
import { OnboardingApis } from './onboarding/onboarding_apis.ts'
import { DiscussionApi } from './post/discussion_api.ts'
import { CommentEntity, CommentStatus } from './post/model/comment_entity.ts'
import { PostEntity, PostStatus, PostType } from './post/model/post_entity.ts'
import { PostRequestEntity } from './post/model/post_request_entity.ts'
import { PostSummaryEntity } from './post/model/post_summary.ts'
import { UserPostByBookUserPostByBook } from './post/model/user_post_response.ts'
import { PostApi } from './post/post_api.ts'
import { UnsplashEntity } from './unsplash/model/unsplash_entity.ts'
import { UnsplashApi } from './unsplash/unsplash_api.ts'
import { BlockUserApi } from './user/block_user_api.ts'
import { BlockUsersEntity } from './user/model/block_user_entity.ts'
import { CheckUserNameEntity } from './user/model/check_user_name_entity.ts'
import { GeneralTabModel } from './user/model/general_tab_model.ts'
import { NotificationEntity } from './user/model/notification_entity.ts'
import { NotificationPreference } from './user/model/notification_preference.ts'
import { TopicEntity } from './user/model/topic_entity.ts'
import { UnReadNotification } from './user/model/unread_notification.ts'
import { UserEntity } from './user/model/user_entity.ts'
import { UserFollower } from './user/model/user_follower.ts'
import { UserOnBoardingBooks } from './user/model/user_onboarding_books.ts'
import { UserProfileStatus } from './user/model/user_profile_status.ts'
import { UserRequestEntity } from './user/model/user_request_entity.ts'
import { UserTopBook } from './user/model/user_top_book.ts'
import { NotificationApi } from './user/notification_api.ts'
import { ProfileApi } from './user/profile_api.ts'
import { UserTopic } from './user/topic_api.ts'
import { UserTopBookApi } from './user/user_top_book_api.ts'
import { UserApi } from './user/user_api.ts'
import { TagLineEntity } from './wisdom/model/tag_line_entity.ts'
import { WisdomEntity } from './wisdom/model/wisdom_entity.ts'
import { WisdomApi } from './wisdom/wisdom_api.ts'

/** One request as the server saw it: the path after the API base, the raw query string and the raw body. */
interface Recorded {
  /**
   * The HTTP verb as the Request object reports it, in capitals.
   */
  readonly method: string
  /**
   * Still percent-encoded, so an id such as a/b shows up as a%2Fb and can be told from two path
   * segments.
   */
  readonly path: string
  /**
   * Without the leading question mark; an empty string when the request had no query.
   */
  readonly query: string
  /**
   * Kept as text rather than parsed, so key order and explicit nulls stay visible. A request
   * without a body gives an empty string.
   */
  readonly body: string
  /** The "Idempotency-Key" header, when the request carried one. */
  readonly idempotencyKey?: string
}

/**
 * One row of the table below: the call to make, and everything the request it causes must look
 * like. An optional field left out is still checked, as an absence.
 */
interface Case {
  /**
   * Becomes the title of the test.
   */
  readonly name: string
  /**
   * A function, so that nothing is sent while the table is being built. The test runs it only
   * after the user id is stored and the spy is in place.
   */
  readonly call: () => Promise<Result<unknown>>
  readonly method: 'GET' | 'POST' | 'PATCH' | 'DELETE'
  readonly path: string
  /**
   * In raw, encoded form and in the order the parameters must go out. Left out, it means the
   * request must have no query at all.
   */
  readonly query?: string
  /** The JSON body, its keys in the order they must go out. */
  readonly body?: JsonValue
  /**
   * Compared by identity, so it has to be the very function that the API method hands to
   * SimplifyApi.call.
   */
  readonly reads: JsonParse<unknown>
  /**
   * Left out, it means that the method must pass no policy of its own.
   */
  readonly cachePolicy?: CachePolicy
  /** The user id in the preference store during the call. */
  readonly storedUserId?: string
  /** The "Idempotency-Key" a create goes out with. */
  readonly idempotencyKey?: string
}

/**
 * Only three fields are given. The createOrUpdate case expects the others on the wire too:
 * `emailVerified` as true and the rest as null.
 */
const userRequest = new UserRequestEntity({ firstname: 'Ann', lastname: 'Lee', email: 'ann@example.com' })
/**
 * `photoUrl` and `email` are left unset on purpose for the login case, which expects both keys in
 * the body with null.
 */
const loginRequest = new LoginRequestEntity({
  deviceId: 'd1',
  provider: LoginProvider.google,
  providerToken: 'provider-token',
  displayName: 'Ann Lee',
})
/**
 * Sets five fields of thirteen, so the createPost case can show that the unset ones are sent as
 * null instead of being dropped.
 */
const newNote = new PostRequestEntity({
  id: 'p9',
  type: PostType.note,
  status: PostStatus.pending,
  bookId: 'b1',
  text: 'A note',
})
/**
 * Carries values in `v`, `adminComment` and `user` that an update must not pass on. The
 * updateDiscussion case expects all three as null, which would prove nothing if they were unset
 * here.
 */
const rejectedComment = new CommentEntity({
  id: 'c1',
  postId: 'p1',
  userId: 'u1',
  bookId: 'b1',
  parentId: '1',
  text: 'Nice',
  isRoot: true,
  status: CommentStatus.rejected,
  v: 3,
  adminComment: 'spam',
  user: new UserEntity({ id: 'u1' }),
})

/**
 * Its keys stand in a different order from the expected bodies, where `title` and `text` follow
 * `bookId`. The cases therefore show that createBookOfTheDay lays out the body itself instead of
 * forwarding this object.
 */
const bookOfTheDay = {
  bookId: 'b1',
  scheduledDate: '05/03/2024',
  scheduledTime: 9,
  text: 'Read it',
  title: 'Today',
}

/**
 * Bodies are compared as JSON text and queries as raw strings, so the order of keys and parameters
 * in each row is part of the expectation.
 */
const cases: Case[] = [
  // UserApi
  {
    name: "UserApi.getUserById passes the caller's cache policy and encodes the id as one segment",
    // The slash in the id must become %2F; left as it is, the path would have two segments after
    // /users.
    call: () => new UserApi().getUserById('a/b', CachePolicy.forceRefreshThenCache),
    method: 'GET',
    path: '/users/a%2Fb',
    reads: UserEntity.fromJson,
    cachePolicy: CachePolicy.forceRefreshThenCache,
  },
  {
    name: "UserApi.createOrUpdate addresses the user by the body's e-mail and sends every key",
    // The e-mail appears twice: in the path, where @ becomes %40, and unchanged in the body.
    call: () => new UserApi().createOrUpdate(userRequest),
    method: 'PATCH',
    path: '/users/ann%40example.com',
    body: {
      firstname: 'Ann',
      lastname: 'Lee',
      username: null,
      email: 'ann@example.com',
      emailVerified: true,
      photo: null,
      about: null,
      city: null,
      pledgeTime: null,
    },
    reads: UserEntity.fromJson,
  },
  {
    name: 'UserApi.deleteUser',
    // The path is fixed, and the user to delete is named only in the query.
    call: () => new UserApi().deleteUser('u1'),
    method: 'DELETE',
    path: '/users/account',
    query: 'userId=u1',
    reads: UserEntity.fromJson,
  },
  {
    name: 'UserApi.searchUser',
    // The arguments are limit, page, text and role, while the query runs text, role, page, limit.
    // With 20 and 2 a swap of the two numbers would show. The space in the text is sent as a plus
    // sign.
    call: () => new UserApi().searchUser(20, 2, 'ann lee', 'WEXA_AI'),
    method: 'GET',
    path: '/users/search',
    query: 'query=ann+lee&role=WEXA_AI&page=2&limit=20',
    reads: UserEntity.fromJson,
  },
  {
    name: 'UserApi.checkUserNameAvailable',
    // A dot needs no encoding in a path segment, so the name goes out as it is.
    call: () => new UserApi().checkUserNameAvailable('ann.lee'),
    method: 'GET',
    path: '/users/checkUserNameAvailable/ann.lee',
    reads: CheckUserNameEntity.fromJson,
  },
  {
    name: 'UserApi.getUserStatusById',
    call: () => new UserApi().getUserStatusById('u1'),
    method: 'GET',
    path: '/userProfileStatus/status',
    query: 'userId=u1',
    reads: UserProfileStatus.fromJson,
  },
  {
    name: 'UserApi.getUserOnboardingBooksById',
    // `expendRef=true` is added by the method; the caller passes only the user id.
    call: () => new UserApi().getUserOnboardingBooksById('u1'),
    method: 'GET',
    path: '/userOnBoardingBook/getByUserId',
    query: 'userId=u1&expendRef=true',
    reads: UserOnBoardingBooks.fromJson,
  },
  {
    name: 'UserApi.updateUserOnboardingBooksById creates with the id "new"',
    // The third argument fills the last path segment, so "new" takes the place where an existing
    // record's id would stand. The book ids come first as an argument but second in the body.
    call: () => new UserApi().updateUserOnboardingBooksById(['b1', 'b2'], 'u1', 'new'),
    method: 'PATCH',
    path: '/userOnBoardingBook/new',
    body: { userId: 'u1', bookIds: ['b1', 'b2'] },
    reads: UserOnBoardingBooks.fromJson,
  },
  {
    name: 'UserApi.updateUserAppOpenInteraction',
    // The event name is supplied by the method, and the answer is read with rawJson instead of an
    // entity's reader.
    call: () => new UserApi().updateUserAppOpenInteraction('u1'),
    method: 'POST',
    path: '/userInteraction',
    body: { userId: 'u1', event: 'APP_OPEN' },
    reads: rawJson,
  },
  {
    name: 'UserApi.updateDeviceDetails with a user puts "userId" first',
    // The empty topic list must go out as [] and not be left out. `buildNumber` and `appVersion`
    // are not arguments: the method supplies them, so this case and the next must change whenever
    // the values it sends do.
    call: () => new UserApi().updateDeviceDetails('d1', '-300', 'push-1', [], 'u1'),
    method: 'PATCH',
    path: '/devices/d1',
    body: {
      userId: 'u1',
      deviceId: 'd1',
      deviceToken: 'push-1',
      deviceTimezoneOffset: '-300',
      selectedTopicIds: [],
      buildNumber: '191',
      appVersion: '0.2.79',
    },
    reads: UserEntity.fromJson,
  },
  {
    name: 'UserApi.updateDeviceDetails without a user has no "userId"',
    // With no fifth argument the `userId` key is missing altogether, which differs from sending it
    // as null; the other keys keep their order.
    call: () => new UserApi().updateDeviceDetails('d1', '330', 'push-1', ['t1']),
    method: 'PATCH',
    path: '/devices/d1',
    body: {
      deviceId: 'd1',
      deviceToken: 'push-1',
      deviceTimezoneOffset: '330',
      selectedTopicIds: ['t1'],
      buildNumber: '191',
      appVersion: '0.2.79',
    },
    reads: UserEntity.fromJson,
  },
  {
    name: 'UserApi.updateGuestTopics',
    // Shares its path with updateGuestBooks below; only the key `selectedTopicIds` or
    // `selectedBookIds` tells the two requests apart.
    call: () => new UserApi().updateGuestTopics('d1', ['t1', 't2']),
    method: 'PATCH',
    path: '/devices/topics/d1',
    body: { selectedTopicIds: ['t1', 't2'], deviceId: 'd1' },
    reads: UserEntity.fromJson,
  },
  {
    name: 'UserApi.updateGuestBooks',
    // Here the list comes first and the device id second, the reverse of updateGuestTopics.
    call: () => new UserApi().updateGuestBooks(['b1'], 'd1'),
    method: 'PATCH',
    path: '/devices/topics/d1',
    body: { selectedBookIds: ['b1'], deviceId: 'd1' },
    reads: UserEntity.fromJson,
  },
  // ProfileApi
  {
    name: 'ProfileApi.getLibraryDetails',
    // The user goes in the query and not in the path, as in the other ProfileApi cases.
    call: () => new ProfileApi().getLibraryDetails('u1'),
    method: 'GET',
    path: '/userBook/library',
    query: 'userId=u1',
    reads: LibraryEntity.fromJson,
  },
  {
    name: 'ProfileApi.getGeneralTab',
    call: () => new ProfileApi().getGeneralTab('u1'),
    method: 'GET',
    path: '/userTopBook/general',
    query: 'userId=u1',
    reads: GeneralTabModel.fromJson,
  },
  {
    name: 'ProfileApi.getFollower',
    // The page is the first argument but follows `userId` in the query. The limit of 10 is set by
    // the method.
    call: () => new ProfileApi().getFollower(2, 'u1'),
    method: 'GET',
    path: '/followUser/followers',
    query: 'userId=u1&page=2&limit=10',
    reads: UserFollower.fromJson,
  },
  {
    name: 'ProfileApi.getFollowing',
    // Differs from getFollower only in the path; both answers are read as UserFollower.
    call: () => new ProfileApi().getFollowing(1, 'u1'),
    method: 'GET',
    path: '/followUser/followings',
    query: 'userId=u1&page=1&limit=10',
    reads: UserFollower.fromJson,
  },
  // BlockUserApi, UserTopic, UserTopBookApi
  {
    name: 'BlockUserApi.getBlocked',
    call: () => new BlockUserApi().getBlocked('u1'),
    method: 'GET',
    path: '/blockUser/blockedUsers',
    query: 'userId=u1',
    reads: BlockUsersEntity.fromJson,
  },
  {
    name: 'BlockUserApi.add',
    // The first argument is the user to block and the second the one who blocks, so u2 ends up in
    // `blockedUserId` and u1 in `userId`.
    call: () => new BlockUserApi().add('u2', 'u1'),
    method: 'POST',
    path: '/blockUser',
    body: { userId: 'u1', blockedUserId: 'u2' },
    reads: UserEntity.fromJson,
  },
  {
    name: 'BlockUserApi.remove is addressed by the blocked user',
    // Takes no blocking user, since neither the path nor a body names one.
    call: () => new BlockUserApi().remove('u2'),
    method: 'DELETE',
    path: '/blockUser/u2',
    reads: UserEntity.fromJson,
  },
  {
    name: 'UserTopic.fetchAll',
    // Takes no arguments and sends neither query nor paging.
    call: () => new UserTopic().fetchAll(),
    method: 'GET',
    path: '/topics/parents',
    reads: TopicEntity.fromJson,
  },
  {
    name: 'UserTopic.followTopics sends the body as given',
    call: () => new UserTopic().followTopics({ followerId: 'u1', topicIds: ['t1', 't2'] }),
    method: 'POST',
    path: '/followTopic/multiple',
    body: { followerId: 'u1', topicIds: ['t1', 't2'] },
    reads: rawJson,
  },
  {
    name: 'UserTopBookApi.create empties a slot with a null',
    // The null has to survive into the JSON text. If it were dropped, the body would be
    // {"userId":"u1"} and would no longer mention the slot.
    call: () => new UserTopBookApi().create('tb1', { userId: 'u1', secBookId: null }),
    method: 'PATCH',
    path: '/userTopBook/tb1',
    body: { userId: 'u1', secBookId: null },
    reads: UserTopBook.fromJson,
  },
  // LoginApi
  {
    name: 'LoginApi.login sends all six keys',
    // Four fields were set on the request. The provider goes out as the text GOOGLE, and the two
    // unset fields follow as null.
    call: () => new LoginApi().login(loginRequest),
    method: 'POST',
    path: '/auth/login',
    body: {
      deviceId: 'd1',
      provider: 'GOOGLE',
      providerToken: 'provider-token',
      displayName: 'Ann Lee',
      photoUrl: null,
      email: null,
    },
    reads: LoginResponseEntity.fromJson,
  },
  // NotificationApi
  {
    name: 'NotificationApi.fetchUserNotification',
    // The nested filter is flattened into one parameter, `filter[receiverUserId]`, with its
    // brackets encoded as %5B and %5D. A page here is 20 entries, not the 10 used by many other
    // lists.
    call: () => new NotificationApi().fetchUserNotification(3, 'u1'),
    method: 'GET',
    path: '/notifications',
    query: 'page=3&limit=20&expendRef=true&filter%5BreceiverUserId%5D=u1',
    reads: NotificationEntity.fromJson,
  },
  {
    name: 'NotificationApi.fetchUnreadNotification',
    call: () => new NotificationApi().fetchUnreadNotification(),
    method: 'GET',
    path: '/notifications/unreadCount',
    reads: UnReadNotification.fromJson,
  },
  {
    name: 'NotificationApi.markAsRead ends the path in "true" and sends {}',
    // An empty object is not the same as no body: the server must receive the two characters {},
    // whereas a case without `body` expects an empty string.
    call: () => new NotificationApi().markAsRead('abc'),
    method: 'PATCH',
    path: '/notifications/abc/true',
    body: {},
    reads: NotificationPreference.fromJson,
  },
  {
    name: 'NotificationApi.fetchNotificationSetting',
    call: () => new NotificationApi().fetchNotificationSetting(),
    method: 'GET',
    path: '/notificationPrefs',
    reads: NotificationPreference.fromJson,
  },
  {
    name: 'NotificationApi.updateNotificationSetting',
    // Uses the same path as the fetch above; the verb and the body make it an update.
    call: () =>
      new NotificationApi().updateNotificationSetting({
        wisdomPref: 'ON',
        bookOfDayPref: 'OFF',
        quoteOfDayPref: 'ON',
        booksForYouPref: 'OFF',
      }),
    method: 'PATCH',
    path: '/notificationPrefs',
    body: { wisdomPref: 'ON', bookOfDayPref: 'OFF', quoteOfDayPref: 'ON', booksForYouPref: 'OFF' },
    reads: NotificationPreference.fromJson,
  },
  // OnboardingApis
  {
    name: 'OnboardingApis.getAllGoals',
    call: () => new OnboardingApis().getAllGoals(),
    method: 'GET',
    path: '/goals/wexaGoals',
    reads: GoalEntity.fromJson,
  },
  {
    name: 'OnboardingApis.getAllUserGoals does not expand references',
    // The false is written out as `expendRef=false` instead of the parameter being left off.
    call: () => new OnboardingApis().getAllUserGoals('u1'),
    method: 'GET',
    path: '/userGoals',
    query: 'userId=u1&expendRef=false',
    reads: GoalEntity.fromJson,
  },
  {
    name: 'OnboardingApis.getAllGoalBasedBooks',
    // Although the path starts with /userGoals, the answer is read as books.
    call: () => new OnboardingApis().getAllGoalBasedBooks(),
    method: 'GET',
    path: '/userGoals/getBooksForGoals',
    reads: BookEntity.fromJson,
  },
  {
    name: 'OnboardingApis.updateGoals',
    // The goal ids are the first argument, but `userId` leads the body.
    call: () => new OnboardingApis().updateGoals(['g1', 'g2'], 'u1'),
    method: 'POST',
    path: '/userGoals/multiple',
    body: { userId: 'u1', goalIds: ['g1', 'g2'] },
    reads: GoalEntity.fromJson,
  },
  // PostApi
  {
    name: 'PostApi.getPostsByBookId without a type filters on the book alone, 10 a page',
    // With no options given, the limit falls back to 10 and the filter holds `bookId` alone, so no
    // `filter[type]` may appear.
    call: () => new PostApi().getPostsByBookId('b1', 1),
    method: 'GET',
    path: '/posts',
    query: 'expendRef=true&page=1&limit=10&filter%5BbookId%5D=b1',
    reads: PostEntity.fromJson,
  },
  {
    name: 'PostApi.getPostsByBookId with a type and a limit',
    // The limit replaces the default of 10, and the type joins the same filter as a second entry
    // after the book.
    call: () => new PostApi().getPostsByBookId('b1', 2, { limit: 1, postType: 'QUOTE' }),
    method: 'GET',
    path: '/posts',
    query: 'expendRef=true&page=2&limit=1&filter%5BbookId%5D=b1&filter%5Btype%5D=QUOTE',
    reads: PostEntity.fromJson,
  },
  {
    name: 'PostApi.getPostByPostId encodes the id as one segment',
    call: () => new PostApi().getPostByPostId('a/b'),
    method: 'GET',
    path: '/posts/a%2Fb',
    query: 'expendRef=true',
    reads: PostEntity.fromJson,
  },
  {
    name: 'PostApi.getAllKeyIdeas',
    // Takes no page, and the book goes inside the filter instead of standing as a plain `bookId`
    // parameter.
    call: () => new PostApi().getAllKeyIdeas('b1'),
    method: 'GET',
    path: '/posts/getAllKeyIdeasNew',
    query: 'filter%5BbookId%5D=b1',
    reads: PostEntity.fromJson,
  },
  {
    name: 'PostApi.getAllSimilarPosts',
    call: () => new PostApi().getAllSimilarPosts('p1'),
    method: 'GET',
    path: '/posts/getSimilarPosts/p1',
    reads: PostEntity.fromJson,
  },
  {
    name: 'PostApi.getAllByBookId without book or page sends a bare "bookId" and no "page"',
    // The two missing options behave differently: the book still goes out as the bare name
    // `bookId` without an equals sign, while the page leaves no trace.
    call: () => new PostApi().getAllByBookId('MY', 'u1'),
    method: 'GET',
    path: '/userPost/getAllByBookId',
    query: 'expendRef=true&context=MY&bookId&userId=u1',
    reads: PostEntity.fromJson,
  },
  {
    name: 'PostApi.getAllByBookId with book and page',
    // When both are given, `page` stands between `context` and `bookId`.
    call: () => new PostApi().getAllByBookId('LIKED', 'u1', { bookId: 'b1', page: 2 }),
    method: 'GET',
    path: '/userPost/getAllByBookId',
    query: 'expendRef=true&context=LIKED&page=2&bookId=b1&userId=u1',
    reads: PostEntity.fromJson,
  },
  {
    name: 'PostApi.fetchPostGroup',
    call: () => new PostApi().fetchPostGroup(1, 'u1'),
    method: 'GET',
    path: '/userPost/getByBook',
    query: 'expendRef=true&page=1&limit=10&userId=u1',
    reads: UserPostByBookUserPostByBook.fromJson,
  },
  {
    name: 'PostApi.getLikedPost',
    // This list is paged by 5.
    call: () => new PostApi().getLikedPost(2),
    method: 'GET',
    path: '/likes/likedPosts',
    query: 'page=2&limit=5&expendRef=true',
    reads: PostEntity.fromJson,
  },
  {
    name: 'PostApi.getUserPosts: reported wins over private, no status goes out bare',
    // The first flag asks for private posts and the second for reported ones. With both true the
    // filter is REPORTED, and the null status becomes the bare name `status`.
    call: () => new PostApi().getUserPosts(true, true, 1, null),
    method: 'GET',
    path: '/posts/onlyUserPost',
    query: 'status&filter=REPORTED&page=1&limit=10&expendRef=true',
    reads: PostEntity.fromJson,
  },
  {
    name: 'PostApi.getUserPosts private only',
    // The same call with the second flag off, which leaves PRIVATE_ONLY.
    call: () => new PostApi().getUserPosts(true, false, 1, null),
    method: 'GET',
    path: '/posts/onlyUserPost',
    query: 'status&filter=PRIVATE_ONLY&page=1&limit=10&expendRef=true',
    reads: PostEntity.fromJson,
  },
  {
    name: 'PostApi.getUserPosts of a status',
    // With both flags false the filter is ALL, not absent, and the status now has a value.
    call: () => new PostApi().getUserPosts(false, false, 3, 'PENDING'),
    method: 'GET',
    path: '/posts/onlyUserPost',
    query: 'status=PENDING&filter=ALL&page=3&limit=10&expendRef=true',
    reads: PostEntity.fromJson,
  },
  {
    name: 'PostApi.getAllComments of every status sends no filter',
    // The flag stands for rejected comments only. When it is false there must be no `filter`
    // parameter, unlike getUserPosts, which names ALL.
    call: () => new PostApi().getAllComments(false, 1),
    method: 'GET',
    path: '/discussions',
    query: 'page=1&limit=10&expendRef=true',
    reads: CommentEntity.fromJson,
  },
  {
    name: 'PostApi.getAllComments rejected only',
    call: () => new PostApi().getAllComments(true, 2),
    method: 'GET',
    path: '/discussions',
    query: 'filter%5Bstatus%5D=REJECTED&page=2&limit=10&expendRef=true',
    reads: CommentEntity.fromJson,
  },
  {
    name: 'PostApi.createPost sends an array, null keys included, under its key',
    // Even a single note travels inside an array. The key passed as second argument must turn up
    // in the Idempotency-Key header and nowhere in the body.
    call: () => new PostApi().createPost([newNote], 'key-post'),
    idempotencyKey: 'key-post',
    method: 'POST',
    path: '/posts',
    body: [
      {
        id: 'p9',
        type: 'NOTE',
        status: 'PENDING',
        bookId: 'b1',
        userId: null,
        text: 'A note',
        title: null,
        recommendation: null,
        isPublic: null,
        autherImage: null,
        autherName: null,
        chapter: null,
        pageNumber: null,
      },
    ],
    reads: PostEntity.fromJson,
  },
  {
    name: 'PostApi.updatePost sends no null keys',
    // The entity type is the same as in createPost, but here unset fields are left out, so the
    // body has just the two keys that were set.
    call: () =>
      new PostApi().updatePost(new PostRequestEntity({ type: PostType.quote, text: 'Edited' }), 'p1'),
    method: 'PATCH',
    path: '/posts/p1',
    body: { type: 'QUOTE', text: 'Edited' },
    reads: PostEntity.fromJson,
  },
  {
    name: 'PostApi.deletePost',
    call: () => new PostApi().deletePost('p1'),
    method: 'DELETE',
    path: '/posts/p1',
    reads: PostEntity.fromJson,
  },
  {
    name: 'PostApi.reportPost',
    // The comment is the first argument and the post id the second, while the body puts `postId`
    // first. Both are strings, so the compiler would not notice a swap.
    call: () => new PostApi().reportPost('Off topic', 'p1'),
    method: 'PATCH',
    path: '/reportPosts/report',
    body: { postId: 'p1', comment: 'Off topic' },
    reads: PostEntity.fromJson,
  },
  {
    name: 'PostApi.like sends the body as given',
    call: () => new PostApi().like({ userId: 'u1', postId: 'p1' }),
    method: 'POST',
    path: '/likes',
    body: { userId: 'u1', postId: 'p1' },
    reads: rawJson,
  },
  {
    name: 'PostApi.unlike puts the post before the user',
    // Two ids of different letters make the order in the path visible; exchanged arguments would
    // give /likes/u/p.
    call: () => new PostApi().unlike('p', 'u'),
    method: 'DELETE',
    path: '/likes/p/u',
    reads: rawJson,
  },
  {
    name: 'PostApi.saveReadProgress',
    // `type` is always BOOK here because the method takes no argument for it, and `userId` moves
    // ahead of the list of read ideas.
    call: () => new PostApi().saveReadProgress('b1', ['k1'], 'u1'),
    method: 'PATCH',
    path: '/userReadProgress',
    body: { bookId: 'b1', userId: 'u1', type: 'BOOK', readKeyIdeaIds: ['k1'] },
    reads: rawJson,
  },
  {
    name: 'PostApi.feedback sends "feedbackId" "new" in the query',
    // The one case in this group whose request has both a query and a body. The list goes out
    // under the key `feebBack`, and that spelling is part of what is checked.
    call: () => new PostApi().feedback('b1', ['Too short', 'Loved it'], 'u1'),
    method: 'POST',
    path: '/feedback',
    query: 'feedbackId=new',
    body: { bookId: 'b1', userId: 'u1', feebBack: ['Too short', 'Loved it'] },
    reads: rawJson,
  },
  // DiscussionApi
  {
    name: 'DiscussionApi.getByPostId',
    call: () => new DiscussionApi().getByPostId('p1'),
    method: 'GET',
    path: '/discussions/getAllByPostId',
    query: 'postId=p1',
    reads: CommentEntity.fromJson,
  },
  {
    name: 'DiscussionApi.createDiscussion sends the body as given, under its key',
    // Creation is a PATCH to the id "new", not a POST. The second argument is the idempotency key
    // and travels only as a header.
    call: () =>
      new DiscussionApi().createDiscussion(
        { text: 'Hi', postId: 'p1', bookId: 'b1', parentId: '1', userId: 'u1', isRoot: true },
        'key-comment',
      ),
    idempotencyKey: 'key-comment',
    method: 'PATCH',
    path: '/discussions/new',
    body: { text: 'Hi', postId: 'p1', bookId: 'b1', parentId: '1', userId: 'u1', isRoot: true },
    reads: CommentEntity.fromJson,
  },
  {
    name: 'DiscussionApi.updateDiscussion keeps seven fields and sends the rest null',
    // The comment's id goes into the path and is null in the body. Seven fields keep their values:
    // the post, user, book, parent, text, root flag and status. Everything else is null, including
    // the version 3, the admin comment and the user that `rejectedComment` carries.
    call: () => new DiscussionApi().updateDiscussion(rejectedComment),
    method: 'PATCH',
    path: '/discussions/c1',
    body: {
      postId: 'p1',
      userId: 'u1',
      bookId: 'b1',
      parentId: '1',
      text: 'Nice',
      isRoot: true,
      createdOn: null,
      updatedOn: null,
      v: null,
      id: null,
      status: 'REJECTED',
      statusUpdatedBy: null,
      statusUpdatedOn: null,
      updatedFromStatus: null,
      adminComment: null,
      user: null,
    },
    reads: CommentEntity.fromJson,
  },
  // UnsplashApi, ImageKitApi
  {
    name: 'UnsplashApi.getImagesByName leaves the query text as typed',
    // The spaces at both ends must reach the server, each as a plus sign, so trimming the text
    // would break this case. The ampersand is encoded as %26 and cannot start a new parameter.
    call: () => new UnsplashApi().getImagesByName(2, ' red & blue '),
    method: 'GET',
    path: '/unsplash/search',
    query: 'page=2&limit=30&query=+red+%26+blue+',
    reads: UnsplashEntity.fromJson,
  },
  {
    name: 'ImageKitApi.imageKitAuth is cached',
    // The caller has no say in the policy: the method takes no arguments and passes doCache
    // itself.
    call: () => new ImageKitApi().imageKitAuth(),
    method: 'GET',
    path: '/media/imagekit/endpoints',
    reads: ImageKitResponseEntity.fromJson,
    cachePolicy: CachePolicy.doCache,
  },
  // BookApi, TopicBookApi, PostBooksApi, FollowUser
  {
    name: 'BookApi.fetchBookDetailsData for a guest has no "userId"',
    // Nobody is stored as user here, so the parameter must be missing and not sent empty.
    call: () => new BookApi().fetchBookDetailsData('b1'),
    method: 'GET',
    path: '/userBook/bookDetails',
    query: 'bookId=b1',
    reads: PostSummaryEntity.fromJson,
  },
  {
    name: 'BookApi.fetchBookDetailsData adds the stored user id',
    // The same call as above. Only the id in the preference store differs, which shows that the
    // method looks up the user itself.
    call: () => new BookApi().fetchBookDetailsData('b1'),
    method: 'GET',
    path: '/userBook/bookDetails',
    query: 'bookId=b1&userId=u7',
    reads: PostSummaryEntity.fromJson,
    storedUserId: 'u7',
  },
  {
    name: 'BookApi.searchBooks',
    // Page 0 has to go out as `page=0`; a truth test on the number would lose it.
    call: () => new BookApi().searchBooks('deep work', 0),
    method: 'GET',
    path: '/books/search',
    query: 'query=deep+work&page=0&limit=10',
    reads: BookSearchEntity.fromJson,
  },
  {
    name: 'BookApi.fetchSimilarBooks',
    call: () => new BookApi().fetchSimilarBooks('b1'),
    method: 'GET',
    path: '/books/similarBooks',
    query: 'bookId=b1',
    reads: BookEntity.fromJson,
  },
  {
    name: 'BookApi.fetchOnboardingBooks',
    call: () => new BookApi().fetchOnboardingBooks(1),
    method: 'GET',
    path: '/books/onboardingBooks',
    query: 'page=1&limit=10',
    reads: BookEntity.fromJson,
  },
  {
    name: 'BookApi.fetchFeedback',
    // Reads from the path that PostApi.feedback posts to, with paging and `expendRef` in the
    // query.
    call: () => new BookApi().fetchFeedback(1),
    method: 'GET',
    path: '/feedback',
    query: 'page=1&limit=10&expendRef=true',
    reads: FeedbackEntity.fromJson,
  },
  {
    name: 'BookApi.addBookToFavourites',
    call: () => new BookApi().addBookToFavourites('b1'),
    method: 'PATCH',
    path: '/bookshelves/addBookToFavourites',
    body: { bookId: 'b1' },
    reads: rawJson,
  },
  {
    name: 'BookApi.removeBookFromFavourites',
    // Mirrors addBookToFavourites: removal is also a PATCH with the same body, and only the path
    // tells the two apart.
    call: () => new BookApi().removeBookFromFavourites('b1'),
    method: 'PATCH',
    path: '/bookshelves/removeBookFromFavourites',
    body: { bookId: 'b1' },
    reads: rawJson,
  },
  {
    name: 'BookApi.scrapeBookContent',
    call: () => new BookApi().scrapeBookContent('b1'),
    method: 'GET',
    path: '/ScrapeContents/b1',
    reads: rawJson,
  },
  {
    name: 'TopicBookApi.getBooks',
    // The id sits in the middle of the path, between /topicBooks and /books.
    call: () => new TopicBookApi().getBooks('bot1'),
    method: 'GET',
    path: '/topicBooks/bot1/books',
    reads: BookEntity.fromJson,
  },
  {
    name: 'PostBooksApi.fetchPostBooks',
    // Every argument changes its place: context, page, search text and user go out as page, user,
    // search text and context, with the limit after the page.
    call: () => new PostBooksApi().fetchPostBooks('LIKED', 1, 'habit', 'u1'),
    method: 'GET',
    path: '/posts/books',
    query: 'page=1&limit=10&userId=u1&search=habit&context=LIKED',
    reads: PostBookEntity.fromJson,
  },
  {
    name: 'PostBooksApi.fetchPostsUnderBook',
    // Takes the book before the context and uses a limit of 5, half that of fetchPostBooks.
    call: () => new PostBooksApi().fetchPostsUnderBook('b1', 'MY', 2, 'u1'),
    method: 'GET',
    path: '/posts/getAllByBookId',
    query: 'page=2&limit=5&userId=u1&bookId=b1&context=MY',
    reads: PostEntity.fromJson,
  },
  {
    name: 'FollowUser.create without a stored user sends "followerId" null',
    // A guest's follow request keeps the `followerId` key with null, while fetchBookDetailsData
    // drops its user parameter in the same situation.
    call: () => new FollowUser().create('u2'),
    method: 'POST',
    path: '/followUser',
    body: { followeeId: 'u2', followerId: null, expendRef: true },
    reads: rawJson,
  },
  {
    name: 'FollowUser.create with the stored user',
    // The stored id u7 fills `followerId`; the caller still passes only the user to follow.
    call: () => new FollowUser().create('u2'),
    method: 'POST',
    path: '/followUser',
    body: { followeeId: 'u2', followerId: 'u7', expendRef: true },
    reads: rawJson,
    storedUserId: 'u7',
  },
  {
    name: 'FollowUser.delete is addressed by the followed user',
    // The follower appears nowhere in the request.
    call: () => new FollowUser().delete('u2'),
    method: 'DELETE',
    path: '/followUser/u2',
    reads: rawJson,
  },
  // BookShelfApi
  {
    name: 'BookShelfApi.getAllByUserId',
    // The expected query puts `expendRef` before the user id, the reverse of
    // UserApi.getUserOnboardingBooksById.
    call: () => new BookShelfApi().getAllByUserId('u1'),
    method: 'GET',
    path: '/bookshelves/getAllByUserIdWithBooksCount',
    query: 'expendRef=true&userId=u1',
    reads: BookShelf2.fromJson,
  },
  {
    name: 'BookShelfApi.getBooksByBookShelfId',
    call: () => new BookShelfApi().getBooksByBookShelfId('s1'),
    method: 'GET',
    path: '/bookshelves/getBooksByBookShelfId',
    query: 'expendRef=true&bookShelfId=s1',
    reads: BookShelfMerged.fromJson,
  },
  {
    name: 'BookShelfApi.createOrUpdate creates with the id "new", under its key',
    // The empty description must stay in the body as an empty string. The second argument ends the
    // path, and the third becomes the Idempotency-Key header.
    call: () =>
      new BookShelfApi().createOrUpdate(
        { name: 'Summer', description: '', bookIds: ['b1'] },
        'new',
        'key-shelf',
      ),
    idempotencyKey: 'key-shelf',
    method: 'PATCH',
    path: '/bookshelves/new',
    body: { name: 'Summer', description: '', bookIds: ['b1'] },
    reads: BookShelvesEntity.fromJson,
  },
  {
    name: 'BookShelfApi.delete',
    call: () => new BookShelfApi().delete('s1'),
    method: 'DELETE',
    path: '/bookshelves/s1',
    reads: BookShelvesEntity.fromJson,
  },
  {
    name: 'BookShelfApi.multiple',
    // An empty list of shelves is still sent as [], so the server receives the key and not just
    // the book.
    call: () => new BookShelfApi().multiple({ bookId: 'b1', bookShelfIds: [] }),
    method: 'POST',
    path: '/bookshelves/multiple',
    body: { bookId: 'b1', bookShelfIds: [] },
    reads: BookShelvesEntity.fromJson,
  },
  {
    name: 'BookShelfApi.removeBook',
    // A DELETE that names its book in the query, since the path has no place for an id and no body
    // is sent.
    call: () => new BookShelfApi().removeBook('b1'),
    method: 'DELETE',
    path: '/bookshelves/removeBook',
    query: 'expendRef=true&bookId=b1',
    reads: BookShelvesEntity.fromJson,
  },
  // FeedApi
  {
    name: 'FeedApi.getAllFeed',
    // The limit here is 10; getTimelineForUser below uses 5.
    call: () => new FeedApi().getAllFeed(2),
    method: 'GET',
    path: '/feed',
    query: 'page=2&limit=10',
    reads: FeedEntity.fromJson,
  },
  {
    name: 'FeedApi.getLatestFeedCount sends "feedId" as a real query parameter',
    // The id contains characters with a meaning in a query. Pasted in unencoded, f1&x=1 would
    // arrive as feedId=f1 plus a second parameter x; encoded, it stays one value.
    call: () => new FeedApi().getLatestFeedCount('f1&x=1'),
    method: 'GET',
    path: '/feed/latestFeedCount',
    query: 'feedId=f1%26x%3D1',
    reads: FeedUpdate.fromJson,
  },
  {
    name: 'FeedApi.getTimelineForUser',
    call: () => new FeedApi().getTimelineForUser(1),
    method: 'GET',
    path: '/feed/timeline',
    query: 'page=1&limit=5',
    reads: FeedEntity.fromJson,
  },
  {
    name: 'FeedApi.getQuoteOfTheDay',
    call: () => new FeedApi().getQuoteOfTheDay(),
    method: 'GET',
    path: '/posts/quoteOfDay',
    reads: PostEntity.fromJson,
  },
  {
    name: "FeedApi.getRecommendedRandomBooks passes the caller's cache policy",
    // The first argument is the number of books; `filter=true` is added by the method. The policy
    // is the caller's and must reach SimplifyApi.call unchanged.
    call: () => new FeedApi().getRecommendedRandomBooks(8, CachePolicy.doCache),
    method: 'GET',
    path: '/books/recommendedNoOfBooks',
    query: 'noOfBooks=8&filter=true',
    reads: BookEntity.fromJson,
    cachePolicy: CachePolicy.doCache,
  },
  {
    name: 'FeedApi.sendAnalytics sends the records as an array',
    // The body is the bare array, with no object around it, and the timestamps pass through as the
    // strings they were given as.
    call: () =>
      new FeedApi().sendAnalytics([
        {
          bookId: 'b1',
          type: 'BOOK',
          startTime: '2024-05-01T10:00:00.000',
          endTime: '2024-05-01T10:05:00.000',
        },
      ]),
    method: 'POST',
    path: '/userTimeSpent/addMultiple',
    body: [
      {
        bookId: 'b1',
        type: 'BOOK',
        startTime: '2024-05-01T10:00:00.000',
        endTime: '2024-05-01T10:05:00.000',
      },
    ],
    reads: rawJson,
  },
  // CollectionApi, LayoutApi
  {
    name: 'CollectionApi.getAll',
    // The limit and `expendRef` come from the method, so the caller chooses only the page.
    call: () => new CollectionApi().getAll(1),
    method: 'GET',
    path: '/collections',
    query: 'page=1&limit=10&expendRef=true',
    reads: AnyCollection.fromJson,
  },
  {
    name: 'CollectionApi.getById',
    call: () => new CollectionApi().getById('c1'),
    method: 'GET',
    path: '/collections/c1',
    query: 'expendRef=true',
    reads: AnyCollection.fromJson,
  },
  {
    name: 'CollectionApi.createOrUpdate without an id creates',
    // The nested `objectIds` map goes out as an object with its key "1" intact, not as a list.
    call: () => new CollectionApi().createOrUpdate({ name: 'Classics', objectIds: { '1': 'b1' } }),
    method: 'PATCH',
    path: '/collections/new',
    body: { name: 'Classics', objectIds: { '1': 'b1' } },
    reads: AnyCollection.fromJson,
  },
  {
    name: 'CollectionApi.createOrUpdate with an id updates',
    // With the id given as an option, c1 takes the place of "new"; the verb is the same as for
    // creating.
    call: () => new CollectionApi().createOrUpdate({ name: 'Classics' }, { id: 'c1' }),
    method: 'PATCH',
    path: '/collections/c1',
    body: { name: 'Classics' },
    reads: AnyCollection.fromJson,
  },
  {
    name: 'CollectionApi.delete',
    call: () => new CollectionApi().delete('c1'),
    method: 'DELETE',
    path: '/collections/c1',
    reads: AnyCollection.fromJson,
  },
  {
    name: 'LayoutApi.home',
    // Here "home" is a fixed part of the path, where getById puts an id.
    call: () => new LayoutApi().home(),
    method: 'GET',
    path: '/layouts/home',
    query: 'expendRef=true',
    reads: LayoutModel.fromJson,
  },
  {
    name: 'LayoutApi.getAll does not expand references',
    // No `expendRef` parameter is sent, in contrast to CollectionApi.getAll.
    call: () => new LayoutApi().getAll(2),
    method: 'GET',
    path: '/layouts',
    query: 'page=2&limit=10',
    reads: LayoutModel.fromJson,
  },
  {
    name: 'LayoutApi.getById',
    call: () => new LayoutApi().getById('l1'),
    method: 'GET',
    path: '/layouts/l1',
    query: 'expendRef=true',
    reads: LayoutModel.fromJson,
  },
  {
    name: 'LayoutApi.createOrUpdate without an id creates',
    // As with collections, the missing id turns into "new" in the path.
    call: () =>
      new LayoutApi().createOrUpdate({ name: 'Home', status: 'ACTIVE', collectionIds: { '1': 'c1' } }),
    method: 'PATCH',
    path: '/layouts/new',
    body: { name: 'Home', status: 'ACTIVE', collectionIds: { '1': 'c1' } },
    reads: LayoutModel.fromJson,
  },
  {
    name: 'LayoutApi.delete',
    call: () => new LayoutApi().delete('l1'),
    method: 'DELETE',
    path: '/layouts/l1',
    reads: LayoutModel.fromJson,
  },
  // AdminApi
  {
    name: 'AdminApi.getAllBookOfTheDay',
    call: () => new AdminApi().getAllBookOfTheDay(2),
    method: 'GET',
    path: '/bookOfDay',
    query: 'page=2&limit=10',
    reads: BookOfTheDayEntity.fromJson,
  },
  {
    name: 'AdminApi.createBookOfTheDay without an entry id sends no query',
    // The body has the five content fields in the method's own order. With no entry id there must
    // be no query, not even a bare `bookOfDayId`.
    call: () => new AdminApi().createBookOfTheDay(bookOfTheDay),
    method: 'PATCH',
    path: '/bookOfDay',
    body: { bookId: 'b1', title: 'Today', text: 'Read it', scheduledDate: '05/03/2024', scheduledTime: 9 },
    reads: BookOfTheDayEntity.fromJson,
  },
  {
    name: 'AdminApi.createBookOfTheDay with an entry id sends only that in the query',
    // The entry id arrives mixed in with the content fields. It has to be taken out of the body,
    // which stays the same as in the case above, and put into the query.
    call: () => new AdminApi().createBookOfTheDay({ ...bookOfTheDay, bookOfDayId: 'e1' }),
    method: 'PATCH',
    path: '/bookOfDay',
    query: 'bookOfDayId=e1',
    body: { bookId: 'b1', title: 'Today', text: 'Read it', scheduledDate: '05/03/2024', scheduledTime: 9 },
    reads: BookOfTheDayEntity.fromJson,
  },
  {
    name: 'AdminApi.deleteBookOfTheDay encodes the id as one segment',
    // The slash belongs to the id; unencoded it would make /bookOfDay/e/1, a different path.
    call: () => new AdminApi().deleteBookOfTheDay('e/1'),
    method: 'DELETE',
    path: '/bookOfDay/e%2F1',
    reads: rawJson,
  },
  {
    name: 'AdminApi.getAllPopularBooks',
    call: () => new AdminApi().getAllPopularBooks(1),
    method: 'GET',
    path: '/books/popularBooks',
    query: 'page=1&limit=10',
    reads: BookEntity.fromJson,
  },
  {
    name: 'AdminApi.updatePopularBook',
    // The false must be sent as a value, since it is what unmarks the book; leaving it out would
    // turn the body into just a book id.
    call: () => new AdminApi().updatePopularBook('b1', false),
    method: 'POST',
    path: '/books/markPopularBook',
    body: { bookId: 'b1', isPopular: false },
    reads: BookEntity.fromJson,
  },
  {
    name: 'AdminApi.getAllEmailAnalytics',
    call: () => new AdminApi().getAllEmailAnalytics(3),
    method: 'GET',
    path: '/emailTracking/getAnalytics',
    query: 'page=3&limit=10',
    reads: EmailAnalyticsEntity.fromJson,
  },
  {
    name: 'AdminApi.sendToAll puts the title and body in the query, each one value, and sends no body',
    // The second argument becomes `text` and the third `title`, while the query puts the title
    // first. In a&b=c d the ampersand, the equals sign and the space are all encoded, giving
    // a%26b%3Dc+d, so the title cannot break into several parameters. Although it is a POST, the
    // body must be empty.
    call: () => new AdminApi().sendToAll('b1', 'x&y', 'a&b=c d'),
    method: 'POST',
    path: '/notifications/sendNowToAll',
    query: 'bookId=b1&title=a%26b%3Dc+d&text=x%26y',
    reads: rawJson,
  },
  {
    name: 'AdminApi.loadGoalsForAdmin',
    // The verb is DELETE even though the method and the path speak of loading, and nothing
    // accompanies it.
    call: () => new AdminApi().loadGoalsForAdmin(),
    method: 'DELETE',
    path: '/goals/loadGoals',
    reads: rawJson,
  },
  // BucketApi
  {
    name: 'BucketApi.getAllBuckets without a user sends an empty filter, which puts nothing on the wire',
    // The arguments are limit, then page: 5 and 1 give page=1&limit=5. An empty filter map has no
    // entries to flatten, so not even a bare `filter` appears.
    call: () => new BucketApi().getAllBuckets(5, 1),
    method: 'GET',
    path: '/bucket',
    query: 'expendRef=true&page=1&limit=5',
    reads: BucketEntity.fromJson,
  },
  {
    name: 'BucketApi.getAllBuckets of a user',
    // The one filter entry is flattened to `filter[userId]` and comes last.
    call: () => new BucketApi().getAllBuckets(10, 2, { userId: 'u2' }),
    method: 'GET',
    path: '/bucket',
    query: 'expendRef=true&page=2&limit=10&filter%5BuserId%5D=u2',
    reads: BucketEntity.fromJson,
  },
  {
    name: 'BucketApi.getBucketById',
    call: () => new BucketApi().getBucketById('k1'),
    method: 'GET',
    path: '/bucket/k1',
    reads: BucketEntity.fromJson,
  },
  {
    name: 'BucketApi.createBucket without a bucket id has no query, and goes under its key',
    // A null bucket id removes the query entirely. The nested list of posts goes out unchanged,
    // and the third argument ends up in the header.
    call: () => new BucketApi().createBucket(null, { title: 'Calm', data: [{ postId: 'p1' }] }, 'key-bucket'),
    idempotencyKey: 'key-bucket',
    method: 'POST',
    path: '/bucket',
    body: { title: 'Calm', data: [{ postId: 'p1' }] },
    reads: BucketEntity.fromJson,
  },
  {
    name: 'BucketApi.createBucket with a bucket id sends it as the query',
    // No key is passed this time, so the request must not carry an Idempotency-Key header either.
    // The empty `data` list stays in the body.
    call: () => new BucketApi().createBucket('k1', { title: 'Calm', data: [] }),
    method: 'POST',
    path: '/bucket',
    query: 'bucketId=k1',
    body: { title: 'Calm', data: [] },
    reads: BucketEntity.fromJson,
  },
  {
    name: 'BucketApi.deleteBucket',
    call: () => new BucketApi().deleteBucket('k1'),
    method: 'DELETE',
    path: '/bucket/k1',
    reads: BucketEntity.fromJson,
  },
  // WisdomApi
  {
    name: 'WisdomApi.getWisdomData for a guest sends only "expendRef" and bypasses the cache',
    // For a guest the `userId` parameter is left out instead of being sent as a bare name. The
    // noCache policy comes from the method, as the caller passes nothing.
    call: () => new WisdomApi().getWisdomData(),
    method: 'GET',
    path: '/stories/stories',
    query: 'expendRef=true',
    reads: WisdomEntity.fromJson,
    cachePolicy: CachePolicy.noCache,
  },
  {
    name: 'WisdomApi.getWisdomData for a user',
    // A given user goes in front of `expendRef`, and the policy remains noCache.
    call: () => new WisdomApi().getWisdomData('u1'),
    method: 'GET',
    path: '/stories/stories',
    query: 'userId=u1&expendRef=true',
    reads: WisdomEntity.fromJson,
    cachePolicy: CachePolicy.noCache,
  },
  {
    name: "WisdomApi.getWisdomTagLines passes the caller's cache policy",
    // Unlike getWisdomData, this method leaves the choice of policy to its caller.
    call: () => new WisdomApi().getWisdomTagLines(CachePolicy.doCache),
    method: 'GET',
    path: '/taglines',
    reads: TagLineEntity.fromJson,
    cachePolicy: CachePolicy.doCache,
  },
  {
    name: 'WisdomApi.runJobToFillWisdomDataIfEmpty',
    // The 50 is part of the path that the method builds, since no argument supplies it.
    call: () => new WisdomApi().runJobToFillWisdomDataIfEmpty(),
    method: 'GET',
    path: '/jobs/createStories/50',
    reads: rawJson,
  },
]

/**
 * Holds the requests of the running test in the order they were recorded. It is replaced by an
 * empty array before each test, so its length also shows whether a call sent too much or nothing.
 */
let recorded: Recorded[]

/**
 * Returns an object to spread into a record: with the header present it holds one field, otherwise
 * it is empty. Headers.get gives null for a missing header, and storing that null would make the
 * record differ from an expectation without the field.
 */
function headerField(name: string, headers: Headers, field: keyof Recorded): Partial<Recorded> {
  const value = headers.get(name)
  return value === null ? {} : { [field]: value }
}

// Runs once for the whole file, before any case makes its call.
beforeAll(async () => {
  await startRequestLayer()
})

beforeEach(() => {
  // Only debug and log output is silenced; warnings and errors still reach the console.
  vi.spyOn(console, 'debug').mockImplementation(() => {})
  vi.spyOn(console, 'log').mockImplementation(() => {})
  recorded = []
  // Handlers added this way are tried before those already registered, so this one answers any
  // request under /api/v1, whatever its verb.
  server.use(
    http.all('*/api/v1/*', async ({ request }) => {
      const url = new URL(request.url)
      // The body is read with request.text() before the reply is returned, so by the time a call
      // has its answer, its request is already in the array.
      recorded.push({
        method: request.method,
        path: url.pathname.replace(/^\/api\/v1/, ''),
        query: url.search.replace(/^\?/, ''),
        body: await request.text(),
        ...headerField('Idempotency-Key', request.headers, 'idempotencyKey'),
      })
      // One successful answer with empty data serves all the cases, because they check the request
      // and the hand-over of the result, not the values read from it.
      return HttpResponse.json({ code: 200, success: true, message: 'ok', data: {} })
    }),
  )
})

afterEach(async () => {
  // Some cases use policies that may store answers. Clearing the cache keeps a stored answer from
  // replacing a request that a later case expects to see.
  await ApiWrapper.clearAllCache()
  // Without this, the u7 stored for the book details case would still be there when
  // FollowUser.create runs as a guest, and `followerId` would be u7 instead of null.
  await PreferenceUtils.setUserId({ clearId: true })
  // Puts the real SimplifyApi.call and console methods back, so the next case starts with a new
  // spy and a call count of zero.
  vi.restoreAllMocks()
})

describe('API requests', () => {
  it.each(cases)('$name', async (c) => {
    // The id has to be stored before the call, because the methods that use it read it while
    // building their request.
    if (c.storedUserId) await PreferenceUtils.setUserId({ newUserId: c.storedUserId })
    // No replacement is given, so the spy records the arguments and lets the real call go on to
    // the mock server.
    const gateway = vi.spyOn(SimplifyApi, 'call')

    const result = await c.call()

    // Comparing the whole array also rejects a second or a missing request. The body is compared
    // with JSON.stringify of the expected value, which makes key order count, and an idempotency
    // key on a case that names none is a mismatch.
    expect(recorded).toEqual([
      {
        method: c.method,
        path: c.path,
        query: c.query ?? '',
        body: c.body === undefined ? '' : JSON.stringify(c.body),
        ...(c.idempotencyKey === undefined ? {} : { idempotencyKey: c.idempotencyKey }),
      },
    ])
    // Must hold before the first call's arguments are picked out below; it also shows that the
    // method went through the gateway exactly once.
    expect(gateway).toHaveBeenCalledTimes(1)
    // The gateway takes the HTTP method, reader, path and options in that order. Method and path
    // are skipped because the recorded request has already proved them.
    const [, reader, , options] = gateway.mock.calls[0]
    // toBe demands the same function object, so wrapping a reader in an arrow function inside an
    // API method would fail here.
    expect(reader).toBe(c.reads)
    // The options may be absent, as in a delete that passes only three arguments; both sides are
    // then undefined when the case names no policy.
    expect(options?.cachePolicy).toBe(c.cachePolicy)
    // The API method has to return the gateway's own result object, not a copy or a changed
    // version. The gateway is asynchronous, so its recorded value is awaited first.
    expect(result).toBe(await gateway.mock.results[0].value)
  })

  // Stands apart from the table because the table's test insists on exactly one request, while
  // here there must be none.
  it('sends nothing to update a comment that has no id', async () => {
    const result = await new DiscussionApi().updateDiscussion(new CommentEntity({ text: 'Nice' }))

    // The missing id is reported through an unsuccessful result, not a thrown error, so callers
    // can handle it like any other failure.
    expect(result.success).toBe(false)
    expect(recorded).toEqual([])
  })
})
