// @vitest-environment node
import { describe, it, expect } from 'vitest'
import { BookEntity } from '../../src/data/book/model/book_entity.ts'
import { LibraryEntity } from '../../src/data/book/model/library_entity.ts'
import type { JsonObject } from '../../src/data/common/json.ts'
import { GoalEntity } from '../../src/data/onboarding/models/goal_entity.ts'
import { BlockUsersEntity } from '../../src/data/user/model/block_user_entity.ts'
import { CheckUserNameEntity } from '../../src/data/user/model/check_user_name_entity.ts'
import { GeneralTabModel } from '../../src/data/user/model/general_tab_model.ts'
import { NotificationEntity } from '../../src/data/user/model/notification_entity.ts'
import { NotificationPreference } from '../../src/data/user/model/notification_preference.ts'
import { TopicEntity } from '../../src/data/user/model/topic_entity.ts'
import { UnReadNotification } from '../../src/data/user/model/unread_notification.ts'
import { UserEntity } from '../../src/data/user/model/user_entity.ts'
import { UserFollower } from '../../src/data/user/model/user_follower.ts'
import { UserOnBoardingBooks } from '../../src/data/user/model/user_onboarding_books.ts'
import { UserProfileStatus } from '../../src/data/user/model/user_profile_status.ts'
import { SEED_BOOK_IDS, SEED_TOPIC_IDS, SEED_USER_IDS } from '../seed/ids.ts'
import { testClient } from '../test_client.ts'

/**
 * Taken from the seed's own table, so request paths and expected rows follow when an id changes.
 */
const U = SEED_USER_IDS
const B = SEED_BOOK_IDS
const T = SEED_TOPIC_IDS

/**
 * The result is unknown because the tests only care whether reading throws. The `fromJson`
 * functions are passed detached from their classes, so they must work without `this`.
 */
type Reader = (json: JsonObject) => unknown

/** path, who asks (the reader, or a guest), the app's reader for "data" (or each item), what it holds */
const ROWS: [string, 'reader' | 'guest', Reader, object][] = [
  [
    '/users/search?query=mila&role=READER&page=1&limit=10',
    'guest',
    UserEntity.fromJson,
    { items: [{ id: U.reader, username: 'mila.reads' }], totalItems: '1', currentPage: '1' },
  ],
  [
    '/users/search?query=&role=WEXA_AI&page=1&limit=20',
    'guest',
    UserEntity.fromJson,
    { items: [{ id: U.bot, roles: ['WEXA_AI'] }] },
  ],
  [
    '/users/checkUserNameAvailable/ravi.okafor',
    'guest',
    CheckUserNameEntity.fromJson,
    { isUserNameAvailable: false },
  ],
  [
    '/users/checkUserNameAvailable/Someone.New',
    'guest',
    CheckUserNameEntity.fromJson,
    { isUserNameAvailable: true },
  ],
  [
    '/users/checkUserNameAvailable/mila.reads',
    'reader',
    CheckUserNameEntity.fromJson,
    { isUserNameAvailable: true },
  ],
  [
    `/userProfileStatus/status?userId=${U.reader}`,
    'reader',
    UserProfileStatus.fromJson,
    {
      userId: U.reader,
      updated_topics: true,
      selected_books: true,
      updated_top_3: true,
      added_book_to_bookshelf: true,
      unlocked_book: true,
    },
  ],
  [
    `/userBook/library?userId=${U.reader}`,
    'reader',
    LibraryEntity.fromJson,
    {
      favourites: { name: 'Favourites', isDefault: true, userId: U.reader },
      recentlyViewed: [{ bookIds: [B.quotes, B.keyIdeas, B.deepWork] }],
      topicUsers: [{ objectUsers: { [U.author]: { id: U.author } } }],
    },
  ],
  [
    `/userTopBook/general?userId=${U.reader}`,
    'guest',
    GeneralTabModel.fromJson,
    {
      about: 'Reading a little every morning.',
      topics: [{ id: T.habits, name: 'Habits' }, { id: T.mind }, { id: T.work }],
      userTopBook: { firstBook: { id: B.keyIdeas }, secBookId: B.quotes, thirdBookId: null, thirdBook: null },
    },
  ],
  [
    `/followUser/followings?userId=${U.reader}&page=1&limit=10`,
    'guest',
    UserFollower.fromJson,
    {
      userId: U.reader,
      followings: [{ id: U.author }, { id: U.bot }, { id: U.sam }, { id: U.lena }, { id: U.priya }],
    },
  ],
  [
    `/blockUser/blockedUsers?userId=${U.reader}`,
    'reader',
    BlockUsersEntity.fromJson,
    { userId: U.reader, blockedUsers: [{ id: U.felix, isBlocked: true }] },
  ],
  ['/topics/parents', 'guest', TopicEntity.fromJson, { totalPages: '1', totalItems: '6' }],
  ['/goals/wexaGoals', 'guest', GoalEntity.fromJson, { totalPages: '1', totalItems: '6' }],
  [
    `/userGoals?userId=${U.reader}&expendRef=false`,
    'reader',
    GoalEntity.fromJson,
    { items: [{ goalId: 'goal-build_habits' }, { goalId: 'goal-focus_at_work' }] },
  ],
  ['/userGoals/getBooksForGoals', 'reader', BookEntity.fromJson, { totalPages: '1' }],
  [
    `/userOnBoardingBook/getByUserId?userId=${U.reader}&expendRef=true`,
    'reader',
    UserOnBoardingBooks.fromJson,
    { id: 'onboarding-books-reader', bookIds: [B.keyIdeas, B.deepWork, B.stoic] },
  ],
  [
    `/notifications?page=1&limit=20&expendRef=true&filter%5BreceiverUserId%5D=${U.reader}`,
    'reader',
    NotificationEntity.fromJson,
    { items: expect.arrayContaining([expect.objectContaining({ type: 'READING_STREAK', body: '' })]) },
  ],
  ['/notifications/unreadCount', 'reader', UnReadNotification.fromJson, { unreadCount: 5 }],
  [
    '/notificationPrefs',
    'reader',
    NotificationPreference.fromJson,
    { wisdomPref: 'ON', quoteOfDayPref: 'OFF' },
  ],
]

// Checks the seed from both ends: the answers hold the expected values, and the app's own model
// classes can read them. A change to the seed or to a JSON view can fail here on either count.
describe('the user-side seed', () => {
  // The title uses the first two entries of a row, the path and who asks. The rows for user names
  // show why the asker matters: "ravi.okafor" is taken for a guest, while "mila.reads" is free for
  // the reader, whose own name it is.
  it.each(ROWS)('GET %s (%s) answers its seed, readable by the app', async (path, who, read, expected) => {
    const client = testClient()
    // Without a token the request is a guest's.
    const token = who === 'reader' ? client.tokenOf(U.reader) : undefined
    const { envelope } = await client.call('GET', path, { token })
    expect(envelope).toMatchObject({ code: 200, success: true, message: expect.any(String) })
    // Extra keys in the answer are allowed, but arrays must match in length and order. The
    // followings row therefore fails if the reader follows a sixth user, and the search for "mila"
    // must find exactly one.
    expect(envelope.data).toMatchObject(expected)
    // Paged answers are read item by item; an answer without "items" is wrapped and read as one
    // record. The topics row thus reads six items and the preferences row one.
    const items: JsonObject[] = envelope.data.items ?? [envelope.data]
    // An empty page would let the loop below pass without reading anything.
    expect(items.length).toBeGreaterThan(0)
    // The call sits in an arrow function so that `expect` can catch what the reader throws.
    for (const item of items) expect(() => read(item)).not.toThrow()
  })

  it('pages the reader’s eleven followers ten at a time, the way the app pages them', async () => {
    const client = testClient()
    // Sent without a token, so follower lists must be readable by guests.
    const page = (n: number) => client.read(`/followUser/followers?userId=${U.reader}&page=${n}&limit=10`)
    expect((await page(1)).followers).toHaveLength(10)
    // Eleven followers at ten a page leave one for the second page, which shows that the rest is
    // neither lost nor repeated as a full page.
    expect((await page(2)).followers).toHaveLength(1)
    // "followerCount" is the total, so it says 11 even on a page that holds one follower.
    expect((await page(2)).user).toMatchObject({ id: U.reader, followerCount: 11 })
  })

  it('holds one notification of each known type and one of a type the app does not know', async () => {
    const client = testClient()
    // A limit of 20 leaves room for the nine types below on a single page.
    const { items } = await client.read('/notifications?page=1&limit=20', client.tokenOf(U.reader))
    const types = items.map((item: { type: string }) => item.type)
    // Compared as sets, so the order of the list plays no part here; a missing type or a tenth one
    // fails.
    expect(new Set(types)).toEqual(
      new Set([
        'POST_BOOKMARK',
        'POST_COMMENT',
        'POST_LIKE',
        'BOOK_OF_DAY_POST',
        'FOLLOWS_YOU',
        'WISDOM',
        'QUOTE_OF_THE_DAY',
        'POST_APPROVAL',
        'READING_STREAK',
      ]),
    )
    // The copy is needed because `sort` and `reverse` change the array in place; without it the
    // list would be compared with itself. Sorting as text gives the order of time as long as the
    // timestamps share one ISO format, and the reversal puts the newest first.
    const times = items.map((item: { createdOn: string }) => item.createdOn)
    expect(times).toEqual([...times].sort().reverse())
    // The same five that the "/notifications/unreadCount" row expects; a seed change that adds or
    // reads a notification must update both.
    expect(items.filter((item: { read: boolean }) => !item.read)).toHaveLength(5)
  })
})
