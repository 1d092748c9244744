/**
 * App locations with an id in them, written out so that the address bar and shared addresses name the
 * thing shown. The id is one path segment.
 */
export function bookLocation(bookId: string): string {
  return `/books/${encodeURIComponent(bookId)}`
}

export function userLocation(userId: string): string {
  return `/users/${encodeURIComponent(userId)}`
}

/** The editor of a new note or quote, about the book when one is given. */
export function createPostLocation(bookId: string | null): string {
  return bookId === null ? '/create-post' : `/create-post?${new URLSearchParams({ bookId })}`
}

export function bucketLocation(bucketId: string): string {
  return `/buckets/${encodeURIComponent(bucketId)}`
}
