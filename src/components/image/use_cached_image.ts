/*
 * Ties a view's share of a cached image to an effect: it is acquired when the address or index
 * changes and given back by the cleanup. The result is stored with the inputs it belongs to.
 */
import { useEffect, useState } from 'react'
import { acquireCachedImage } from './cached_image_loader.ts'
import { useImageCacheIndex, type ImageCacheIndex } from './image_cache_index.ts'

export type CachedImageState =
  | { readonly status: 'loading' }
  | { readonly status: 'loaded'; readonly src: string }
  | { readonly status: 'failed' }

const loading: CachedImageState = { status: 'loading' }

/** Loads a network image through the image cache, again whenever the address or the index changes. */
export function useCachedImage(url: string): CachedImageState {
  const index = useImageCacheIndex()
  const [settled, setSettled] = useState<{ url: string; index: ImageCacheIndex; state: CachedImageState }>()

  useEffect(() => {
    let shown = true
    let release = () => {}
    acquireCachedImage(url, index).then(
      (image) => {
        // The cleanup has already run with the empty release, so the late share is given back
        // here.
        if (!shown) return image.release()
        release = image.release
        setSettled({ url, index, state: { status: 'loaded', src: image.src } })
      },
      () => {
        if (shown) setSettled({ url, index, state: { status: 'failed' } })
      },
    )
    return () => {
      shown = false
      release()
    }
  }, [url, index])

  // Right after a change the state still holds the previous result, which must not be shown for
  // the new address.
  return settled?.url === url && settled.index === index ? settled.state : loading
}
