import { BookEntity } from '../../data/book/model/book_entity.ts'
import { isJsonObject, type JsonObject } from '../../data/common/json.ts'
import { ImageEntity } from '../../data/model/image_entity.ts'
import { PostStatus, PostType, type PostEntity } from '../../data/post/model/post_entity.ts'
import { PostRequestEntity } from '../../data/post/model/post_request_entity.ts'
import type { UserEntity } from '../../data/user/model/user_entity.ts'

export type PostKind = 'Note' | 'Quote'
export type PostPrivacy = 'private' | 'public'

/** What the create form holds: both kinds' fields side by side, so that switching kinds loses nothing. */
export interface PostDraft {
  readonly kind: PostKind
  readonly privacy: PostPrivacy
  readonly noteTitle: string
  readonly noteDescription: string
  readonly quoteText: string
  readonly quoteAuthor: string
  readonly noteImage: ImageEntity | null
  readonly quoteImage: ImageEntity | null
}

const minTitle = 3
const minText = 8

/**
 * The request the page starts from: a new note with an id of its own (the kept draft's, when there is one),
 * or a copy of the edited post.
 */
export function preparedRequest(post: PostEntity | undefined, draftId?: string): PostRequestEntity {
  if (post === undefined)
    return new PostRequestEntity({ id: draftId ?? crypto.randomUUID(), type: PostType.note })
  return new PostRequestEntity({
    id: post.id,
    type: post.type,
    status: post.status,
    bookId: post.bookId,
    userId: post.userId,
    text: post.text,
    title: post.title,
    recommendation: post.recommendation,
    isPublic: post.isPublic,
    autherImage: post.autherImage,
    autherName: post.autherName,
    chapter: post.chapter,
    pageNumber: post.pageNumber,
  })
}

/** The quote image and author a book gives: its cover and its first author; both empty without a book. */
export function bookQuoteFields(book: BookEntity | null): Pick<PostDraft, 'quoteImage' | 'quoteAuthor'> {
  return { quoteImage: book?.image ?? null, quoteAuthor: book?.authors[0] ?? '' }
}

function imageOf(url: string): ImageEntity {
  return new ImageEntity({ imageUrl: url, thumbnailUrl: url })
}

/** The form's first values, from the prepared request and the page's book. */
export function initialDraft(request: PostRequestEntity, book: BookEntity | null): PostDraft {
  const isQuote = request.type === PostType.quote
  const isNote = request.type === PostType.note
  const draft: PostDraft = {
    kind: isQuote ? 'Quote' : 'Note',
    privacy: request.isPublic === true ? 'public' : 'private',
    noteTitle: isNote ? (request.title ?? '') : '',
    noteDescription: isNote ? (request.text ?? '') : '',
    quoteText: isQuote ? (request.text ?? '') : '',
    quoteAuthor: isQuote ? (request.autherName ?? '') : '',
    noteImage: null,
    quoteImage: null,
  }
  const image = request.autherImage
  if (image == null) return { ...draft, ...bookQuoteFields(book) }
  if (isNote) return { ...draft, noteImage: imageOf(image) }
  if (isQuote) return { ...draft, quoteImage: imageOf(image) }
  return draft
}

/** The draft with the image the image search answered, for the kind on show. */
export function withImage(draft: PostDraft, url: string): PostDraft {
  return draft.kind === 'Note'
    ? { ...draft, noteImage: imageOf(url) }
    : { ...draft, quoteImage: imageOf(url) }
}

/** Publishing needs a book and, for a note, a title of 3 and a text of 8 characters; for a quote its text of 8. */
export function canPublish(draft: PostDraft, book: BookEntity | null): boolean {
  if (book === null) return false
  if (draft.kind === 'Note')
    return draft.noteTitle.length >= minTitle && draft.noteDescription.length >= minText
  return draft.quoteText.length >= minText
}

const formTypes: readonly PostType[] = [PostType.note, PostType.quote]

/**
 * The request the form publishes. An edited post of another type than a note or a quote keeps its type;
 * otherwise the kind on show decides. The Note tab's title goes along with a quote as well.
 */
export function draftRequest(
  prepared: PostRequestEntity,
  draft: PostDraft,
  isCreate: boolean,
): PostRequestEntity {
  const isNote = draft.kind === 'Note'
  const keepsType = !isCreate && !formTypes.includes(prepared.type)
  return new PostRequestEntity({
    id: prepared.id,
    type: keepsType ? prepared.type : isNote ? PostType.note : PostType.quote,
    text: isNote ? draft.noteDescription : draft.quoteText,
    title: draft.noteTitle,
    isPublic: draft.privacy === 'public',
    autherImage: (isNote ? draft.noteImage?.imageUrl : draft.quoteImage?.thumbnailUrl) ?? null,
    autherName: isNote ? null : draft.quoteAuthor,
  })
}

/** An admin's edit of somebody else's post, which keeps that user as the owner and the post's status. */
export function isAdminEditOfOther(
  post: PostEntity | undefined,
  user: UserEntity | null,
  userId: string | null,
): boolean {
  return post !== undefined && user?.roles.includes('ADMIN') === true && post.userId !== userId
}

function statusOf(post: PostEntity | undefined): PostStatus {
  const status = post?.status ?? PostStatus.unknown
  return status === PostStatus.unknown ? PostStatus.pending : status
}

/** The request as sent: owner, moderation status and book set. */
export function ownedRequest(
  request: PostRequestEntity,
  {
    post,
    adminEdit,
    userId,
    bookId,
  }: { post: PostEntity | undefined; adminEdit: boolean; userId: string | null; bookId: string | null },
): PostRequestEntity {
  const owner = adminEdit
    ? { userId: post?.userId ?? null, status: statusOf(post) }
    : { userId, status: PostStatus.pending }
  return request.copyWith({ ...owner, bookId })
}

/** The draft a page keeps between visits: the form's fields, the chosen book and the new post's id. */
export interface KeptPostDraft {
  readonly draft: PostDraft
  readonly book: BookEntity | null
  readonly requestId: string | null
}

/** Where a page keeps its draft: one for a new post (per given book), one per edited post. */
export function postDraftForm(post: PostEntity | undefined, givenBookId: string | null): string {
  if (post !== undefined) return `edit_post/${post.id ?? ''}`
  return givenBookId === null ? 'create_post' : `create_post/${givenBookId}`
}

export function keptPostDraftJson({ draft, book, requestId }: KeptPostDraft): JsonObject {
  return {
    ...draft,
    noteImage: draft.noteImage?.toJson() ?? null,
    quoteImage: draft.quoteImage?.toJson() ?? null,
    book: book?.toJson() ?? null,
    requestId,
  }
}

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '')
const imageOrNull = (value: unknown): ImageEntity | null =>
  isJsonObject(value) ? ImageEntity.fromJson(value) : null

/** The kept draft from its stored form; none when there is none or it cannot be read. */
export function readKeptPostDraft(json: JsonObject | undefined): KeptPostDraft | undefined {
  if (json === undefined) return undefined
  try {
    return {
      draft: {
        kind: json.kind === 'Quote' ? 'Quote' : 'Note',
        privacy: json.privacy === 'public' ? 'public' : 'private',
        noteTitle: textOf(json.noteTitle),
        noteDescription: textOf(json.noteDescription),
        quoteText: textOf(json.quoteText),
        quoteAuthor: textOf(json.quoteAuthor),
        noteImage: imageOrNull(json.noteImage),
        quoteImage: imageOrNull(json.quoteImage),
      },
      book: isJsonObject(json.book) ? BookEntity.fromJson(json.book) : null,
      requestId: typeof json.requestId === 'string' ? json.requestId : null,
    }
  } catch (error) {
    console.error('A kept post draft could not be read', error)
    return undefined
  }
}
