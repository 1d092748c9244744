import type { ReactNode } from 'react'
import { useWexaTheme } from '../../design/theme/use_wexa_theme.ts'
import { FittedImage, ImageLoadingBox, type BorderRadius } from './image_box.tsx'
import { bookPlaceholderUrl } from './image_context.ts'
import { useCachedImage } from './use_cached_image.ts'
import './wexa_book_image.css'

/** The class of a cover's shadow: the pale one that shows on a dark page, or the dark one. */
type ShadowClass = 'wexa-book-shadow' | 'wexa-book-shadow-dark'

export interface WexaBookImageProps {
  /** The cover; the book placeholder without one. */
  url?: string
  /** Size of the whole view, shadow included. */
  width?: number
  height?: number
  /** Wins over `radius`. */
  borderRadius?: BorderRadius
  radius: number
  /** How much narrower and lower than the view the cover is; the shadow shows along the top and right. */
  shadowInset: number
  /** Shown instead of the placeholder cover when the cover fails. */
  errorWidget?: ReactNode
  /** The book's title, which names the cover for screen readers; without it the cover is decorative. */
  semanticLabel?: string
}

interface CoverStackProps {
  shadow: ShadowClass
  cover: string
  state: 'loaded' | 'placeholder'
  width: number
  height: number
  borderRadius: BorderRadius
  shadowInset: number
  semanticLabel?: string
}

function CoverStack({
  shadow,
  cover,
  state,
  width,
  height,
  borderRadius,
  shadowInset,
  semanticLabel,
}: CoverStackProps) {
  return (
    <div className={`wexa-book-image ${shadow}`} style={{ width, height, borderRadius }}>
      <div style={{ position: 'absolute', left: 0, bottom: 0 }}>
        <FittedImage
          src={cover}
          state={state}
          width={width - shadowInset}
          height={height - shadowInset}
          borderRadius={borderRadius}
          alt={semanticLabel}
        />
      </div>
    </div>
  )
}

function NetworkCover({
  url,
  errorWidget,
  shadow,
  ...box
}: Omit<CoverStackProps, 'cover' | 'state'> & { url: string; errorWidget?: ReactNode }) {
  const image = useCachedImage(url)
  if (image.status === 'loading') return <ImageLoadingBox {...box} />
  if (image.status === 'failed')
    return (
      errorWidget ?? (
        <CoverStack shadow="wexa-book-shadow" cover={bookPlaceholderUrl} state="placeholder" {...box} />
      )
    )
  return <CoverStack shadow={shadow} cover={image.src} state="loaded" {...box} />
}

/** A book cover over a page-edge shadow, loaded through the image cache. */
export function WexaBookImage({
  url,
  width = 60,
  height = 60,
  borderRadius,
  radius,
  shadowInset,
  errorWidget,
  semanticLabel,
}: WexaBookImageProps) {
  const theme = useWexaTheme({ listen: false })
  const shadow: ShadowClass = theme.isDark ? 'wexa-book-shadow' : 'wexa-book-shadow-dark'
  const box = { width, height, borderRadius: borderRadius ?? `${radius}px`, shadowInset, semanticLabel }
  if (!url?.trim())
    return <CoverStack shadow={shadow} cover={bookPlaceholderUrl} state="placeholder" {...box} />
  return <NetworkCover url={url} errorWidget={errorWidget} shadow={shadow} {...box} />
}
