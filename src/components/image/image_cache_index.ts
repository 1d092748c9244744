import { createContext, useContext } from 'react'

/**
 * Remembers which image addresses were fetched and when, so that a recent image is shown from the
 * browser's cache without asking the network again. Neither operation rejects: a store that fails answers
 * nothing and keeps nothing.
 */
export interface ImageCacheIndex {
  /** When the image at `url` was last fetched (milliseconds since the epoch), or undefined. */
  lookup(url: string): Promise<number | undefined>
  record(url: string, fetchedAt: number): Promise<void>
}

/** Keeps nothing: every image is fetched as the browser's cache rules say. */
export const noImageCacheIndex: ImageCacheIndex = {
  lookup: async () => undefined,
  record: async () => {},
}

export const ImageCacheIndexContext = createContext<ImageCacheIndex>(noImageCacheIndex)

export function useImageCacheIndex(): ImageCacheIndex {
  return useContext(ImageCacheIndexContext)
}
