import type { CSSProperties } from 'react'
import { Color } from '../../design/colors/color.ts'
import { ActivityIndicator } from '../loader/activity_indicator.tsx'

export type BorderRadius = CSSProperties['borderRadius']
export type BoxFit = CSSProperties['objectFit']

export interface ImageBoxSize {
  width: number
  height: number
  borderRadius: BorderRadius
}

const loadingFill = new Color(0x20141313)
const spinnerColor = new Color(0xff999999)

/** The box an image occupies while it loads: a faint fill with a small spinner in its centre. */
export function ImageLoadingBox({ width, height, borderRadius }: ImageBoxSize) {
  return (
    <div
      data-image-state="loading"
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        width,
        height,
        borderRadius,
        backgroundColor: loadingFill.css,
      }}
    >
      <ActivityIndicator radius={10} color={spinnerColor} />
    </div>
  )
}

/** A picture sized and clipped to its box; without `alt` it is decorative. */
export function FittedImage({
  src,
  width,
  height,
  borderRadius,
  fit = 'cover',
  state,
  alt = '',
}: ImageBoxSize & {
  src: string
  fit?: BoxFit
  state: 'loaded' | 'placeholder'
  /** What the picture shows, for screen readers; a decorative picture has none. */
  alt?: string
}) {
  return (
    <img
      src={src}
      alt={alt}
      data-image-state={state}
      draggable={false}
      style={{ display: 'block', width, height, borderRadius, objectFit: fit }}
    />
  )
}
