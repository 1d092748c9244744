/*
 * Builds the fixed list of comment records that a demo starts with. Each entry states only what is
 * particular to it, and one helper fills in the remaining fields as an approved, never moderated
 * root comment. The post and book ids come from the other seed modules, so an entry keeps pointing
 * at its post when those ids change. The comment on a lesson asks `seedIdeaId` for its post id
 * instead of spelling it out.
 */
import type { CommentRecord } from '../stores/comment_store.ts'
import { SEED_BOOK_IDS, SEED_USER_IDS } from './ids.ts'
import { seedIdeaId } from './key_ideas.ts'
import { SEED_POST_IDS } from './posts.ts'

/**
 * The six picked fields have no sensible default, so the compiler demands them; any other record
 * field may be added to override a default.
 */
type CommentFacts = Pick<CommentRecord, 'id' | 'postId' | 'bookId' | 'userId' | 'text' | 'createdOn'> &
  Partial<CommentRecord>

/**
 * The facts are spread last, so they win over the defaults: the entry with status 'REJECTED'
 * replaces 'APPROVED' and brings its own moderator, time and previous status.
 */
function comment(facts: CommentFacts): CommentRecord {
  return {
    parentId: '1',
    isRoot: true,
    updatedOn: facts.createdOn,
    v: 0,
    status: 'APPROVED',
    statusUpdatedBy: null,
    statusUpdatedOn: null,
    updatedFromStatus: null,
    adminComment: null,
    ...facts,
  }
}

/** Comments on a few posts, oldest first, one of them rejected by an admin. */
export const SEED_COMMENTS: readonly CommentRecord[] = [
  comment({
    id: 'comment-author-two-minutes',
    postId: SEED_POST_IDS.readerNote,
    bookId: SEED_BOOK_IDS.keyIdeas,
    userId: SEED_USER_IDS.author,
    text: 'Same here. The one-page promise saved my reading habit too.',
    createdOn: '2024-05-03T07:45:00.000Z',
  }),
  comment({
    id: 'comment-sam-two-minutes',
    postId: SEED_POST_IDS.readerNote,
    bookId: SEED_BOOK_IDS.keyIdeas,
    userId: SEED_USER_IDS.sam,
    text: 'Trying this with push-ups. Day four so far.',
    createdOn: '2024-05-04T19:02:00.000Z',
  }),
  comment({
    id: 'comment-priya-two-minutes',
    postId: SEED_POST_IDS.readerNote,
    bookId: SEED_BOOK_IDS.keyIdeas,
    userId: SEED_USER_IDS.priya,
    text: 'Follow me for cheap book deals!!!',
    createdOn: '2024-05-05T11:11:00.000Z',
    status: 'REJECTED',
    statusUpdatedBy: SEED_USER_IDS.admin,
    statusUpdatedOn: '2024-05-05T12:00:00.000Z',
    updatedFromStatus: 'APPROVED',
  }),
  comment({
    id: 'comment-reader-bright-glass',
    postId: SEED_POST_IDS.authorNote,
    bookId: SEED_BOOK_IDS.attention,
    userId: SEED_USER_IDS.reader,
    text: '96 times! I checked mine after reading this. It was worse.',
    createdOn: '2024-05-06T21:30:00.000Z',
  }),
  comment({
    id: 'comment-lena-first-lesson',
    postId: seedIdeaId(SEED_BOOK_IDS.keyIdeas, 1),
    bookId: SEED_BOOK_IDS.keyIdeas,
    userId: SEED_USER_IDS.lena,
    text: 'Two minutes felt silly at first, which is exactly why it worked.',
    createdOn: '2024-05-08T06:20:00.000Z',
  }),
]
