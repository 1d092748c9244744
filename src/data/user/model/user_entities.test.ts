/*
 * Checks the user entities as a group through plain JSON, with no request involved. Tables run
 * many readers through the same assertion: one for the written form of sparse answers, one for
 * input that must throw. The remaining groups cover what a table cannot show well: the thumbnail
 * choice, copying, status fallback, date-times and the request body sent for a user. A field added
 * to an entity or moved within it shows up here as a changed written form.
 */
import { describe, expect, it } from 'vitest'
import { EntityReadError } from '../../common/entity_read_error.ts'
import type { JsonObject } from '../../common/json.ts'
import { ImageEntity } from '../../model/image_entity.ts'
import { BlockUsersEntity } from './block_user_entity.ts'
import { CheckUserNameEntity } from './check_user_name_entity.ts'
import { GeneralTabModel } from './general_tab_model.ts'
import { TopicEntity } from './topic_entity.ts'
import { UserBookEntity, UserBookReadingStatus } from './user_book_entity.ts'
import { UserEntity } from './user_entity.ts'
import { UserFollower } from './user_follower.ts'
import { UserOnBoardingBooks } from './user_onboarding_books.ts'
import { UserProfileStatus } from './user_profile_status.ts'
import { UserRequestEntity } from './user_request_entity.ts'
import { UserTopBook } from './user_top_book.ts'

/**
 * The written form of a user about whom nothing was sent. It serves as the expected value for a
 * sparse user, as the nested user of a follower page, and as the base of the full record below, so
 * a new user field has to be added here, in its written position.
 */
const emptyUser = {
  id: null,
  username: null,
  firstname: null,
  lastname: null,
  email: null,
  emailVerified: null,
  photo: null,
  about: null,
  city: null,
  roles: [],
  createdOn: null,
  updatedOn: null,
  status: null,
  pledgeTime: null,
  isFollowing: false,
  isBlocked: false,
  followingCount: 0,
  followerCount: 0,
}

describe('user entities: written form of a sparse answer', () => {
  // Each row holds a name, a reader, the sparse input and the full written form expected. The
  // `UserProfileStatus` row sends `selected_books: true` beside `selectedBooks: false` and expects
  // true, which shows that the snake-case key is the one read. The `UserEntity` row sends `roles:
  // null` and expects an empty list, so null counts as absent there.
  it.each<[string, (json: JsonObject) => { toJson(): JsonObject }, JsonObject, JsonObject]>([
    ['UserEntity', UserEntity.fromJson, { roles: null }, emptyUser],
    [
      'UserFollower',
      UserFollower.fromJson,
      { userId: 'u1', user: {} },
      { userId: 'u1', user: emptyUser, followers: [], followings: [] },
    ],
    ['BlockUsersEntity', BlockUsersEntity.fromJson, {}, { userId: null, user: null, blockedUsers: [] }],
    [
      'UserBookEntity',
      UserBookEntity.fromJson,
      {},
      {
        userId: null,
        bookId: null,
        readingStatus: 'UNKNOWN',
        id: null,
        createdOn: null,
        updatedOn: null,
        user: null,
        book: null,
      },
    ],
    [
      'UserTopBook',
      UserTopBook.fromJson,
      {},
      {
        id: null,
        userId: null,
        firstBookId: null,
        firstBook: null,
        secBookId: null,
        secBook: null,
        thirdBookId: null,
        thirdBook: null,
      },
    ],
    [
      'UserProfileStatus',
      UserProfileStatus.fromJson,
      { selected_books: true, selectedBooks: false },
      {
        userId: null,
        updated_topics: false,
        selected_books: true,
        updated_top_3: false,
        added_book_to_bookshelf: false,
        unlocked_book: false,
        id: null,
        createdOn: null,
        updatedOn: null,
      },
    ],
    [
      'UserOnBoardingBooks',
      UserOnBoardingBooks.fromJson,
      {},
      { userId: null, bookIds: [], createdOn: null, updatedOn: null, v: null, id: null },
    ],
    [
      'GeneralTabModel',
      GeneralTabModel.fromJson,
      {},
      {
        about: null,
        publishedBooks: [],
        topics: [],
        userTopBook: null,
        postLikes: 0,
        activityCount: 0,
        postBookmarksCount: 0,
      },
    ],
    [
      'TopicEntity',
      TopicEntity.fromJson,
      { id: 't1', name: 'Focus' },
      { id: 't1', name: 'Focus', deeplink: null, emoji: null },
    ],
    ['CheckUserNameEntity', CheckUserNameEntity.fromJson, {}, { isUserNameAvailable: false }],
  ])('%s writes every key in order, nulls and defaults included', (_name, read, json, written) => {
    // Entries make the order of the top-level keys count. Nested objects are still compared
    // without regard to order, so the user's own key order is checked by the `UserEntity` row
    // alone.
    expect(Object.entries(read(json).toJson())).toEqual(Object.entries(written))
  })
})

describe('UserEntity', () => {
  // The photo lists its null keys as well, because writing puts them in and the round trip below
  // must give back an equal object.
  const json: JsonObject = {
    ...emptyUser,
    id: 'u1',
    username: 'mira',
    email: 'mira@example.test',
    emailVerified: true,
    photo: {
      imageUrl: null,
      thumbnailUrl: 'https://img.test/t.png',
      fileId: 'f1',
      emoji: null,
      smallThumbnailUrl: null,
    },
    roles: ['READER', 'BETA'],
    createdOn: '2024-05-01 10:00',
    pledgeTime: 15,
    isFollowing: true,
    followerCount: 12,
  }

  it('reads and writes back a full record unchanged, its date text never parsed', () => {
    const user = UserEntity.fromJson(json)
    // The creation date "2024-05-01 10:00" has neither a "T" nor a zone, so parsing and rewriting
    // it would change the text and fail this comparison.
    expect(user.toJson()).toEqual(json)
    expect(user.photo).toBeInstanceOf(ImageEntity)
    expect(user.roles.includes('ADMIN')).toBe(false)
  })

  // The full image wins over the thumbnail, which is used only when the image is absent; an emoji
  // is not an address, so a photo with nothing else gives null.
  it.each([
    ['only a thumbnail', { thumbnailUrl: 'thumb' }, 'thumb'],
    ['both addresses', { imageUrl: 'full', thumbnailUrl: 'thumb' }, 'full'],
    ['only an emoji', { emoji: '🦊' }, null],
  ])('picks the thumbnail address of a photo with %s', (_case, photo, address) => {
    expect(new UserEntity({ photo: ImageEntity.fromJson(photo) }).userThumbnailUrl).toBe(address)
  })

  it('has no thumbnail address without a photo', () => {
    expect(new UserEntity({}).userThumbnailUrl).toBeNull()
  })

  it('copies with an explicit null clearing the photo and keeping the counts', () => {
    const user = UserEntity.fromJson(json)
    // An explicit null means two things here: it clears `photo`, which may be null, but leaves
    // `followerCount` at 12, as a count has no null state. A key left out, such as `id`, keeps its
    // value.
    const followed = user.copyWith({ photo: null, followerCount: null, isFollowing: false })
    expect([followed.photo, followed.followerCount, followed.isFollowing, followed.id]).toEqual([
      null,
      12,
      false,
      'u1',
    ])
  })
})

describe('user entities: reading status', () => {
  // An unlisted status is no error: both the wrong case and the unfamiliar word fall back to
  // `unknown`, and the text that came in is not written back.
  it.each([
    ['WANT_TO_READ', UserBookReadingStatus.wantToRead, 'WANT_TO_READ'],
    ['reading', UserBookReadingStatus.unknown, 'UNKNOWN'],
    ['ABANDONED', UserBookReadingStatus.unknown, 'UNKNOWN'],
  ])('reads %j as %s and writes %j', (wire, member, written) => {
    const record = UserBookEntity.fromJson({ readingStatus: wire })
    expect(record.readingStatus).toBe(member)
    expect(record.toJson().readingStatus).toBe(written)
  })
})

describe('user entities: readers that fail', () => {
  // Absent values often have defaults, but a present value of the wrong type is not converted: 2.5
  // is no count and the text "true" is no flag. A bad element also fails the list and the entity
  // around it, as the topic list shows with its valid first topic.
  it.each<[string, (json: JsonObject) => unknown, JsonObject]>([
    ['a fractional count', UserEntity.fromJson, { followerCount: 2.5 }],
    ['a role that is no text', UserEntity.fromJson, { roles: ['READER', 1] }],
    ['a topic without a name', TopicEntity.fromJson, { id: 't1' }],
    [
      'a topic list with one topic without a name',
      GeneralTabModel.fromJson,
      { topics: [{ id: 't1', name: 'A' }, { id: 't2' }] },
    ],
    ['a follower page without its user', UserFollower.fromJson, { userId: 'u1' }],
    ['a follower page without its user id', UserFollower.fromJson, { user: {} }],
    ['a pick whose date does not parse', UserOnBoardingBooks.fromJson, { createdOn: 'yesterday' }],
    ['a profile flag given as text', UserProfileStatus.fromJson, { updated_topics: 'true' }],
  ])('on %s', (_case, read, json) => {
    // The read is wrapped in a function so that `expect` can catch the throw; called directly, it
    // would end the test first.
    expect(() => read(json)).toThrow(EntityReadError)
  })
})

describe('user entities: date-times', () => {
  it('writes a picked-books date read in UTC back in UTC with milliseconds', () => {
    // The two dates differ only in the zone mark. With "Z" the time is written back in UTC;
    // without it, 10:00 stays 10:00 and no "Z" is added, so both gain milliseconds but neither
    // changes its meaning.
    const picks = UserOnBoardingBooks.fromJson({
      createdOn: '2024-05-01T10:00:00Z',
      updatedOn: '2024-05-01T10:00:00',
    })
    expect([picks.toJson().createdOn, picks.toJson().updatedOn]).toEqual([
      '2024-05-01T10:00:00.000Z',
      '2024-05-01T10:00:00.000',
    ])
  })
})

describe('UserRequestEntity', () => {
  it('writes all nine keys in order, nulls included, with emailVerified always true', () => {
    // `username`, `photo`, `about` and `city` are left out on purpose: they must still be written,
    // as nulls. `emailVerified` is not given either, yet comes out true.
    const request = new UserRequestEntity({
      email: 'ann@example.test',
      firstname: 'Ann',
      lastname: 'Ann Lee',
      pledgeTime: 30,
    })
    const expected = {
      firstname: 'Ann',
      lastname: 'Ann Lee',
      username: null,
      email: 'ann@example.test',
      emailVerified: true,
      photo: null,
      about: null,
      city: null,
      pledgeTime: 30,
    }
    expect(Object.entries(request.toJson())).toEqual(Object.entries(expected))
    // Even a copy that asks for `emailVerified: false` writes true, while the city given in the
    // same call does change. The flag in the written body therefore can't be steered by the
    // caller.
    expect(request.copyWith({ emailVerified: false, city: 'Utrecht' }).toJson()).toEqual({
      ...expected,
      city: 'Utrecht',
    })
  })
})
