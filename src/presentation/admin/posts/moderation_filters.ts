/** The post listing's filter chips, in their order. */
export const postFilters = ['ALL', 'PENDING', 'APPROVED', 'REJECTED', 'REPORTED', 'PRIVATE'] as const
export type PostFilter = (typeof postFilters)[number]

/** The comment listing's filter chips. */
export const commentFilters = ['ALL', 'REJECTED'] as const
export type CommentFilter = (typeof commentFilters)[number]

export interface PostQuery {
  readonly privateOnly: boolean
  readonly reportedOnly: boolean
  /** The status asked for; none for the filters that are not a status. */
  readonly status: string | null
}

/** What a post filter asks the server for. */
export function postQuery(filter: PostFilter): PostQuery {
  const isStatus = filter === 'PENDING' || filter === 'APPROVED' || filter === 'REJECTED'
  return {
    privateOnly: filter === 'PRIVATE',
    reportedOnly: filter === 'REPORTED',
    status: isStatus ? filter : null,
  }
}
