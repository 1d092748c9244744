/** The sizes the API accepts; anything larger is refused (413 for a body, 422 for a field or a list). */
export const LIMITS = {
  /** Bytes of one request body, counted while it arrives. */
  bodyBytes: 1024 * 1024,
  /** Levels of objects and lists in one request body. */
  bodyDepth: 32,
  /** Characters of a text field unless the field has its own cap, e.g. a profile's "about". */
  text: 500,
  /** Characters of a comment. */
  commentText: 2000,
  /** Characters of a post's "text". */
  postText: 10_000,
  /** Entries of a list field unless the list has its own cap, e.g. a bucket's saved items. */
  listItems: 500,
  /** Posts created by one request. */
  postsPerRequest: 20,
  /** Time-spent records sent in one request. */
  timeSpentRecords: 500,
  /** The largest page a listing sends, whatever "limit" asks for. */
  pageSize: 100,
} as const
