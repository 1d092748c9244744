import { FittedImage, ImageLoadingBox, type BorderRadius, type BoxFit } from './image_box.tsx'
import { placeholderUrl, type ImageContext } from './image_context.ts'
import { useCachedImage } from './use_cached_image.ts'

export interface WexaImageProps {
  /** The image; without one the placeholder of `imageContext` shows. */
  url?: string
  imageContext: ImageContext
  /** Width and height when these are not given. */
  size?: number
  width?: number
  height?: number
  fit?: BoxFit
  /** Wins over `radius`. */
  borderRadius?: BorderRadius
  /** The same radius on all four corners. */
  radius: number
}

function NetworkImage({
  url,
  imageContext,
  ...box
}: {
  url: string
  imageContext: ImageContext
  width: number
  height: number
  borderRadius: BorderRadius
  fit: BoxFit
}) {
  const image = useCachedImage(url)
  if (image.status === 'loading') return <ImageLoadingBox {...box} />
  if (image.status === 'failed')
    return <FittedImage src={placeholderUrl(imageContext)} state="placeholder" {...box} />
  return <FittedImage src={image.src} state="loaded" {...box} />
}

/** A network image through the image cache, with a spinner while it loads and a placeholder when it fails. */
export function WexaImage({
  url,
  imageContext,
  size = 60,
  width,
  height,
  fit = 'cover',
  borderRadius,
  radius,
}: WexaImageProps) {
  const box = {
    width: width ?? size,
    height: height ?? size,
    borderRadius: borderRadius ?? `${radius}px`,
    fit,
  }
  if (!url?.trim()) return <FittedImage src={placeholderUrl(imageContext)} state="placeholder" {...box} />
  return <NetworkImage url={url} imageContext={imageContext} {...box} />
}
