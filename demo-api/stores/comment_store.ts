/** A comment on a post as stored, with its status as a wire value. */
export interface CommentRecord {
  readonly id: string
  readonly postId: string
  readonly userId: string
  readonly bookId: string | null
  readonly parentId: string | null
  readonly text: string
  readonly isRoot: boolean | null
  readonly createdOn: string
  readonly updatedOn: string
  readonly v: number
  readonly status: string
  readonly statusUpdatedBy: string | null
  readonly statusUpdatedOn: string | null
  readonly updatedFromStatus: string | null
  readonly adminComment: string | null
}

export const COMMENT_REJECTED = 'REJECTED'

/** The comments of every post, in the order they were written. */
export class CommentStore {
  readonly #comments: Map<string, CommentRecord>

  constructor(comments: readonly CommentRecord[]) {
    this.#comments = new Map(comments.map((comment) => [comment.id, comment]))
  }

  get(id: string): CommentRecord | undefined {
    return this.#comments.get(id)
  }

  /** Every comment, the newest first. */
  all(): CommentRecord[] {
    return [...this.#comments.values()].reverse()
  }

  /** The comments of a post that were not rejected, the newest first. */
  shownFor(postId: string): CommentRecord[] {
    return this.all().filter((comment) => comment.postId === postId && comment.status !== COMMENT_REJECTED)
  }

  /** Stores a new comment or replaces the stored comment with the same id. */
  save(comment: CommentRecord): void {
    this.#comments.set(comment.id, comment)
  }

  removeUser(userId: string): void {
    for (const comment of this.#comments.values()) {
      if (comment.userId === userId) this.#comments.delete(comment.id)
    }
  }

  deleteForPost(postId: string): void {
    for (const comment of this.#comments.values()) {
      if (comment.postId === postId) this.#comments.delete(comment.id)
    }
  }
}
