/*
 * Pins down how the post models travel between JSON and entities. The first group compares
 * complete written forms and checks equality and copying, the second follows enumeration values in
 * and out, and the last collects input that must fail. Together they mark the line between lenient
 * fields, which fall back to a null, a default or an unknown member, and strict ones, which make
 * the whole entity unreadable.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { EntityReadError } from '../../common/entity_read_error.ts'
import type { JsonObject } from '../../common/json.ts'
import { NetworkStatus } from '../../request/network_status.ts'
import { Result } from '../../request/result.ts'
import { CommentEntity, CommentStatus } from './comment_entity.ts'
import { CustomCard, NoteList, NudgeType, PostEntity, PostStatus, PostType } from './post_entity.ts'
import { PostRequestEntity } from './post_request_entity.ts'
import { PostSummaryEntity } from './post_summary.ts'
import { ReportEntity } from './report_entity.ts'
import { UserPostByBookUserPostByBook } from './user_post_response.ts'

beforeEach(() => {
  // Mutes only `console.debug`; warnings and errors still reach the output.
  vi.spyOn(console, 'debug').mockImplementation(() => {})
})

/**
 * The complete written form of a post that has nothing but an id. Its key order is compared too,
 * so a field added to the post's table needs its entry here at the same position. The last key is
 * "macroAudioUrl", the wire name of `fullAudioUrl`.
 */
const placeholderPostJson = {
  type: 'UNKNOWN',
  nudgeType: 'UNKNOWN',
  status: 'UNKNOWN',
  bookId: null,
  source: null,
  medium: null,
  book: null,
  userId: null,
  user: null,
  text: null,
  temporaryText: null,
  likeCount: 0,
  bookmarkCount: 0,
  discussionCount: 0,
  title: null,
  recommendation: null,
  autherImage: null,
  autherName: null,
  chapter: null,
  pageNumber: null,
  id: 'p1',
  createdOn: null,
  statusUpdatedBy: null,
  statusUpdatedOn: null,
  updatedFromStatus: null,
  errors: null,
  customCard: 'NOTHING',
  customCardData: {},
  reported: false,
  isPostSavedToBucket: false,
  isReported: false,
  isLiked: false,
  isBookmarked: false,
  isPublic: false,
  reports: [],
  pointsList: [],
  hasAudio: false,
  microAudioUrl: null,
  macroAudioUrl: null,
}

describe('post entities: JSON form', () => {
  // Each row gives a sparse entity and its full JSON. Null input does not always stay null: null
  // lists of a post become [], and a null `isFeedbackAdded` becomes true. The two kinds of date
  // differ as well: the report's `createdOn` is parsed and gains ".000", while the comment's
  // `statusUpdatedOn` is plain text and "02-01-2024 03:04" passes through untouched.
  it.each<[string, { toJson(): JsonObject }, JsonObject]>([
    ['PostEntity', PostEntity.fromJson({ id: 'p1', reports: null, pointsList: null }), placeholderPostJson],
    [
      'NoteList',
      NoteList.fromJson({ text: 'Focus is a muscle' }),
      { id: null, text: 'Focus is a muscle', postId: null, isRead: false, isPointSavedToBucket: false },
    ],
    [
      'ReportEntity',
      ReportEntity.fromJson({ createdOn: '2024-01-02T03:04:05Z' }),
      {
        postId: null,
        ignoreReport: null,
        comment: null,
        reportedBy: null,
        createdOn: '2024-01-02T03:04:05.000Z',
        updatedOn: null,
        v: null,
        id: null,
      },
    ],
    [
      'CommentEntity',
      CommentEntity.fromJson({ statusUpdatedOn: '02-01-2024 03:04' }),
      {
        postId: null,
        userId: null,
        bookId: null,
        parentId: null,
        text: null,
        isRoot: null,
        createdOn: null,
        updatedOn: null,
        v: null,
        id: null,
        status: 'UNKNOWN',
        statusUpdatedBy: null,
        statusUpdatedOn: '02-01-2024 03:04',
        updatedFromStatus: null,
        adminComment: null,
        user: null,
      },
    ],
    [
      'PostSummaryEntity',
      PostSummaryEntity.fromJson({ isFeedbackAdded: null }),
      {
        summaryPost: null,
        isFeedbackAdded: true,
        titles: [],
        quotesCount: 0,
        notesCount: 0,
        bookShelfCount: 0,
        completedCount: 0,
        discussionsCount: 0,
        postCounts: 0,
        book: null,
        topics: [],
        authors: [],
        bookShelves: [],
        userBook: null,
      },
    ],
    [
      'PostRequestEntity',
      new PostRequestEntity({ type: PostType.quote, text: 'Less, but better.' }),
      {
        id: null,
        type: 'QUOTE',
        status: null,
        bookId: null,
        userId: null,
        text: 'Less, but better.',
        title: null,
        recommendation: null,
        isPublic: null,
        autherImage: null,
        autherName: null,
        chapter: null,
        pageNumber: null,
      },
    ],
    [
      'UserPostByBookUserPostByBook',
      UserPostByBookUserPostByBook.fromJson({ lable: 'All Ideas' }),
      { ideasCount: 0, book: null, lable: 'All Ideas', bucket: null, isBucket: null },
    ],
  ])('%s writes every key in table order, nulls included', (_name, entity, expected) => {
    // Plain object equality ignores key order, so the entries are compared as lists.
    expect(Object.entries(entity.toJson())).toEqual(Object.entries(expected))
  })

  // Defaults must be the same whether a post is read or constructed; otherwise a placeholder would
  // differ from the same post read from JSON. Equal entities must also share a hash code.
  it('reads a post from its id alone as the placeholder built from that id', () => {
    const read = PostEntity.fromJson({ id: 'p1' })
    const built = new PostEntity({ id: 'p1' })
    expect(read.equals(built)).toBe(true)
    expect(read.hashCode).toBe(built.hashCode)
  })

  // The property and its wire key differ for this field, so both directions are checked, and the
  // property name must not appear in the JSON as a second key.
  it('reads "macroAudioUrl" into fullAudioUrl and writes it back under its own key only', () => {
    const post = PostEntity.fromJson({ id: 'p1', macroAudioUrl: 'https://cdn.test/p1.mp3' })
    expect(post.fullAudioUrl).toBe('https://cdn.test/p1.mp3')
    const json = post.toJson()
    expect(json.macroAudioUrl).toBe('https://cdn.test/p1.mp3')
    expect(json).not.toHaveProperty('fullAudioUrl')
  })

  // The card data has no field table of its own, so a null inside it must survive instead of being
  // dropped as unset. Two separate reads of the same data must also be equal.
  it('keeps custom card data as sent, null values included', () => {
    const data = { bookId: 'b1', rating: null, answers: ['Yes'] }
    const post = PostEntity.fromJson({ id: 'nudge', customCard: 'FEEDBACK', customCardData: data })
    expect(post.toJson().customCardData).toEqual(data)
    expect(
      post.equals(PostEntity.fromJson({ id: 'nudge', customCard: 'FEEDBACK', customCardData: data })),
    ).toBe(true)
  })

  it('copies a post with a cleared title, keeping a count given null', () => {
    const post = PostEntity.fromJson({ id: 'p1', title: 'Deep rest', likeCount: 4 })
    // Null means two things here. The optional title is cleared by it, while `likeCount` cannot
    // hold null and keeps its 4 instead of falling back to the default 0. The source post keeps
    // its title.
    const copy = post.copyWith({ title: null, likeCount: null, isLiked: true })
    expect([copy.title, copy.likeCount, copy.isLiked, post.title]).toEqual([null, 4, true, 'Deep rest'])
  })
})

describe('post enumerations on the wire', () => {
  // The columns are the case, the read, the JSON key, the expected member and its wire value. The
  // reads are functions, so one that throws fails its own row and not the building of the table.
  // Values match by wire text, not by member name: "COMPLETION" gives `complete`, but "COMPLETE"
  // falls back to `na`. Even the number 3 falls back without an error.
  it.each<[string, () => { toJson(): JsonObject }, string, string, string]>([
    [
      'an unknown post type',
      () => PostEntity.fromJson({ id: 'p', type: 'PODCAST' }),
      'type',
      PostType.unknown,
      'UNKNOWN',
    ],
    [
      'a key idea',
      () => PostEntity.fromJson({ id: 'p', type: 'KEY_IDEA' }),
      'type',
      PostType.keyIdea,
      'KEY_IDEA',
    ],
    [
      'an unknown status',
      () => PostEntity.fromJson({ id: 'p', status: 'ARCHIVED' }),
      'status',
      PostStatus.unknown,
      'UNKNOWN',
    ],
    [
      'a notification nudge',
      () => PostEntity.fromJson({ id: 'p', nudgeType: 'NOTIFICATION' }),
      'nudgeType',
      NudgeType.notification,
      'NOTIFICATION',
    ],
    [
      'the completion card',
      () => PostEntity.fromJson({ id: 'p', customCard: 'COMPLETION' }),
      'customCard',
      CustomCard.complete,
      'COMPLETION',
    ],
    [
      'the member name of that card',
      () => PostEntity.fromJson({ id: 'p', customCard: 'COMPLETE' }),
      'customCard',
      CustomCard.na,
      'NOTHING',
    ],
    [
      'a custom card that is no text',
      () => PostEntity.fromJson({ id: 'p', customCard: 3 }),
      'customCard',
      CustomCard.na,
      'NOTHING',
    ],
    [
      'a rejected comment',
      () => CommentEntity.fromJson({ status: 'REJECTED' }),
      'status',
      CommentStatus.rejected,
      'REJECTED',
    ],
    [
      'a deleted comment',
      () => CommentEntity.fromJson({ status: 'DELETED' }),
      'status',
      CommentStatus.unknown,
      'UNKNOWN',
    ],
  ])('%s reads as its member and writes its wire value', (_case, read, key, member, wire) => {
    const entity = read()
    // The key is a plain string from the table, so the entity is viewed as a record to look it up.
    expect((entity as unknown as Record<string, unknown>)[key]).toBe(member)
    // Writing after a fallback loses what was received: a status read from "ARCHIVED" goes out as
    // "UNKNOWN".
    expect(entity.toJson()[key]).toBe(wire)
  })
})

describe('post entities that do not fit', () => {
  // A misfit in a nested entity fails the outer one, as with the point that lacks a text. Values
  // are not coerced: 2.5 likes are not rounded, and the text "true" is no boolean. A null list
  // reads as empty, but a null element inside a list is an error.
  it.each<[string, () => unknown]>([
    ['a post without "id"', () => PostEntity.fromJson({ title: 'x' })],
    ['a post with "id" null', () => PostEntity.fromJson({ id: null })],
    ['a post whose book is an id', () => PostEntity.fromJson({ id: 'p', book: 'b1' })],
    ['a post whose user is an id', () => PostEntity.fromJson({ id: 'p', user: 'u1' })],
    ['a post with a null report', () => PostEntity.fromJson({ id: 'p', reports: [null] })],
    ['a post with a point without text', () => PostEntity.fromJson({ id: 'p', pointsList: [{ id: 'n1' }] })],
    ['a post with 2.5 likes', () => PostEntity.fromJson({ id: 'p', likeCount: 2.5 })],
    ['a report dated with a word', () => ReportEntity.fromJson({ createdOn: 'yesterday' })],
    ['a comment whose root flag is text', () => CommentEntity.fromJson({ isRoot: 'true' })],
    ['a comment whose author is malformed', () => CommentEntity.fromJson({ user: { roles: 'ADMIN' } })],
    ['a summary title without text', () => PostSummaryEntity.fromJson({ titles: [{ postId: 'k1' }] })],
    ['a summary post without an id', () => PostSummaryEntity.fromJson({ summaryPost: { title: 'x' } })],
    [
      'a group whose bucket lacks a saved post id',
      () => UserPostByBookUserPostByBook.fromJson({ bucket: { data: [{}] } }),
    ],
  ])('%s fails to read', (_case, read) => {
    // The read is passed uncalled, because `toThrow` has to call it to catch the error.
    expect(read).toThrow(EntityReadError)
  })

  // The first item is valid, yet it is not delivered: items are null, not a list with only "p1". A
  // caller that looks at `success` or the code alone would take this page for a good one, so the
  // data's own status has to be checked too.
  it('spoils a whole page on one bad post, keeping the envelope a success', () => {
    const result = Result.fromJson(
      { code: 200, success: true, message: 'ok', data: { items: [{ id: 'p1' }, { title: 'no id' }] } },
      PostEntity.fromJson,
      '/posts',
      {},
    )
    expect([result.success, result.code, result.data.status, result.data.items]).toEqual([
      true,
      200,
      NetworkStatus.parsingError,
      null,
    ])
  })
})
