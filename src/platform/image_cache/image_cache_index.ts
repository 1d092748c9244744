/**
 * Which image addresses were fetched and when. Neither operation rejects: a store that fails answers
 * nothing and keeps nothing. The component package's image views read it through the same shape.
 */
export interface ImageCacheIndex {
  /** When the image at `url` was last fetched (milliseconds since the epoch), or undefined. */
  lookup(url: string): Promise<number | undefined>
  record(url: string, fetchedAt: number): Promise<void>
}
