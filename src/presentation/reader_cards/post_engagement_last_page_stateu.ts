/** What a reader's end page shows. */
export const PostEngagementLastPageStateu = {
  /** More posts can be loaded on the user's tap. */
  waiting: 'waiting',
  loading: 'loading',
  lastPage: 'lastPage',
} as const

export type PostEngagementLastPageStateu =
  (typeof PostEngagementLastPageStateu)[keyof typeof PostEngagementLastPageStateu]
